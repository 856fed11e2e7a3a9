/*
 * Exercises the merchant side of the portal: the store record, store applications, the goods
 * library and the goods editor. Requests go through as, which logs a user in and posts, with page
 * and save as shorthands on top of it. Cases write through one path and read back through another,
 * so a change has to survive from one request to the next. Several groups also expect sample ids
 * or the first new id, 6001, which only works if earlier cases leave nothing behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

const MERCHANT = 10001;

describe('the merchant paths', () => {
  const portal = usePortal();

  // Asks for a session on each call. A value saved in one call is expected in the next, so the
  // portal has to keep it by user and not by session.
  const as = async (userId, path, fields = {}) => portal.postJson(path, fields, { session: await portal.session({ userId }) });
  // The caller's fields come last and override the defaults, so a case names only what it varies.
  // Leaving state out lists goods on and off the shelf together.
  const page = (fields) => as(MERCHANT, 'api/auth/goods/getGoods', { pageSize: 10, pageNum: 1, dealType: 1, orderType: 1, ...fields });
  const ids = (reply) => reply.data.map((row) => row.id);

  describe('the store record', () => {
    it('answers the merchant with the store, and a store without a pay password as an empty one', async () => {
      const reply = await as(MERCHANT, 'api/auth/get/userInfo');
      assert.equal(reply.code, 0);
      assert.equal(reply.data.store, '小王藏珍阁');
      assert.equal(reply.data.logo, 'sample/jade.png');
      assert.equal(reply.data.payPassword, '');
    });

    for (const userId of [10002, 10003, 10004]) {
      it(`refuses user ${userId}, who has no approved store`, async () => {
        // The complete reply is compared, so data has to be null as well, and both paths must
        // refuse in the same way.
        for (const path of ['api/auth/get/userInfo', 'api/auth/order/collectInfo/get']) {
          assert.deepEqual(await as(userId, path), { code: 1, msg: '您还没有通过认证的店铺', data: null });
        }
      });
    }

    for (const [field, value] of [
      ['signature', '童叟无欺'],
      ['storeContacts', '王老板'],
      ['storePhone', '13811112222'],
      ['logo', 'upload/20270101/logo.jpg'],
    ]) {
      it(`keeps a new ${field}`, async () => {
        assert.equal((await as(MERCHANT, 'api/auth/storeBaseInfo/set', { [field]: value })).code, 0);
        assert.equal((await as(MERCHANT, 'api/auth/get/userInfo')).data[field], value);
      });
    }

    // Exactly one field may be sent: none and two give the same message. A single field with an
    // empty value gets a message of its own.
    for (const [fields, msg] of [
      [{}, '每次只能修改一项'],
      [{ signature: 'a', storePhone: '1' }, '每次只能修改一项'],
      [{ signature: '' }, '内容不能为空'],
    ]) {
      it(`refuses the field change ${JSON.stringify(fields)}`, async () => {
        assert.equal((await as(MERCHANT, 'api/auth/storeBaseInfo/set', fields)).msg, msg);
        // Reads the store again to show that a refused change left the sample signature as it was.
        assert.equal((await as(MERCHANT, 'api/auth/get/userInfo')).data.signature, '只卖真货，假一赔十');
      });
    }

    it("gives the wallet's assets and the auctions on the shelf, and follows a withdrawal", async () => {
      const session = await portal.session({ userId: MERCHANT });
      const record = async () => (await portal.postJson('api/auth/get/userInfo', {}, { session })).data;
      // Amounts are strings with two decimals. Withdrawing 50 from 8650.75 has to show 8600.75 in
      // the same record afterwards.
      const before = await record();
      assert.equal(before.amount, '8650.75');
      assert.ok(Number.isInteger(before.auctionGoodsCount));
      assert.equal((await portal.postJson('api/auth/finance/withdraw/apply', { amount: '50' }, { session })).code, 0);
      assert.equal((await record()).amount, '8600.75');
    });

    it('counts the orders by state, and follows a shipment', async () => {
      const session = await portal.session({ userId: MERCHANT });
      const counts = async () => (await portal.postJson('api/auth/order/collectInfo/get', {}, { session })).data;
      assert.deepEqual(await counts(), { state_1: 2, state_2: 12, state_3: 3, orderAfter: 3 });
      const [order] = (await portal.postJson('api/auth/order/orderList', { state: 2, pageNum: 1, pageSize: 10 }, { session })).data;
      const shipped = { orderCode: order.code, shipCode: 'SF0001', shipFirm: '顺丰速运' };
      assert.equal((await portal.postJson('api/auth/order/experter', shipped, { session })).code, 0);
      // One shipment moves one order between two counters: state_2 goes from 12 to 11 and state_3
      // from 3 to 4, while the other two stay.
      assert.deepEqual(await counts(), { state_1: 2, state_2: 11, state_3: 4, orderAfter: 3 });
    });
  });

  describe('the store applications', () => {
    const PERSONAL = {
      logo: 'upload/l.jpg',
      headPic: 'upload/h.jpg',
      idCard: '110101199001011234',
      idCardFront: 'upload/f.jpg',
      idCardBack: 'upload/b.jpg',
      name: '李四',
      storeName: '小李的店',
      storeIntroduce: '玉器',
    };
    // Here storeName and storeIntroduce are empty and the application is still accepted, while a
    // personal one with an empty storeName is refused.
    const ENTERPRISE = {
      logo: 'upload/l.jpg',
      businessLicensePhoto: 'upload/c.jpg',
      legalPersonCard: '110101199001011234',
      legalPersonCardFront: 'upload/f.jpg',
      legalPersonCardBack: 'upload/b.jpg',
      legalPersonName: '李四',
      enterpriseName: '李氏珠宝有限公司',
      otherFile: 'upload/o.jpg',
      storeName: '',
      storeIntroduce: '',
    };
    // The values seen here are -1 for a user who never applied, 0 for one under review and 1 for
    // an approved store.
    const status = async (userId) => (await as(userId, 'api/auth/passOrNot')).data.status;

    for (const [path, body] of [
      ['api/auth/save/personal', PERSONAL],
      ['api/auth/save/enterprise', ENTERPRISE],
    ]) {
      it(`${path} puts a user who never applied under review`, async () => {
        assert.equal(await status(10003), -1);
        assert.deepEqual(await as(10003, path, body), { code: 0, msg: '提交成功', data: null });
        assert.equal(await status(10003), 0);
      });

      it(`${path} refuses the owner of an approved store`, async () => {
        assert.equal((await as(MERCHANT, path, body)).code, 1);
        // A refused application must not put the approved store back under review.
        assert.equal(await status(MERCHANT), 1);
      });
    }

    // The last row removes storeName by destructuring and does not blank it, because an enterprise
    // application may send it empty but may not leave it out.
    for (const [path, body, missing] of [
      ['api/auth/save/personal', { ...PERSONAL, headPic: '' }, 'headPic'],
      ['api/auth/save/personal', { ...PERSONAL, storeName: '' }, 'storeName'],
      ['api/auth/save/enterprise', { ...ENTERPRISE, otherFile: '' }, 'otherFile'],
      ['api/auth/save/enterprise', (({ storeName, ...rest }) => rest)(ENTERPRISE), 'storeName'],
    ]) {
      it(`${path} refuses an application without ${missing}`, async () => {
        assert.equal((await as(10003, path, body)).msg, `缺少参数 ${missing}`);
        // A refused application leaves the user at -1, so it doesn't count as having applied.
        assert.equal(await status(10003), -1);
      });
    }
  });

  describe('the goods library', () => {
    it('pages the fixed-price goods, the newest first, and stops with a short page', async () => {
      const first = await page({});
      assert.equal(first.data.length, 10);
      assert.deepEqual(ids(first).slice(0, 2), [5012, 5011]);
      // Twelve fixed-price goods fill one page of ten, from 5012 down to 5003, and leave 5002 and
      // 5001 for the second.
      assert.deepEqual(ids(await page({ pageNum: 2 })), [5002, 5001]);
      // The rows must not carry the ownerId of the goods.
      assert.equal(first.data[0].ownerId, undefined);
    });

    it('orders the oldest first for orderType 2', async () => {
      assert.deepEqual(ids(await page({ orderType: 2 })).slice(0, 3), [5001, 5002, 5003]);
    });

    // The two lists of six together make up the twelve fixed-price goods, each with the newest
    // first.
    for (const [state, expected] of [
      [0, [5011, 5009, 5007, 5005, 5003, 5002]],
      [1, [5012, 5010, 5008, 5006, 5004, 5001]],
    ]) {
      it(`filters by the shelf state ${state}`, async () => {
        assert.deepEqual(ids(await page({ state })), expected);
      });
    }

    it('lists the auction items apart', async () => {
      assert.deepEqual(ids(await page({ dealType: 2 })), [5103, 5102, 5101]);
    });

    for (const [fields, msg] of [
      [{ dealType: 3 }, '参数 dealType 有误：3'],
      [{ orderType: 0 }, '参数 orderType 有误：0'],
      [{ state: 2 }, '参数 state 有误：2'],
    ]) {
      it(`refuses ${JSON.stringify(fields)}`, async () => {
        assert.equal((await page(fields)).msg, msg);
      });
    }

    it('puts goods on and off the shelf, and keeps it', async () => {
      assert.equal((await as(MERCHANT, 'api/auth/goods/online', { goodsId: 5003 })).code, 0);
      // Searching the list of goods on the shelf already proves the move: if 5003 were not there,
      // row would be undefined and the next line would throw.
      const row = (await page({ state: 1 })).data.find((item) => item.id === 5003);
      assert.deepEqual([row.isOnline, row.refuseInfo], [1, '']);
      assert.equal((await as(MERCHANT, 'api/auth/goods/dismount', { goodsId: 5003 })).code, 0);
      assert.ok(ids(await page({ state: 0 })).includes(5003));
    });

    // The refusals rest on the sample shelf states: 5001 starts on the shelf and 5002 off it. No
    // row matches 9999.
    for (const [path, goodsId, msg] of [
      ['api/auth/goods/online', 5001, '商品已在架'],
      ['api/auth/goods/dismount', 5002, '商品未在架'],
      ['api/auth/goods/delete', 5001, '请先下架商品'],
      ['api/auth/goods/online', 9999, '商品不存在'],
    ]) {
      it(`${path} refuses goods ${goodsId}: ${msg}`, async () => {
        assert.equal((await as(MERCHANT, path, { goodsId })).msg, msg);
      });
    }

    it('deletes goods off the shelf until the reset', async () => {
      assert.equal((await as(MERCHANT, 'api/auth/goods/delete', { goodsId: 5002 })).code, 0);
      assert.ok(!ids(await page({ state: 0 })).includes(5002));
      // The reset brings back the sample goods, so the deletion lasts only until then.
      await portal.control('reset');
      assert.ok(ids(await page({ state: 0 })).includes(5002));
    });

    it('keeps the goods of a store to its merchant', async () => {
      assert.equal((await as(10003, 'api/auth/goods/getGoods', { pageSize: 10, pageNum: 1, dealType: 1, orderType: 1 })).code, 1);
    });
  });
  describe('the goods editor', () => {
    // A complete request that is accepted as it stands; the refusal rows below each change one
    // field of it. The attributes travel as a JSON text inside the request, not as a nested list.
    const FIXED = {
      cateCode: 101,
      dealType: 1,
      goodsAttribute: JSON.stringify([{ name: '材质', value: '和田玉' }]),
      imgs: 'upload/a.jpg,upload/b.jpg',
      introduction: '籽料',
      name: '新的手串',
      goodsCode: 'A-1',
      total: '2',
      labels: '3,1',
      price: '1280.00',
    };
    // Setting price to undefined cancels the one spread in from FIXED, since save drops such keys.
    // An auction item sends startPrice and raisePriceRange in its place.
    const AUCTION = {
      ...FIXED,
      dealType: 2,
      price: undefined,
      auctionStartTime: '2027-02-01 10:00:00',
      auctionEndTime: '2027-02-03 10:00:00',
      startPrice: '500.00',
      raisePriceRange: '50.00',
      labels: '4',
    };
    // Drops undefined fields but keeps empty strings, so a case can tell a field that was not sent
    // from one sent empty. The video and price cases need that difference.
    const save = (fields) =>
      as(MERCHANT, 'api/auth/goods/save', Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)));
    const detail = (id) => as(MERCHANT, 'api/auth/goods/getGoodsDetail', { id });

    it('lists the attributes of a category', async () => {
      assert.deepEqual((await as(MERCHANT, 'api/auth/goodsAttribute/get', { cateCode: 105 })).data, [
        { name: '年代', attribute: 'age' },
        { name: '品相', attribute: 'grade' },
      ]);
      // Category 108 is known but has no attributes and gives an empty list, whereas the unknown
      // code 7 is refused.
      assert.deepEqual((await as(MERCHANT, 'api/auth/goodsAttribute/get', { cateCode: 108 })).data, []);
      assert.equal((await as(MERCHANT, 'api/auth/goodsAttribute/get', { cateCode: 7 })).code, 1);
    });

    it('keeps a new fixed-price item off the shelf, first in the library', async () => {
      assert.equal((await save({ ...FIXED, bannerVideo: 'upload/v.mp4' })).code, 0);
      const [first] = (await page({ state: 0 })).data;
      // The first id given to new goods is 6001. The item starts with isOnline 0, so saving
      // doesn't put it on sale.
      assert.deepEqual(
        [first.id, first.name, first.isOnline, first.price, first.labels, first.bannerVideo, first.cateCode, first.dealType],
        [6001, '新的手串', 0, '1280.00', '3,1', 'upload/v.mp4', 101, 1],
      );
      assert.equal((await detail(6001)).data.goodsAttribute, FIXED.goodsAttribute);
    });

    it('keeps an auction item in the auction library, whatever its hidden stock field holds', async () => {
      // The text "abc" as total is accepted for an auction item, although a fixed-price item is
      // refused for "-3abc", "1.5" or an empty total.
      assert.equal((await save({ ...AUCTION, total: 'abc' })).code, 0);
      assert.deepEqual(ids(await page({ dealType: 2 })).slice(0, 1), [6001]);
      assert.equal((await detail(6001)).data.auctionEndTime, '2027-02-03 10:00:00');
    });

    it('changes an item off the shelf and keeps its video when none is sent', async () => {
      assert.equal((await save({ ...FIXED, id: 5002 })).code, 0);
      const changed = (await detail(5002)).data;
      // Item 5002 has no video yet, so saving without one leaves it empty. That alone doesn't
      // prove that a video is kept, which is why one is stored next.
      assert.deepEqual([changed.name, changed.isOnline, changed.bannerVideo], ['新的手串', 0, '']);
      await save({ ...FIXED, id: 5002, bannerVideo: 'upload/v.mp4' });
      // This save has no bannerVideo, so the name changes and the video stored just before stays.
      await save({ ...FIXED, id: 5002, name: '再改一次' });
      assert.deepEqual([(await detail(5002)).data.name, (await detail(5002)).data.bannerVideo], ['再改一次', 'upload/v.mp4']);
      // An empty bannerVideo is sent on purpose here, and it removes the video.
      await save({ ...FIXED, id: 5002, bannerVideo: '' });
      assert.equal((await detail(5002)).data.bannerVideo, '');
    });

    // The price rows show that three decimals and zero are both refused. In the auction row the
    // end, 31 January, lies before the start on 1 February. An empty imgs is reported as missing,
    // while an empty total or raisePriceRange is reported as wrong.
    for (const [fields, msg] of [
      [{ ...FIXED, id: 5001 }, '请先下架商品'],
      [{ ...FIXED, id: 9999 }, '商品不存在'],
      [{ ...FIXED, price: '12.345' }, '参数 price 有误：12.345'],
      [{ ...FIXED, price: '0' }, '参数 price 有误：0'],
      [{ ...FIXED, cateCode: 30 }, '参数 cateCode 有误：30'],
      [{ ...FIXED, goodsAttribute: 'x' }, 'goodsAttribute 须为 JSON 列表'],
      [{ ...FIXED, labels: '1,9' }, '参数 labels 有误：1,9'],
      [{ ...FIXED, total: '-3abc' }, '参数 total 有误：-3abc'],
      [{ ...FIXED, total: '1.5' }, '参数 total 有误：1.5'],
      [{ ...FIXED, total: '' }, '参数 total 有误：'],
      [{ ...AUCTION, auctionEndTime: '2027-01-31 10:00:00' }, '截止时间须晚于开始时间'],
      [{ ...AUCTION, raisePriceRange: '' }, '参数 raisePriceRange 有误：'],
      [{ ...FIXED, imgs: '' }, '缺少参数 imgs'],
    ]) {
      it(`refuses a save: ${msg}`, async () => {
        assert.equal((await save(fields)).msg, msg);
        // The next new item would get id 6001, so a refusal to show it proves that the rejected
        // save created nothing.
        assert.equal((await detail(6001)).code, 1);
      });
    }

    it('shows a merchant only the detail of own goods', async () => {
      assert.equal((await detail(5001)).data.name, '和田玉籽料手串');
      // Another user gets the same message as for goods that don't exist, so the reply doesn't
      // reveal that 5001 is there.
      assert.equal((await as(10003, 'api/auth/goods/getGoodsDetail', { id: 5001 })).msg, '商品不存在');
    });
  });
});
