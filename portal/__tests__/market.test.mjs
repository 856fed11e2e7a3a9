/*
 * Checks the marketplace paths of a running portal over HTTP: the goods menu, the goods lookup,
 * the ads and the praise of videos. Besides single replies, the tests follow what one path gives
 * into another: goods ids from the menu and the ads must open in the goods lookup, and picture
 * values must lead to a real PNG. Successful calls go through `data`, which unwraps the reply,
 * while refusals are compared with the raw reply. The praise tests change counts and marks, so
 * they count on the starting data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe('the marketplace paths', () => {
  const portal = usePortal();

  // Returns the `data` part of a reply and fails on a code other than 0, naming the path and the
  // message. A test that expects a refusal has to call `portal.postJson` itself.
  const data = async (path, fields, options) => {
    const reply = await portal.postJson(path, fields, options);
    assert.equal(reply.code, 0, `${path} answered ${reply.msg}`);
    return reply.data;
  };

  /** A picture the app can show: an address that serves a PNG, or a stored file the lookup knows. */
  async function assertShowable(img) {
    let address = img;
    // A value without "http" is taken as the name of a stored file, and the lookup turns it into
    // an address; otherwise the value is fetched as it is.
    if (!img.includes('http')) {
      const lookup = await portal.lookup(img);
      assert.equal(lookup.code, 0, `no stored file ${img}`);
      address = lookup.data;
    }
    const res = await fetch(address);
    assert.equal(res.status, 200, address);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG are the letters P, N and G. Reading them checks the body itself, since
    // a content type header could be right over a wrong file.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  }

  it("answers the home tab's nine loads in their order, without a login", async () => {
    const loads = [
      ['api/storeGoods/getIndexMenu', {}],
      ['api/storeGoods/getVideoForIndex', {}],
      ...[4, 6, 1, 2, 3, 11, 12].map((locations) => ['api/ad/list', { locations }]),
    ];
    // Each request is awaited before the next one starts, so the nine go out in the listed order:
    // the menu, the videos, then seven ad slots.
    for (const [path, fields] of loads) {
      const list = await data(path, fields);
      assert.ok(Array.isArray(list) && list.length > 0, `${path} ${JSON.stringify(fields)} gave no rows`);
    }
  });

  describe('the goods menu', () => {
    it('gives goods of both malls and both deal types, each with what its card and route need', async () => {
      const menu = await data('api/storeGoods/getIndexMenu');
      // Comparing sets ignores order and repeats, but fails both when a value is missing and when
      // an unexpected third one turns up.
      assert.deepEqual(new Set(menu.map((entry) => entry.state)), new Set([1, 2]));
      assert.deepEqual(new Set(menu.map((entry) => entry.dealType)), new Set([1, 2]));
      assert.ok(menu.filter((entry) => entry.state === 1).length > 3, 'the certified block should have more than it shows');
      for (const entry of menu) {
        // The test is for truthiness, so a field that is present but empty, or a price of 0 as a
        // number, fails as well.
        for (const field of ['id', 'orgId', 'title', 'price', 'img']) assert.ok(entry[field], `${field} of ${entry.id}`);
        await assertShowable(entry.img);
      }
    });

    // A strict comparison covers the type too: an `orgId` given as a number in one reply and as a
    // string in the other would fail.
    it('opens every entry through the goods lookup with the same shop and deal type', async () => {
      for (const entry of await data('api/storeGoods/getIndexMenu')) {
        const goods = await data('api/storeGoods/storeGoodsDetail', { id: entry.id });
        assert.equal(goods.orgId, entry.orgId);
        assert.equal(goods.dealType, entry.dealType);
        assert.ok(goods.orgName);
      }
    });
  });

  describe('the goods lookup', () => {
    it('gives an auction item its times, bids and step, counted from now', async () => {
      // The id is sent as a string here and as a number in the next test; the lookup takes both.
      const goods = await data('api/storeGoods/storeGoodsDetail', { id: '3006' });
      assert.equal(goods.dealType, 2);
      assert.ok(goods.leftTime > 0);
      assert.match(goods.auctionEndTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // Both times are strings. In the year-first, zero-padded format checked above, text order is
      // time order: '09-30' sorts before '10-01' within a year.
      assert.ok(goods.auctionStartTime < goods.auctionEndTime);
      // The first entry of the bid list holds the highest bid, so the list's order matters here.
      assert.equal(goods.maxAuction, goods.goodsAuctionList[0].price);
      assert.equal(goods.raisePriceRange, '500');
      // The attributes travel as JSON text inside the reply and have to be parsed a second time.
      assert.ok(Array.isArray(JSON.parse(goods.goodsAttribute)));
    });

    it('gives a fixed-price item no auction fields', async () => {
      const goods = await data('api/storeGoods/storeGoodsDetail', { id: 3001 });
      assert.equal(goods.dealType, 1);
      assert.equal(goods.goodsAuctionList, undefined);
      assert.equal(goods.price, '6800.00');
    });

    for (const [fields, msg] of [
      [{}, '缺少参数 id'],
      [{ id: '9999' }, '商品不存在或已下架'],
    ]) {
      it(`refuses ${JSON.stringify(fields)} with ${msg}`, async () => {
        assert.deepEqual(await portal.postJson('api/storeGoods/storeGoodsDetail', fields), { code: 1, msg, data: null });
      });
    }
  });

  describe('the ads', () => {
    for (const locations of [1, 2, 3, 4, 6, 7, 10, 11, 12]) {
      it(`gives slot ${locations} ads with link types the tap rule knows and pictures that show`, async () => {
        const ads = await data('api/ad/list', { locations });
        assert.ok(ads.length > 0);
        for (const ad of ads) {
          assert.ok([0, 1, 2, 3, 4, 5, 6].includes(ad.type));
          // The ads of slot 4 are shown by their text, so the field `discription`, spelled this
          // way in the reply, is needed there and no picture is checked.
          if (locations === 4) assert.ok(ad.discription);
          else await assertShowable(ad.img);
        }
      });
    }

    it('gives the goods ads ids that the lookup knows', async () => {
      for (const locations of [1, 2, 3, 4]) {
        // For link types 3 and 4 `content` is a goods id. No assertion is needed in the loop,
        // because `data` fails when the lookup refuses the id.
        for (const ad of (await data('api/ad/list', { locations })).filter((a) => a.type === 3 || a.type === 4)) {
          await data('api/storeGoods/storeGoodsDetail', { id: ad.content });
        }
      }
    });

    it('sends the single pictures of slots 11 and 12 as addresses, so the page shows them', async () => {
      for (const locations of [11, 12]) {
        const [first] = await data('api/ad/list', { locations });
        // The port is left open in the pattern, and a bare stored file name, which
        // `assertShowable` would accept, fails here.
        assert.match(first.img, /^http:\/\/127\.0\.0\.1:\d+\/files\//);
      }
    });

    it('answers the slots no screen shows with an empty list', async () => {
      // These slots are valid but have no ads, unlike 13, which is refused as a wrong value.
      for (const locations of [5, 8, 9]) assert.deepEqual(await data('api/ad/list', { locations }), []);
    });

    for (const [fields, msg] of [
      [{}, '缺少参数 locations'],
      [{ locations: 13 }, '参数 locations 有误：13'],
      [{ locations: [1, 2] }, '字段「locations」重复出现：该接口只收一个值'],
    ]) {
      it(`refuses ${JSON.stringify(fields)}`, async () => {
        assert.deepEqual(await portal.postJson('api/ad/list', fields), { code: 1, msg, data: null });
      });
    }
  });

  describe('the praise of a video', () => {
    // Reads the list afresh on each call, as the given user or without a login, because
    // `praiseStatus` depends on who asks.
    const video = async (id, session) => (await data('api/storeGoods/getVideoForIndex', {}, { session })).find((v) => v.id === id);

    it('shows each user their own praise', async () => {
      const session = await portal.session({ userId: 10001 });
      assert.equal((await video(4002, session)).praiseStatus, 1);
      assert.equal((await video(4002)).praiseStatus, 0);
      assert.equal((await video(4002, await portal.session({ userId: 10002 }))).praiseStatus, 0);
    });

    it('toggles on and off, counting each user once', async () => {
      const session = await portal.session({ userId: 10002 });
      // The whole record is kept, so the last comparison shows that taking the praise back
      // restores both the mark and the count and touches nothing else.
      const before = await video(4001, session);
      assert.equal(before.praiseStatus, 0);

      assert.equal((await portal.postJson('api/watchVideo/praise', { id: 4001, type: 1 }, { session })).code, 0);
      // The repeated praise is refused and must not count: after two requests the total has risen
      // by 1.
      assert.deepEqual(await portal.postJson('api/watchVideo/praise', { id: 4001, type: 1 }, { session }), {
        code: 1,
        msg: '您已经赞过了',
        data: null,
      });
      const praised = await video(4001, session);
      assert.equal(praised.praiseStatus, 1);
      assert.equal(praised.praiseCount, before.praiseCount + 1);

      assert.equal((await portal.postJson('api/watchVideo/praise', { id: 4001, type: 0 }, { session })).code, 0);
      assert.deepEqual(await portal.postJson('api/watchVideo/praise', { id: 4001, type: 0 }, { session }), {
        code: 1,
        msg: '您还没有点赞',
        data: null,
      });
      assert.deepEqual(await video(4001, session), before);
    });

    it('keeps an empty count empty until someone praises', async () => {
      const session = await portal.session();
      const quiet = await video(4006, session);
      assert.equal(quiet.viewCnt, null);
      assert.equal(quiet.praiseCount, null);
      await data('api/watchVideo/praise', { id: 4006, type: 1 }, { session });
      // The count was null, not 0, so the first praise has to treat null as zero to arrive at 1.
      assert.equal((await video(4006, session)).praiseCount, 1);
    });

    it('needs a login', async () => {
      // A missing login has its own code, 102, apart from the 1 of a refused request.
      assert.equal((await portal.postJson('api/watchVideo/praise', { id: 4001, type: 1 })).code, 102);
    });

    // A missing `id` is reported as missing, while a missing `type` is reported as a wrong value,
    // with nothing after the colon.
    for (const [fields, msg] of [
      [{ type: 1 }, '缺少参数 id'],
      [{ id: 1, type: 1 }, '视频不存在'],
      [{ id: 4001, type: 2 }, '参数 type 有误：2'],
      [{ id: 4001 }, '参数 type 有误：'],
    ]) {
      it(`refuses ${JSON.stringify(fields)}`, async () => {
        const session = await portal.session();
        assert.deepEqual(await portal.postJson('api/watchVideo/praise', fields, { session }), { code: 1, msg, data: null });
      });
    }

    it('forgets the praise at a reset', async () => {
      const session = await portal.session();
      await data('api/watchVideo/praise', { id: 4003, type: 1 }, { session });
      await portal.control('reset');
      // A second session is opened after the reset, so the check does not rely on the first one
      // outlasting it.
      const again = await portal.session();
      assert.equal((await video(4003, again)).praiseStatus, 0);
    });
  });
});
