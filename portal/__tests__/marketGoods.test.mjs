/*
 * Checks the goods pages through portal requests: auction phases, bids, follows, reports, shop
 * pages and the sorted lists of the malls. Cases that change something read the goods detail
 * before and after, often under two sessions to show whose view changed. List rows are joined with
 * goodsDetail by id where a check needs the category or the online time. The auction cases also
 * depend on the clock, because the phase follows from comparing the current time with the item's
 * own times.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { replyReaders } from './replies.mjs';
import { usePortal } from './support.mjs';

describe('the goods pages', () => {
  const portal = usePortal();
  const { data, refusal } = replyReaders(portal);

  // Builds local time in the fixed form "2027-02-03 09:05:00". The zero padding lets plain string
  // comparison follow time order: unpadded, "9:05" would sort after "10:00". getMonth counts from
  // 0, hence the 1 added.
  const now = () => {
    const d = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  describe('the auction phases', () => {
    for (const [id, phase] of [
      [3201, 'before'],
      [3006, 'during'],
      [3202, 'after'],
    ]) {
      it(`gives item ${id} times that put it ${phase} its bidding, and a leftTime to match`, async () => {
        const item = await data('api/storeGoods/goodsDetail', { id });
        // The clock is read only after the reply has arrived, so an item close to a boundary could
        // already have crossed it. The sample times need to lie well away from now.
        const at = now();
        // Both comparisons are strict, so a moment equal to the start or the end time counts as
        // during.
        const shown = at < item.auctionStartTime ? 'before' : at > item.auctionEndTime ? 'after' : 'during';
        assert.equal(shown, phase);
        if (phase === 'after') assert.equal(item.leftTime, 0);
        else assert.ok(item.leftTime > 0);
      });
    }

    it('has fixed-price goods without auction times', async () => {
      const item = await data('api/storeGoods/goodsDetail', { id: 3001 });
      assert.equal(item.dealType, 1);
      assert.equal(item.auctionStartTime, undefined);
    });
  });

  describe('a bid', () => {
    it('takes the next step only, and shows it as the highest bid with the bidder', async () => {
      const session = await portal.session({ userId: 10001 });
      const before = await data('api/storeGoods/goodsDetail', { id: 3006 });
      assert.equal(before.maxAuction, '13500.00');
      // The highest bid is 13500.00 and the next accepted one 14000.00, a step of 500. Bidding
      // 14500.00 skips a step, and the refusal has to name the amount that would be taken.
      assert.match(await refusal('api/storeGoods/autionBid', { id: 3006, price: '14500.00' }, { session }), /14000\.00/);
      await data('api/storeGoods/autionBid', { id: 3006, price: '14000.00' }, { session });
      const after = await data('api/storeGoods/goodsDetail', { id: 3006 });
      assert.equal(after.maxAuction, '14000.00');
      assert.deepEqual(
        { userName: after.goodsAuctionList[0].userName, price: after.goodsAuctionList[0].price },
        { userName: session.nickName, price: '14000.00' },
      );
      // The refused 14500.00 must leave no trace: the list grows by one entry after two attempts.
      assert.equal(after.goodsAuctionList.length, before.goodsAuctionList.length + 1);
      // Each bid keeps its own id as a newer one comes on top.
      assert.deepEqual(
        after.goodsAuctionList.slice(1).map((bid) => bid.id),
        before.goodsAuctionList.map((bid) => bid.id),
      );
      // A Set drops duplicates, so its size equals the list length only when no two bids share an
      // id. This also covers the new bid, which the comparison above leaves out.
      assert.equal(new Set(after.goodsAuctionList.map((bid) => bid.id)).size, after.goodsAuctionList.length);
    });

    it('takes the price plus the step before the first bid', async () => {
      const session = await portal.session({ userId: 10002 });
      await data('api/storeGoods/autionBid', { id: 3007, price: '19000.00' }, { session });
    });

    // One high price is used for all three items, so the differing messages come from the items
    // and not from the amount.
    for (const [id, msg] of [
      [3201, '竞拍尚未开始'],
      [3202, '竞拍已结束'],
      [3001, '该商品不是拍品'],
    ]) {
      it(`refuses a bid on ${id}: ${msg}`, async () => {
        const session = await portal.session({ userId: 10001 });
        assert.equal(await refusal('api/storeGoods/autionBid', { id, price: '99999.00' }, { session }), msg);
      });
    }

    it('needs a login', async () => {
      // Calls postJson directly, without a session, because the check is on the reply code and not
      // on the message.
      assert.equal((await portal.postJson('api/storeGoods/autionBid', { id: 3006, price: '14000.00' })).code, 102);
    });
  });

  describe('follows and reports', () => {
    it("turns the user's isFollow on and off, and no one else's", async () => {
      const mine = await portal.session({ userId: 10002 });
      const other = await portal.session({ userId: 10001 });
      // Reads the flag through the given session, so the same goods can be looked at as either
      // user.
      const followed = async (session) => (await data('api/storeGoods/goodsDetail', { id: 3001 }, { session })).isFollow;
      assert.equal(await followed(mine), 0);
      await data('api/storeGoods/follow', { goodsId: 3001, type: 1 }, { session: mine });
      assert.equal(await followed(mine), 1);
      assert.equal(await followed(other), 0);
      // Following twice is refused and not treated as a toggle. Type 1 follows and type 0
      // unfollows, so the flag goes 0, 1, 0 over the case.
      assert.equal(await refusal('api/storeGoods/follow', { goodsId: 3001, type: 1 }, { session: mine }), '您已关注该商品');
      await data('api/storeGoods/follow', { goodsId: 3001, type: 0 }, { session: mine });
      assert.equal(await followed(mine), 0);
    });

    it('keeps a report with its text and nick name', async () => {
      const session = await portal.session({ userId: 10001 });
      await data('api/storeGoods/report', { goodsId: 3006, info: '  ', nickName: session.nickName }, { session });
      // Looks at the request the portal recorded, not at the reply: a text of two blanks is
      // accepted and arrives untrimmed.
      const [sent] = await portal.requests('api/storeGoods/report');
      assert.equal(sent.fields.info, '  ');
    });

    it('counts a report in characters, an emoji as one', async () => {
      const session = await portal.session({ userId: 10001 });
      // The emoji takes two UTF-16 units, so 300 of them have a string length of 600. A limit
      // checked with length would refuse the first report; counting code points accepts 300 and
      // refuses 301.
      const info = (count) => ({ goodsId: 3006, info: '😀'.repeat(count), nickName: session.nickName });
      await data('api/storeGoods/report', info(300), { session });
      assert.equal(await refusal('api/storeGoods/report', info(301), { session }), '举报内容不能超过300字');
    });
  });

  describe('the lists', () => {
    it('pages the hot goods of the certified mall by ten, a short page last', async () => {
      const first = await data('api/storeGoods/storeHotGoodsList', { pageNum: 1, pageSize: 10, type: 101 });
      const second = await data('api/storeGoods/storeHotGoodsList', { pageNum: 2, pageSize: 10, type: 101 });
      assert.equal(first.length, 10);
      // A second page of one to nine rows marks the end of the list. An empty one would fail here.
      assert.ok(second.length > 0 && second.length < 10);
      assert.deepEqual(new Set([...first, ...second].map((goods) => goods.dealType)), new Set([1, 2]));
      // The loose comparison catches both null and undefined but lets 0 and an empty string pass.
      // The field name is the assertion message, so a failure tells which one is absent.
      for (const goods of first) for (const field of ['id', 'orgId', 'title', 'images', 'price']) assert.ok(goods[field] != null, field);
    });

    it("lists a shop's goods as name and imgs, newest first on the tab of type 1", async () => {
      const index = await data('api/pawnOrg/goods/inex', { pageNum: 1, pageSize: 10, orgId: 2001 });
      assert.ok(index.length >= 7, 'the first tab should reach its second heading');
      for (const goods of index) {
        assert.equal(goods.orgId, 2001);
        assert.ok(goods.name && goods.imgs);
      }
      const newest = await data('api/pawnOrg/getGoodsByOrg', { pageNum: 1, pageSize: 10, orgId: 2001, type: 1 });
      // The times are fetched one after another in list order, since that order is what gets
      // checked. Sorting a copy keeps the original sequence for the comparison, and equal times do
      // no harm.
      const times = [];
      for (const goods of newest) times.push((await data('api/storeGoods/goodsDetail', { id: goods.id })).onlineTime);
      assert.deepEqual(times, [...times].sort().reverse());
      assert.match(await refusal('api/pawnOrg/getGoodsByOrg', { pageNum: 1, pageSize: 10, orgId: 2001, type: 2 }), /type/);
    });

    it('gives each shop a profile and its reviews, and one shop none', async () => {
      const shop = await data('api/pawnOrg/get', { orgId: 2001 });
      assert.equal(shop.name, '宝瑞典当行');
      assert.ok(shop.storePhone && shop.createTime && shop.score);
      const reviews = await data('api/userComment/getGoodsComment', { orgId: 2001 });
      assert.equal(reviews.commentCount, reviews.commentList.length);
      assert.ok(reviews.commentScore >= 3);
      // A shop without reviews answers with an empty commentList, not with a missing one.
      assert.deepEqual((await data('api/userComment/getGoodsComment', { orgId: 2004 })).commentList, []);
      assert.equal(await refusal('api/pawnOrg/get', { orgId: 9 }), '店铺不存在');
    });

    it('relates goods of the shop first, never the goods itself', async () => {
      const related = await data('api/storeGoods/recommendGoods', { goodsId: 3006 });
      assert.ok(related.length > 0);
      assert.ok(related.every((goods) => goods.id !== 3006));
      // Only the first row is tied to shop 2001, the rest may belong to other shops.
      assert.equal(related[0].orgId, 2001);
    });
  });
});

describe('the category lists and the forfeited-goods mall', () => {
  const portal = usePortal();
  // Unwraps a reply and fails with the path and the portal's message when the code is not 0, so
  // callers can use the result directly.
  const data = async (path, fields) => {
    const reply = await portal.postJson(path, fields);
    assert.equal(reply.code, 0, `${path} answered ${reply.msg}`);
    return reply.data;
  };
  const detail = (id) => data('api/storeGoods/goodsDetail', { id });

  for (const [path, mall] of [
    ['api/storeGoods/storeGoodsList', 1],
    ['api/storeGoods/storeJDGoodsLists', 2],
  ]) {
    it(`${path} lists the goods of one category of mall ${mall}`, async () => {
      const list = await data(path, { pageNum: 1, pageSize: 10, type: 101 });
      assert.ok(list.length > 0);
      for (const goods of list) assert.equal((await detail(goods.id)).category, 101);
      // A category without goods gives an empty list with code 0, not a refusal.
      assert.deepEqual(await data(path, { pageNum: 1, pageSize: 10, type: 107 }), []);
    });
  }

  it('sorts the forfeited goods by price and by time, one key at a time', async () => {
    // Prices arrive as strings and are turned into numbers, because as text "10000.00" would sort
    // before "9000.00".
    const prices = async (priceUp) =>
      (await data('api/storeGoods/storeJDGoodsList', { pageNum: 1, pageSize: 10, priceUp })).map((goods) => Number(goods.price));
    const up = await prices(0);
    // Despite the name, priceUp 0 gives rising prices and 1 falling ones. The copy matters: sort
    // works in place, so sorting up itself would compare the array with itself and always pass.
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    assert.deepEqual(await prices(1), [...up].reverse());
    // Leaves priceUp out, so time is the only sort key sent. With timeUp 1 the latest onlineTime
    // comes first.
    const newest = await data('api/storeGoods/storeJDGoodsList', { pageNum: 1, pageSize: 10, timeUp: 1 });
    const times = [];
    for (const goods of newest) times.push((await detail(goods.id)).onlineTime);
    assert.deepEqual(times, [...times].sort().reverse());
  });
});
