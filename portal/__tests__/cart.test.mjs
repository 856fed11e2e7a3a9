/*
 * Exercises the cart by changing it and then reading it back grouped by shop. User 10001 starts
 * with three lines in two shops and user 10002 with an empty cart, so adds and refusals run as
 * 10002 and deletions as 10001. Every test relies on those starting carts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe('the cart', () => {
  const portal = usePortal();
  const shops = async (session) => (await portal.postJson('api/userShopCart/list', {}, { session })).data;
  // Flattens the shops into pairs of goods id and quantity in list order, which makes a whole cart
  // easy to compare.
  const lines = async (session) => (await shops(session)).flatMap((shop) => shop.goods.map((line) => [line.goodsId, line.num]));

  it('lists the lines shop by shop with the goods name, picture and price', async () => {
    const session = await portal.session({ userId: 10001 });
    const list = await shops(session);
    assert.deepEqual(
      list.map((shop) => [shop.orgId, shop.orgName, shop.orgLevel, shop.goods.length]),
      [
        [2001, '宝瑞典当行', 'A级', 1],
        [2004, '金鼎典当', 'AAA级', 2],
      ],
    );
    // The full line is compared, so an extra field fails. The price is text with two decimals, and
    // the picture is a stored path without an address.
    assert.deepEqual(list[0].goods[0], {
      id: 801,
      goodsId: 3001,
      goodsName: '新疆和田玉籽料平安扣吊坠',
      goodsImg: 'sample/jade.png',
      goodsPrice: '6800.00',
      num: 1,
      orgId: 2001,
    });
  });

  it('adds goods as a new line, or raises the quantity of the line it already has', async () => {
    const session = await portal.session({ userId: 10002 });
    // num is added to the line and does not replace it: goods 3002 goes in with 1 and later 3,
    // giving 4, and keeps its place ahead of 3003.
    for (const [goodsId, num] of [
      [3002, 1],
      [3003, 2],
      [3002, 3],
    ]) {
      const reply = await portal.postJson('api/userShopCart/updateCart', { goodsId, num }, { session });
      assert.deepEqual([reply.code, reply.msg], [0, '添加成功']);
    }
    assert.deepEqual(await lines(session), [
      [3002, 4],
      [3003, 2],
    ]);
  });

  for (const [fields, msg] of [
    [{ goodsId: 3002, num: 0 }, '数量有误'],
    [{ goodsId: 3002, num: 1.5 }, '数量有误'],
    [{ goodsId: 3002, num: -1 }, '数量有误'],
    [{ goodsId: 9999, num: 1 }, '商品不存在或已下架'],
    [{ goodsId: 3006, num: 1 }, '拍卖商品不能加入购物车'],
    [{ num: 1 }, '缺少参数 goodsId'],
  ]) {
    it(`refuses ${JSON.stringify(fields)} with "${msg}"`, async () => {
      const session = await portal.session({ userId: 10002 });
      const reply = await portal.postJson('api/userShopCart/updateCart', fields, { session });
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
      // The cart was empty beforehand, so an empty list shows that the refused request left no
      // line behind.
      assert.deepEqual(await lines(session), []);
    });
  }

  it('deletes one goods line, then everything', async () => {
    const session = await portal.session({ userId: 10001 });
    assert.equal((await portal.postJson('api/userShopCart/delGoods', { goodsId: 3004 }, { session })).code, 0);
    assert.deepEqual(await lines(session), [
      [3001, 1],
      [3005, 2],
    ]);
    // Deleting the same goods again is a failure, not a silent success.
    assert.equal((await portal.postJson('api/userShopCart/delGoods', { goodsId: 3004 }, { session })).msg, '购物车中没有该商品');
    assert.equal((await portal.postJson('api/userShopCart/delAll', {}, { session })).code, 0);
    assert.deepEqual(await shops(session), []);
  });

  it("keeps each user's cart apart and wants a login", async () => {
    const other = await portal.session({ userId: 10002 });
    await portal.postJson('api/userShopCart/delAll', {}, { session: other });
    // The other user's clearing leaves 10001 with the sample lines, one in shop 2001 and two in
    // shop 2004.
    assert.equal((await lines(await portal.session({ userId: 10001 }))).length, 3);
    assert.equal((await portal.postJson('api/userShopCart/list', {})).code, 102);
  });
});
