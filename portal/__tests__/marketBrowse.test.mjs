/*
 * Sends requests through the portal helper and checks what the browsing pages and the seller's
 * listing editor get back. Successful replies are read with data and refused ones with refusal,
 * both built around one portal. The cases name fixed ids, such as goods 3001, video 4001 and
 * listing 50001, so they depend on the sample data. A change is checked by reading the record
 * again through a list path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { replyReaders } from './replies.mjs';
import { usePortal } from './support.mjs';

describe('the home search, the view count and the listing editor', () => {
  const portal = usePortal();
  const { data, refusal } = replyReaders(portal);

  it('finds goods by a word of their title, with both prices and the shop name, and all for no word', async () => {
    const found = await data('api/storeGoods/goods/list', { name: '和田玉', pageNum: 1, pageSize: 10 });
    assert.ok(found.length >= 2);
    for (const goods of found) {
      assert.match(goods.title, /和田玉/);
      assert.ok(goods.authPrice && goods.price && goods.orgName);
    }
    assert.deepEqual(new Set(found.map((goods) => goods.dealType)), new Set([1, 2]));
    // Filtering before mapping makes a missing goods 3001 show up as an empty list in the failed
    // comparison. In this row authPrice is 1.2 times price: 6800 × 1.2 = 8160.
    assert.deepEqual(
      found.filter((goods) => goods.id === 3001).map(({ price, authPrice }) => [price, authPrice]),
      [['6800.00', '8160.00']],
    );
    assert.equal((await data('api/storeGoods/goods/list', { name: '', pageNum: 1, pageSize: 10 })).length, 10);
    assert.deepEqual(await data('api/storeGoods/goods/list', { name: '不存在的东西', pageNum: 1, pageSize: 10 }), []);
  });

  it('finds shops by name with their address and opening date', async () => {
    const [shop, ...others] = await data('api/storeGoods/org/list', { name: '典当', pageNum: 1, pageSize: 10 });
    assert.ok(others.length > 0);
    assert.ok(shop.id && shop.name.includes('典当') && shop.adress && shop.createTime);
  });

  it('counts a view of a video', async () => {
    // The later count is compared with this reading, not with a fixed number, so the starting
    // value of viewCnt doesn't matter.
    const before = (await data('api/watchVideo/videoList', { pageNum: 1, pageSize: 10 })).find((video) => video.id === 4001);
    await data('api/watchVideo/watch', { id: 4001 });
    const after = (await data('api/watchVideo/videoList', { pageNum: 1, pageSize: 10 })).find((video) => video.id === 4001);
    assert.equal(after.viewCnt, before.viewCnt + 1);
    assert.equal(await refusal('api/watchVideo/watch', { id: 1 }), '视频不存在');
  });

  describe('saving a listing', () => {
    const body = { id: 50001, sellPawnCode: 101, sellImgs: 'a.png,b.png', sellInfo: '新的描述', name: '足金转运珠手链', sellPrice: '3300' };
    // Gives undefined if listing 50001 is not on the first page of ten.
    const mine = async (session) =>
      (await data('api/userGoods/mySell', { pageNum: 1, pageSize: 10 }, { session })).find((row) => row.id === 50001);

    it('keeps the video unless sellVideo is sent, and removes it for an empty one', async () => {
      const session = await portal.session({ userId: 10001 });
      await data('api/userGoods/updateSell', body, { session });
      let row = await mine(session);
      assert.deepEqual(
        { images: row.images, sellInfo: row.sellInfo, sellPrice: row.sellPrice, cateCode: row.cateCode, video: row.sellVideo },
        { images: 'a.png,b.png', sellInfo: '新的描述', sellPrice: '3300', cateCode: 101, video: 'video/20260301/gold.mp4' },
      );
      // Leaving sellVideo out kept the stored video above; an empty string counts as sent and
      // clears it.
      await data('api/userGoods/updateSell', { ...body, sellVideo: '' }, { session });
      row = await mine(session);
      assert.equal(row.sellVideo, '');
    });

    // The fields are spread over a body that user 10001 can save, so each row departs from a good
    // request in one point only.
    for (const [who, fields, msg] of [
      [10002, {}, '寄卖商品不存在'],
      [10001, { id: 50002 }, '请先下架'],
      [10001, { sellPawnCode: 4 }, '参数 sellPawnCode 有误：4'],
      [10001, { sellPrice: '三千' }, '寄卖价格有误'],
    ]) {
      it(`refuses ${JSON.stringify(fields)} from ${who}: ${msg}`, async () => {
        const session = await portal.session({ userId: who });
        assert.equal(await refusal('api/userGoods/updateSell', { ...body, ...fields }, { session }), msg);
      });
    }
  });
});
