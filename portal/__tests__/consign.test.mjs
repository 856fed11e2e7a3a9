/*
 * Drives the portal's consignment and video endpoints as a chosen user and compares the replies
 * with fixed sample ids, names and counts. Each test opens its own session through `as`; its
 * `data` insists on code 0 and unwraps the payload, while `call` hands back the raw reply so that
 * a refusal can be examined. The tests share one portal, and many of them change a row and then
 * read it back through a list or detail call, so the steps inside a test depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

const portal = usePortal();

/**
 * Keeps the row order, so a deepEqual on the result checks the sorting as well as the membership.
 */
const ids = (rows) => rows.map((row) => row.id);

async function as(userId = 10001) {
  const session = await portal.session({ userId });
  const call = (path, fields = {}) => portal.postJson(path, fields, { session });
  // Fails the test at the call that was refused, with the path and the server's message, instead
  // of later on missing data.
  const data = async (path, fields) => {
    const reply = await call(path, fields);
    assert.equal(reply.code, 0, `${path} answered ${reply.msg}`);
    return reply.data;
  };
  return { call, data };
}

describe('the consignment lists', () => {
  it('"寄卖" pages the listings on sale of every seller, with the seller', async () => {
    const { data } = await as();
    const first = await data('api/userGoods/sellIndex', { pageNum: 1, pageSize: 10 });
    const second = await data('api/userGoods/sellIndex', { pageNum: 2, pageSize: 10 });
    assert.equal(first.length, 10);
    // A full first page and a partly filled second one mean 11 to 19 listings on sale, so both
    // pages are needed to see them all.
    assert.ok(second.length > 0 && second.length < 10);
    const all = [...first, ...second];
    assert.ok(ids(all).includes(50002), "the user's own listing on sale is there too");
    assert.ok(!ids(all).includes(50001) && !ids(all).includes(50003), 'off-sale and sold listings are not');
    const watch = all.find((row) => row.id === 50005);
    assert.equal(watch.nickName, '金表阿杰');
    // The seller's picture arrives as an absolute URL that a client can load directly, not as a
    // bare stored path.
    assert.match(watch.headImg, /^http:\/\/.+\/files\/sample\/watch\.png$/);
  });

  it('"我的宝贝" lists only the user\'s listings, with the editor\'s fields', async () => {
    const { data } = await as();
    const mine = await data('api/userGoods/mySell', { pageNum: 1, pageSize: 10 });
    // The owner sees sold (50003), on-sale (50002) and off-sale (50001) listings alike, with the
    // highest id first here.
    assert.deepEqual(ids(mine), [50003, 50002, 50001]);
    const offSale = mine.find((row) => row.id === 50001);
    // These fields hold the stored paths, not URLs as headImg does in the sale list.
    assert.deepEqual([offSale.pawnName, offSale.sellImgs, offSale.video], ['足金转运珠手链', 'sample/gold.png', 'video/20260301/gold.mp4']);
  });

  it('an item put up for consignment in the appraisal hub joins "我的宝贝" off sale', async () => {
    const { data } = await as();
    await data('api/userGoods/sellUserGoods', { id: 30004 });
    // Only the first row is taken, so the new listing must lead the list although its id 30004,
    // carried over from the item, is lower than the others. Number and String let the status and
    // price arrive as either type.
    const [row] = await data('api/userGoods/mySell', { pageNum: 1, pageSize: 10 });
    assert.deepEqual([row.id, row.name, Number(row.sellStatus), String(row.sellPrice)], [30004, '贵金属', 0, '12800']);
  });
});

describe('putting a listing on and off sale', () => {
  it('on sale from today for thirty days, then off again', async () => {
    const { data } = await as();
    await data('api/userGoods/updateOnline', { id: 50001, sellStatus: 1 });
    let row = (await data('api/userGoods/mySell', { pageNum: 1, pageSize: 10 })).find((r) => r.id === 50001);
    assert.equal(row.sellStatus, 1);
    assert.match(row.sellStartTime, /^\d{4}-\d{2}-\d{2}$/);
    // 86400000 is the number of milliseconds in a day. Date-only strings parse as UTC midnight, so
    // no clock change can bend the difference: 2026-03-01 to 2026-03-31 gives exactly 30.
    const days = (Date.parse(row.sellEndTime) - Date.parse(row.sellStartTime)) / 86400000;
    assert.equal(days, 30);
    await data('api/userGoods/updateOnline', { id: 50001, sellStatus: 0 });
    row = (await data('api/userGoods/mySell', { pageNum: 1, pageSize: 10 })).find((r) => r.id === 50001);
    assert.equal(row.sellStatus, 0);
  });

  // Each row breaks one rule. 50002 belongs to user 10001, so user 10002 is told that it does not
  // exist, not that it is forbidden. The unknown state is tried on 50001, which is off sale, so
  // the answer must come from the value 2 itself.
  for (const [label, fields, userId, msg] of [
    ['a sold listing', { id: 50003, sellStatus: 0 }, 10001, '该商品已售出'],
    ['a listing already on sale', { id: 50002, sellStatus: 1 }, 10001, '该商品已上架'],
    ["another seller's listing", { id: 50002, sellStatus: 0 }, 10002, '寄卖商品不存在'],
    ['a state it does not know', { id: 50001, sellStatus: 2 }, 10001, '参数 sellStatus 有误：2'],
  ]) {
    it(`refuses ${label}`, async () => {
      const { call } = await as(userId);
      const reply = await call('api/userGoods/updateOnline', fields);
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }
});

describe('a listing in detail', () => {
  it('praise and collection turn on and off for the user, and the totals follow', async () => {
    const { data } = await as();
    const detail = () => data('api/userGoods/sellDetail', { id: 50004 });
    const before = await detail();
    assert.deepEqual([before.praiseStatus, before.praiseCount, before.collectStatus, before.collectCount], [0, 12, 0, 3]);
    // Type 0 flips the praise and type 1 the collection. Sending type 0 a second time below takes
    // the praise back, so its count goes 12, 13, 12 while the collection stays at 4.
    await data('api/userGoods/collectPraiseUserGoods', { userGoodsId: 50004, type: 0 });
    await data('api/userGoods/collectPraiseUserGoods', { userGoodsId: 50004, type: 1 });
    const after = await detail();
    assert.deepEqual([after.praiseStatus, after.praiseCount, after.collectStatus, after.collectCount], [1, 13, 1, 4]);
    await data('api/userGoods/collectPraiseUserGoods', { userGoodsId: 50004, type: 0 });
    const back = await detail();
    assert.deepEqual([back.praiseStatus, back.praiseCount], [0, 12]);
    const collected = await data('api/userGoods/collectSellUserGoods/list', { pageNum: 1, pageSize: 10 });
    // 50004 was collected a moment ago yet comes second, so the list does not put the latest
    // collection first. The next assertion relies on this position.
    assert.deepEqual(ids(collected), [50005, 50004]);
    assert.equal(collected[1].sellPawnCodeInfo, '和田玉');
  });

  it("a comment shows first in the list with the writer's name", async () => {
    const { data, call } = await as();
    const before = await data('api/userGoods/userGoodsCommentList', { userGoodsId: 50004 });
    await data('api/userGoods/addUserGoodsComment', { userGoodsId: 50004, content: '还能便宜吗？' });
    // Splitting off the first row leaves the comments that were there before, which must still
    // match `before` in number, ids and order.
    const [newest, ...older] = await data('api/userGoods/userGoodsCommentList', { userGoodsId: 50004 });
    assert.deepEqual([newest.nickName, newest.content], ['藏友小王', '还能便宜吗？']);
    assert.equal(older.length, 2);
    // The older comments keep their ids under the new one, which has its own.
    assert.deepEqual(
      older.map((comment) => comment.id),
      before.map((comment) => comment.id),
    );
    assert.ok(newest.id && !before.some((comment) => comment.id === newest.id));
    // Two blanks count as empty, so a check for zero length alone would not be enough.
    const empty = await call('api/userGoods/addUserGoodsComment', { userGoodsId: 50004, content: '  ' });
    assert.deepEqual([empty.code, empty.msg], [1, '评论内容不能为空']);
  });

  it('counts a comment in characters, an emoji as one', async () => {
    const { call } = await as();
    const emoji = '😀';
    // An emoji is two UTF-16 units, so 500 of them have a string length of 1000. A limit tested
    // with `length` would refuse this text; counting code points accepts 500 and refuses 501.
    const at500 = await call('api/userGoods/addUserGoodsComment', { userGoodsId: 50004, content: emoji.repeat(500) });
    const at501 = await call('api/userGoods/addUserGoodsComment', { userGoodsId: 50004, content: emoji.repeat(501) });
    assert.deepEqual([at500.code, at501.code, at501.msg], [0, 1, '评论内容不能超过500字']);
  });

  // Both cases expect the same message, so a stranger cannot tell an off-sale listing from an id
  // that does not exist.
  for (const [label, id, userId] of [
    ["another seller's off-sale listing", 50001, 10002],
    ['an unknown listing', 59999, 10001],
  ]) {
    it(`does not show ${label}`, async () => {
      const { call } = await as(userId);
      const reply = await call('api/userGoods/sellDetail', { id });
      assert.deepEqual([reply.code, reply.msg], [1, '寄卖商品不存在']);
    });
  }
});

describe('the video shows', () => {
  it('lists the videos with the praise that the praise path keeps', async () => {
    const { data } = await as();
    const before = (await data('api/watchVideo/videoList', { pageNum: 1, pageSize: 10 })).find((v) => v.id === 4001);
    await data('api/watchVideo/praise', { id: 4001, type: 1 });
    const after = (await data('api/watchVideo/videoList', { pageNum: 1, pageSize: 10 })).find((v) => v.id === 4001);
    // The count is compared as a difference, so the test does not depend on the starting total,
    // but the user must not have praised the video before.
    assert.deepEqual([before.praiseStatus, after.praiseStatus, after.praiseCount - before.praiseCount], [0, 1, 1]);
    // A page past the end is a successful reply with an empty list, not an error.
    assert.deepEqual(await data('api/watchVideo/videoList', { pageNum: 2, pageSize: 10 }), []);
  });

  it('lists only the videos whose title or labels hold the searched name', async () => {
    const { data } = await as();
    // Shadows the outer `ids`: this one takes a search name, makes the request itself and returns
    // the ids found.
    const ids = async (name) => (await data('api/watchVideo/videoList', { pageNum: 1, pageSize: 10, name })).map((v) => v.id);
    assert.deepEqual(await ids('和田玉'), [4001]);
    assert.deepEqual(await ids('没有这个'), []);
    // An empty name must act as no filter, since a real search above finds a single video.
    assert.ok((await ids('')).length > 1);
  });

  it('keeps comments on page 0, the newest first', async () => {
    const { data, call } = await as();
    await data('api/watchVideo/videoComment', { id: 4001, content: '学到了' });
    // Comments are paged from 0, whereas the video list above starts at page 1.
    const list = await data('api/watchVideo/videoCommentList', { id: 4001, pageNum: 0, pageSize: 10 });
    assert.deepEqual(
      list.map((c) => [c.userInfo.nickName, c.content]),
      [
        ['藏友小王', '学到了'],
        ['玉石收藏家', '讲得很清楚，收藏了。'],
        ['和田玉小馆', '皮色真假确实要多看。'],
      ],
    );
    const empty = await call('api/watchVideo/videoComment', { id: 4001, content: '' });
    assert.deepEqual([empty.code, empty.msg], [1, '评论内容不能为空']);
  });
});

describe('buying a listing', () => {
  it('creates an unpaid order that the payment and the order list know, and the listing is sold', async () => {
    const { data } = await as();
    const order = await data('api/userGoods/createUserGoodsOrder', { userGoodsId: 50004, addressId: 501 });
    // The price is a string with two decimals, so the strict comparison would fail on the number
    // 6600.
    assert.deepEqual([order.goodsId, order.price, order.state, order.addressId], [50004, '6600.00', 1, 501]);
    // `data` checks that the payment call accepts the new order's id. The order is still looked up
    // under state 1 afterwards, so this call must not move it to another state.
    await data('api/userPay/buyPay', { orderId: order.id, platform: 1 });
    const mine = await data('api/home/myStoreGoodsList', { orderState: 1, pageNum: 1, pageSize: 10 });
    assert.ok(mine.some((row) => row.id === order.id));
    // Twenty rows hold every listing on sale, at most 19 by the paging test, so a missing id means
    // that it left the sale and not that it slipped to page two.
    const onSale = await data('api/userGoods/sellIndex', { pageNum: 1, pageSize: 20 });
    assert.ok(!ids(onSale).includes(50004));
  });

  // 50001 is off sale and also the user's own, yet the off-sale message is expected, so that check
  // has to win over the one for ownership.
  for (const [label, fields, msg] of [
    ["the user's own listing", { userGoodsId: 50002, addressId: 501 }, '不能购买自己寄卖的商品'],
    ['a listing off sale', { userGoodsId: 50001, addressId: 501 }, '该商品已下架或已售出'],
    ["another user's address", { userGoodsId: 50004, addressId: 9999 }, '收货地址不存在'],
  ]) {
    it(`refuses ${label}`, async () => {
      const { call } = await as();
      const reply = await call('api/userGoods/createUserGoodsOrder', fields);
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }
});
