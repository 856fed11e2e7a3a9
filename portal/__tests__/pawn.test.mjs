/*
 * Follows a pawn through the portal: publishing a request, reading and accepting offers, signing
 * by text code, then redeeming or renewing, with the payee cards that receive the money. Tests
 * post a step and look the row up again in the hub lists, where status fields show what changed.
 * Steps depend on each other: a request is published before its offers are read, a code sent
 * before it is confirmed, a payment proof uploaded before it is named. Several tests take the same
 * sample rows, such as 50003 and 50012, to different endings, so each needs them in their starting
 * state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { userCalls } from './replies.mjs';
import { usePortal } from './support.mjs';

describe('the pawn paths', () => {
  const portal = usePortal();
  const { as, call, signCode } = userCalls(portal);
  const list = async (session, path, fields = {}) => (await call(session, path, { pageNum: 1, pageSize: 10, ...fields })).data;
  const waiting = (session) => list(session, 'api/userPawn/myPawnList');
  // Type 1 lists pawns still running and type 2 finished ones; the waiting list is a separate path
  // without a type.
  const running = (session) => list(session, 'api/userPawn/myPawnedList', { type: 1 });

  describe('the hub lists', () => {
    it('gives each tab its own rows, the finished ones over two pages', async () => {
      const session = await as();
      // isGotoPawn 1 marks a row whose request is published and open to offers; 50003 starts that
      // way.
      assert.deepEqual(
        (await waiting(session)).map((row) => [row.id, row.isGotoPawn]),
        [
          [50001, 0],
          [50002, 0],
          [50003, 1],
        ],
      );
      assert.ok((await running(session)).some((row) => row.userStatus === 1));
      const second = await list(session, 'api/userPawn/myPawnedList', { type: 2, pageNum: 2 });
      assert.equal((await list(session, 'api/userPawn/myPawnedList', { type: 2 })).length, 10);
      assert.equal(second.length, 2);
      // The in operator checks the key itself, so even a null userId or phase would fail; false
      // needs both to be absent.
      assert.equal('userId' in second[0] || 'phase' in second[0], false);
    });

    for (const [fields, msg] of [
      [{ pageNum: 1, pageSize: 10 }, '缺少参数 type'],
      [{ pageNum: 1, pageSize: 10, type: 3 }, 'type 有误：3'],
    ]) {
      it(`refuses the pawned list ${JSON.stringify(fields)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/userPawn/myPawnedList', fields)).msg, msg);
      });
    }

    it('has nothing for the second sample user and wants a login', async () => {
      assert.deepEqual(await waiting(await as(10002)), []);
      assert.equal((await portal.postJson('api/userPawn/myPawnList', { pageNum: 1, pageSize: 10 })).code, 102);
    });
  });

  describe('a pawn request', () => {
    const body = { loansPrice: '5000', loansRate: '2.5', pawnTime: 4, id: 40001 };

    it('publishes a hub item, whose offers then show and which can be given up', async () => {
      const session = await as();
      assert.equal((await call(session, 'api/userPawn/gotoPawn', body)).code, 0);
      // gotoPawn takes the item's id, while the later calls take the id of its hub row, so the row
      // is looked up by userGoodsId first.
      const row = (await waiting(session)).find((entry) => entry.userGoodsId === 40001);
      assert.equal(row.isGotoPawn, 1);
      const { data } = await call(session, 'api/userPawn/pawningDetail', { id: row.id });
      assert.deepEqual([data.loansPrice, data.loansRate, data.pawnTime, data.count], ['5000', '2.5', 4, 2]);
      assert.ok(data.pawnAuctionList.some((offer) => offer.auctionOrgname.includes('Corvale')));
      assert.equal((await fetch(data.hetongfa)).status, 200);
      assert.equal((await call(session, 'api/userPawn/gotoPawn', body)).msg, '该藏品已发布典当请求');
      assert.equal((await call(session, 'api/userPawn/giveUpPawn', { id: row.id })).code, 0);
      // Giving up clears isGotoPawn but keeps the hub row; the request itself can no longer be
      // opened.
      assert.equal((await waiting(session)).find((entry) => entry.id === row.id).isGotoPawn, 0);
      assert.equal((await call(session, 'api/userPawn/pawningDetail', { id: row.id })).msg, '典当请求不存在');
    });

    it('publishes an appraised item of the appraisal hub as a new hub row', async () => {
      const session = await as();
      assert.equal((await call(session, 'api/userPawn/gotoPawn', { ...body, id: 30004 })).code, 0);
      // 30004 is an id from the appraisal hub, unlike 40001 above, and gotoPawn accepts both. The
      // new row goes to the front of the list.
      assert.equal((await waiting(session))[0].userGoodsId, 30004);
    });

    // Each change replaces one field of a valid body. An empty string counts as missing, not as
    // badly formatted.
    for (const [change, msg] of [
      [{ loansPrice: 'abc' }, '期望当金格式有误'],
      [{ loansPrice: '99999' }, '期望当金不能高于鉴定价'],
      [{ loansRate: '' }, '缺少参数 loansRate'],
      [{ pawnTime: 13 }, '典当时长有误'],
      [{ id: 12345 }, '藏品不存在或尚未鉴定'],
    ]) {
      it(`refuses ${JSON.stringify(change)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/userPawn/gotoPawn', { ...body, ...change })).msg, msg);
      });
    }

    it("gives no one the offers of another user's request", async () => {
      assert.equal((await call(await as(10002), 'api/userPawn/pawningDetail', { id: 50003 })).msg, '典当请求不存在');
    });
  });

  describe('signing by code', () => {
    it('signs the pawn with the code sent, after refusing a wrong one', async () => {
      const session = await as();
      assert.equal((await call(session, 'api/userPawn/sign/confirmSmsCode', { pawnId: 50011, checkCode: '1' })).msg, '请先获取验证码');
      assert.equal((await call(session, 'api/userPawn/sign/sendSmsCode', { pawnId: 50011 })).code, 0);
      const code = await signCode(50011);
      // Picks a code that cannot equal the one sent, even if that happens to be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      assert.equal((await call(session, 'api/userPawn/sign/confirmSmsCode', { pawnId: 50011, checkCode: wrong })).msg, '验证码错误');
      // The right code still works after a failed try, so a wrong entry must not use it up.
      assert.equal((await call(session, 'api/userPawn/sign/confirmSmsCode', { pawnId: 50011, checkCode: code })).code, 0);
      assert.equal((await running(session)).find((row) => row.id === 50011).userStatus, 2);
      assert.equal((await call(session, 'api/userPawn/sign/sendSmsCode', { pawnId: 50011 })).msg, '该合同无需签署');
    });

    it('signs a renewal only with its own id', async () => {
      const session = await as();
      const renewal = { pawnId: 50013, lastPawnContinueId: 60013 };
      // The renewal id must match the pawn's pending renewal. The code itself is looked up by pawn
      // id, which is why signCode gets 50013 below.
      assert.equal((await call(session, 'api/userPawn/sign/sendSmsCode', { ...renewal, lastPawnContinueId: 1 })).msg, '该续当合同无需签署');
      await call(session, 'api/userPawn/sign/sendSmsCode', renewal);
      assert.equal((await call(session, 'api/userPawn/sign/confirmSmsCode', { ...renewal, checkCode: await signCode(50013) })).code, 0);
      const row = (await running(session)).find((entry) => entry.id === 50013);
      assert.deepEqual([row.continueUserStatus, row.continueOrgStatus], [2, 1]);
    });
  });

  describe('payee cards', () => {
    const card = { userName: '李四', account: '13900000001', bankCardNo: '6217001234567890', idCard: '11010119900101123X' };

    it('totals the pawn money paid and lists the cards without their owners', async () => {
      const session = await as();
      const total = (await call(session, 'api/home/getMyPayeeTotal')).data;
      assert.match(total, /^\d+\.\d\d$/);
      const cards = (await call(session, 'api/home/myBankCardList')).data;
      // The exact key set proves that the holder's name, phone and identity number are not sent
      // back.
      assert.deepEqual(Object.keys(cards[0]).sort(), ['bankCardName', 'bankCardNo', 'id']);
    });

    it('adds a card named by its bank, once', async () => {
      const session = await as();
      assert.equal((await call(session, 'api/home/addMyBankCard', card)).code, 0);
      const cards = (await call(session, 'api/home/myBankCardList')).data;
      // The card is sent without a bank name, so bankCardName has to be worked out by the portal.
      assert.deepEqual(
        cards.filter((entry) => entry.bankCardNo === card.bankCardNo).map((entry) => entry.bankCardName),
        ['中国建设银行'],
      );
      assert.equal((await call(session, 'api/home/addMyBankCard', card)).msg, '该银行卡已添加');
    });

    // Spaces reach the format check, whereas an empty string is reported as a missing parameter.
    for (const [change, msg] of [
      [{ bankCardNo: '   ' }, '银行卡号格式有误'],
      [{ account: '1234' }, '预留手机号格式有误'],
      [{ idCard: '123' }, '身份证号码格式有误'],
      [{ userName: '' }, '缺少参数 userName'],
    ]) {
      it(`refuses a card with ${JSON.stringify(change)}: "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/home/addMyBankCard', { ...card, ...change })).msg, msg);
      });
    }
  });
});

describe('accepting, redeeming and renewing', () => {
  const portal = usePortal();
  const { as, call } = userCalls(portal);
  const running = async (session) => (await call(session, 'api/userPawn/myPawnedList', { pageNum: 1, pageSize: 10, type: 1 })).data;
  // Twelve pawns are finished at the start, so a page of ten could miss the row that a redeem
  // adds.
  const finished = async (session) => (await call(session, 'api/userPawn/myPawnedList', { pageNum: 1, pageSize: 20, type: 2 })).data;
  // Uploads three bytes under a .jpg name and returns the stored path. A path that names no
  // existing file is refused, so redeeming and renewing need a file that is really there.
  const proof = async () => (await portal.upload([['file', new Uint8Array([1, 2, 3]), '1700000000000.jpg']])).data.path;

  describe('an offer', () => {
    for (const [name, path, body, money] of [
      ["a pawnshop's", 'api/userPawn/choiceOrg', { aucId: 70002, bankCardId: 90001, id: 50003 }, '7200.00'],
      ['the partner', 'api/userPawn/platGet', { id: 50003, cvId: 801, bankCardId: 90002 }, '7600.00'],
    ]) {
      it(`accepted through ${name} path starts a pawn waiting for the signature`, async () => {
        const session = await as();
        assert.equal((await call(session, path, body)).code, 0);
        const row = (await running(session)).find((entry) => entry.id === 50003);
        // The request's pawnTime of 4 becomes a time of 60, so one unit is 15 days. userStatus 1
        // means the pawn waits for the user's signature. Accepting also closes the request, so its
        // detail is refused afterwards.
        assert.deepEqual([row.money, row.time, row.userStatus], [money, 60, 1]);
        assert.equal((await call(session, 'api/userPawn/pawningDetail', { id: 50003 })).msg, '典当请求不存在');
      });
    }

    it('backed by the platform is at most the loan asked for and 60 % of the price', async () => {
      const { data } = await call(await as(), 'api/userPawn/platGetDetail', { id: 50003 });
      assert.deepEqual([data.cvOrgId, data.cvMoney, data.loansPrice, data.pawnTime], [801, '27600.00', '30000', 4]);
      assert.equal((await fetch(data.minshifa)).status, 200);
    });

    // Offer 70002 belongs to 50003. Sent with 50001, which has no open request, it is refused for
    // the request, not for the offer.
    for (const [path, body, msg] of [
      ['api/userPawn/platGet', { id: 50003, cvId: 802, bankCardId: 90001 }, '平台托底机构有误'],
      ['api/userPawn/platGet', { id: 50003, cvId: 801, bankCardId: 1 }, '入账银行卡不存在'],
      ['api/userPawn/choiceOrg', { aucId: 1, bankCardId: 90001, id: 50003 }, '机构报价不存在'],
      ['api/userPawn/choiceOrg', { aucId: 70002, bankCardId: 90001, id: 50001 }, '典当请求不存在'],
      ['api/userPawn/choiceOrg', { aucId: 70002, id: 50003 }, '缺少参数 bankCardId'],
    ]) {
      it(`${path} refuses ${JSON.stringify(body)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), path, body)).msg, msg);
      });
    }
  });

  describe('a redeem', () => {
    it('shows what it costs in two places and, with a proof, finishes the pawn', async () => {
      const session = await as();
      const { data } = await call(session, 'api/userPawn/getBackGoods', { id: 50012 });
      // allMoney is the sum of the other three: 8000.00 + 120.00 + 176.00 = 8296.00.
      assert.deepEqual([data.money, data.totalMoney, data.redeemMoney, data.allMoney], ['8000.00', '120.00', '176.00', '8296.00']);
      assert.equal((await call(session, 'api/userPawn/applyGetBack', { id: 50012, redeemTicket: await proof() })).code, 0);
      assert.ok((await finished(session)).some((row) => row.id === 50012));
      assert.equal(
        (await running(session)).some((row) => row.id === 50012),
        false,
      );
    });

    // 50011 is still unsigned and cannot be redeemed. The limit counts comma-separated paths, so
    // four are one too many.
    for (const [fields, msg] of [
      [{ id: 50011, redeemTicket: 'sample/gold.png' }, '该典当暂不能赎当'],
      [{ id: 50012, redeemTicket: 'upload/none.jpg' }, '文件不存在：upload/none.jpg'],
      [{ id: 50012, redeemTicket: 'sample/gold.png,sample/jade.png,sample/vase.png,sample/watch.png' }, '支付凭证最多3张'],
    ]) {
      it(`refuses ${JSON.stringify(fields)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/userPawn/applyGetBack', fields)).msg, msg);
      });
    }
  });

  describe('a renewal', () => {
    it('prices the term chosen, and once submitted waits for the signature and shows under its id', async () => {
      const session = await as();
      assert.equal((await call(session, 'api/userGoods/pawnConinueDetailFirst', { id: 50012 })).data.endTime, '2027-01-30');
      const second = (await call(session, 'api/userGoods/pawnConinueDetailSecond', { id: 50012, pawnTime: 2 })).data;
      // Two units of 15 days added to the end date 2027-01-30 give 2027-03-01: one day left in
      // January, 28 in February, one in March. totalMoney is the 120.00 of lxMoney plus 176.00,
      // the amount a redeem of this pawn shows as redeemMoney.
      assert.deepEqual([second.coninueTime, second.lxMoney, second.totalMoney], ['2027-03-01', '120.00', '296.00']);
      const sent = await call(session, 'api/userGoods/goPawnContinue', { id: 50012, platformImage: await proof(), pawnTime: 2 });
      assert.equal(sent.code, 0);
      const row = (await running(session)).find((entry) => entry.id === 50012);
      // The renewal shows on the pawn's own row, waiting for the user's signature. While it is
      // pending, a second renewal is refused, as the last call confirms.
      assert.deepEqual([row.continueUserStatus, row.continuePawnStatus, row.isContinue], [1, 2, 0]);
      const kept = await call(session, 'api/userGoods/pawnContinue/detail', { id: 50012, repawnId: row.lastPawnContinueId });
      assert.equal(kept.data.pawnTime, 2);
      assert.equal(
        (await call(session, 'api/userGoods/goPawnContinue', { id: 50012, platformImage: 'sample/gold.png', pawnTime: 2 })).msg,
        '该典当暂不能续当',
      );
    });

    // A lone comma is not an empty value, yet it names no file, so it is refused as a proof not
    // uploaded rather than as a missing parameter. Terms of 0 and 13 lie outside the range on
    // either side.
    for (const [path, fields, msg] of [
      ['api/userGoods/pawnConinueDetailSecond', { id: 50012, pawnTime: 13 }, '续当时长有误'],
      ['api/userGoods/goPawnContinue', { id: 50012, platformImage: 'sample/gold.png', pawnTime: 0 }, '续当时长有误'],
      ['api/userGoods/goPawnContinue', { id: 50012, platformImage: ',', pawnTime: 1 }, '请上传支付凭证'],
      ['api/userGoods/pawnContinue/detail', { id: 50012, repawnId: 1 }, '续当记录不存在'],
    ]) {
      it(`${path} refuses ${JSON.stringify(fields)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), path, fields)).msg, msg);
      });
    }
  });
});
