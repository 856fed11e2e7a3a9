/*
 * Drives the store wallet and the user wallet of sample users over the portal's HTTP paths, and
 * finally reads the same state through the functions exported by the wallet handlers. Each test
 * opens a session, posts fields with it and compares either the data or the code and message of
 * the reply. The two wallets have parallel paths, so tables keyed by `store` and `user` let one
 * test body run for both. Balances, card numbers and record counts are written out literally, so
 * they hold only if a test starts from the untouched sample data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { digest } from '../digest.mjs';
import { storeHasPayPassword, storeTotalText, userBalanceText } from '../handlers/wallet.mjs';
import { usePortal } from './support.mjs';

describe('the wallet paths', () => {
  const portal = usePortal();
  const as = (userId = 10001) => portal.session({ userId });
  const call = async (path, fields, session) => portal.postJson(path, fields, { session });
  // Cuts a reply down to its code and message, so one comparison checks both that it was refused
  // and why.
  const refusal = (reply) => [reply.code, reply.msg];

  describe("the store's overview and receivables", () => {
    it('gives the balance with two places and the three receivables', async () => {
      const reply = await call('api/auth/financeInfo/get', {}, await as());
      assert.deepEqual(reply.data, { total: '8650.75', toBePay: '1280.00', toBeDeliver: '560.50', toBeReceipt: '2300.00' });
    });

    it('gives a store without a wallet a zero balance', async () => {
      assert.equal((await call('api/auth/financeInfo/get', {}, await as(10002))).data.total, '0.00');
    });

    // The counts are what prove that there are orders at all, because `every` also passes on an
    // empty list. The 10 for state 2 is a full page, so that state has at least ten orders.
    it('lists at most ten orders of a state, each with its picture', async () => {
      const session = await as();
      const counts = [];
      for (const state of [1, 2, 3]) {
        const { data } = await call('api/auth/order/orderList', { state, pageNum: 1, pageSize: 10 }, session);
        assert.ok(data.every((order) => order.state === state && order.images && order.code));
        counts.push(data.length);
      }
      assert.deepEqual(counts, [2, 10, 3]);
    });

    for (const [fields, msg] of [
      [{ state: 4, pageNum: 1, pageSize: 10 }, '订单状态有误'],
      [{ state: 1, pageNum: 0, pageSize: 10 }, '分页参数有误'],
      [{ pageNum: 1, pageSize: 10 }, '缺少参数 state'],
    ]) {
      it(`refuses the order list ${JSON.stringify(fields)} with "${msg}"`, async () => {
        assert.deepEqual(refusal(await call('api/auth/order/orderList', fields, await as())), [1, msg]);
      });
    }

    it('wants a login', async () => {
      assert.equal((await portal.postJson('api/auth/financeInfo/get', {})).code, 102);
    });
  });

  describe('withdrawals', () => {
    const PATHS = { store: 'api/auth/finance/withdraw/apply', user: 'api/user/finance/withdraw/apply' };
    // Only the store's total can be read through this path, so the user wallet gives null and its
    // balance is judged by its records and by what it still lets go.
    const balanceOf = async (kind, session) => (kind === 'store' ? (await call('api/auth/financeInfo/get', {}, session)).data.total : null);
    const recordsOf = async (kind, session) =>
      (await call(`api/${kind === 'store' ? 'auth' : 'user'}/finance/amount/list`, { pageNum: 1, pageSize: 10 }, session)).data;

    for (const kind of ['store', 'user']) {
      // The amount is judged as text before its value counts. '0.001' has a decimal too many for
      // either wallet, and the spaces in ' 12' and '12 ' are not trimmed. The store also refuses
      // '12.00', although its value is whole, so it goes by the written form. '9999999' is well
      // formed and whole, which lets it get as far as the balance check in both wallets.
      for (const [amount, msg] of [
        ['', '缺少参数 amount'],
        ['.', '提现金额格式有误'],
        ['1.2.3', '提现金额格式有误'],
        ['0.001', '提现金额格式有误'],
        ['-5', '提现金额格式有误'],
        ['0', '提现金额须大于0'],
        [' 12', '提现金额格式有误'],
        ['12 ', '提现金额格式有误'],
        ['9999999', '可提现余额不足'],
        ...(kind === 'store'
          ? [
              ['0.1', '提现金额须为整数'],
              ['12.00', '提现金额须为整数'],
            ]
          : []),
      ]) {
        it(`${kind}: refuses ${JSON.stringify(amount)} with "${msg}" and keeps the balance`, async () => {
          const session = await as();
          const before = await recordsOf(kind, session);
          assert.deepEqual(refusal(await call(PATHS[kind], { amount }, session)), [1, msg]);
          // A refused withdrawal must leave no record: a new one would come first and shift this
          // page.
          assert.deepEqual(await recordsOf(kind, session), before);
        });
      }

      it(`${kind}: takes the amount off in fen and records it first`, async () => {
        const session = await as();
        // The store takes whole yuan only, so its amounts differ from the user's, which have one
        // and two decimals.
        const [first, second] = kind === 'store' ? ['1', '12'] : ['0.1', '12.25'];
        assert.equal((await call(PATHS[kind], { amount: first }, session)).code, 0);
        assert.equal((await call(PATHS[kind], { amount: second }, session)).code, 0);
        // Records come newest first, so the second withdrawal is at the head of the list. Amounts
        // are signed and padded to two places: '0.1' is recorded as '-0.10'.
        const [latest, earlier] = await recordsOf(kind, session);
        assert.deepEqual([latest.item, latest.tradeType, latest.amountNew], [2, 3, kind === 'store' ? '-12.00' : '-12.25']);
        assert.equal(earlier.amountNew, kind === 'store' ? '-1.00' : '-0.10');
        // 8650.75 less 1 and 12 leaves 8637.75.
        if (kind === 'store') assert.equal(await balanceOf(kind, session), '8637.75');
      });
    }

    // The user's balance is exactly 1288.50, so an amount equal to the balance passes and the next
    // 0.01 is refused. For the store, 8650.75 less 8650 leaves 0.75, too little for the smallest
    // whole amount.
    it('lets the whole balance go, and not a fen more', async () => {
      const session = await as();
      assert.equal((await call(PATHS.user, { amount: '1288.50' }, session)).code, 0);
      assert.deepEqual(refusal(await call(PATHS.user, { amount: '0.01' }, session)), [1, '可提现余额不足']);
      // The store withdraws whole yuan: what is left under a yuan stays.
      assert.equal((await call(PATHS.store, { amount: '8650' }, session)).code, 0);
      assert.equal(await balanceOf('store', session), '0.75');
      assert.deepEqual(refusal(await call(PATHS.store, { amount: '1' }, session)), [1, '可提现余额不足']);
    });
  });

  describe('fund records', () => {
    it("pages the store's 25 records ten at a time, newest first", async () => {
      const session = await as();
      const sizes = [];
      // Times are compared as text, and '9999' sorts after any time starting with an earlier
      // four-digit year, so the first row passes. The value is carried from page to page, which
      // checks the order across page borders too; equal times are allowed.
      let previous = '9999';
      for (const pageNum of [1, 2, 3, 4]) {
        const { data } = await call('api/auth/finance/amount/list', { pageNum, pageSize: 10 }, session);
        for (const row of data) {
          assert.ok(row.createTime <= previous);
          previous = row.createTime;
          // Comparing the full set of names makes a field added to the row fail here, not just a
          // missing one.
          assert.deepEqual(Object.keys(row).sort(), ['amountNew', 'createTime', 'item', 'tradeType']);
        }
        sizes.push(data.length);
      }
      // The fourth page lies past the 25 records and gives an empty list, not a refusal.
      assert.deepEqual(sizes, [10, 10, 5, 0]);
    });

    it("keeps the user's records apart from the store's", async () => {
      const session = await as();
      assert.equal((await call('api/user/finance/amount/list', { pageNum: 1, pageSize: 10 }, session)).data.length, 7);
      assert.deepEqual((await call('api/user/finance/amount/list', { pageNum: 1, pageSize: 10 }, await as(10002))).data, []);
    });
  });

  describe('settlement cards', () => {
    // The card number is sent with spaces and expected back as digits only.
    const NEW = { bankCardNo: '6217 0012 3456 7890', account: '13800000000', bankName: '中国建设银行', userName: '王小明' };
    const list = async (session) => (await call('api/auth/finance/myBankCards', {}, session)).data;

    it('adds a card, lists it without the phone and name, and unbinds it', async () => {
      const session = await as();
      assert.equal((await call('api/auth/finance/addOrgBankCard', NEW, session)).code, 0);
      const cards = await list(session);
      // The exact comparison is what shows that `account` and `userName` are left out of the
      // listed card.
      assert.deepEqual(cards.at(-1), { cardId: 7101, bankName: '中国建设银行', bankCardNo: '6217001234567890' });
      assert.equal((await call('api/auth/finance/delOrgBankCard', { cardId: 7101 }, session)).code, 0);
      assert.deepEqual(
        (await list(session)).map((card) => card.cardId),
        [7001, 7002],
      );
    });

    // Each row spoils one field of an otherwise valid card, so the message can come from that
    // field alone. The blank names are spaces, not empty text: `checkRequest` counts only null and
    // '' as missing, so these values get through to the handler.
    for (const [change, msg] of [
      [{ bankCardNo: '6217' }, '银行卡号格式有误'],
      [{ bankCardNo: '6225880112345678' }, '该银行卡已绑定'],
      [{ account: '1380000' }, '预留手机号格式有误'],
      [{ bankName: '  ' }, '请输入银行名称'],
      [{ userName: ' ' }, '请输入持卡人姓名'],
    ]) {
      it(`refuses ${JSON.stringify(change)} with "${msg}"`, async () => {
        const session = await as();
        assert.deepEqual(refusal(await call('api/auth/finance/addOrgBankCard', { ...NEW, ...change }, session)), [1, msg]);
        assert.equal((await list(session)).length, 2);
      });
    }

    // Card 7001 belongs to user 10001. Another user is told that it does not exist, the same as
    // for an unknown card, and the owner's list keeps both cards.
    it("unbinds only the user's own cards", async () => {
      assert.deepEqual(refusal(await call('api/auth/finance/delOrgBankCard', { cardId: 7001 }, await as(10002))), [1, '银行卡不存在']);
      assert.equal((await list(await as())).length, 2);
    });
  });

  describe('pay passwords', () => {
    const SET = { store: 'api/auth/pay/set/password', user: 'api/user/finance/pay/set/password' };
    const RESET = { store: 'api/home/pay/reset/password', user: 'api/user/finance/pay/reset/password' };
    const FORGET = { store: 'api/auth/pay/forget/password/set', user: 'api/user/finance/pay/forget/password/set' };
    // Builds the fields of a password change, all three as digests. `again` equals `next` unless
    // given, so passing a third argument is how a test makes the two new entries differ.
    const change = (old, next, again = next) => ({ password: digest(old), reNewPassword: digest(next), newPassword: digest(again) });

    // The order matters, as each step relies on the password left by the one before. '246810'
    // still works as the old password after two refused changes, so a refusal alters nothing;
    // changing back from '135790' proves that the first change was stored.
    it("sets the store's first pay password once, and changes it with the old one", async () => {
      const session = await as();
      assert.equal((await call(SET.store, { password: digest('246810') }, session)).code, 0);
      assert.deepEqual(refusal(await call(SET.store, { password: digest('1') }, session)), [1, '支付密码已设置，请勿重复设置']);
      assert.deepEqual(refusal(await call(RESET.store, change('wrong', '135790'), session)), [1, '原支付密码错误']);
      assert.deepEqual(refusal(await call(RESET.store, change('246810', '135790', '135791'), session)), [1, '两次输入的密码不一致']);
      assert.equal((await call(RESET.store, change('246810', '135790'), session)).code, 0);
      assert.equal((await call(RESET.store, change('135790', '246810'), session)).code, 0);
    });

    it("keeps the user's pay password on the user, as the profile shows it", async () => {
      const session = await as(10002);
      const profile = async () => (await call('api/home/userInfo', { token: session.token }, session)).data;
      assert.equal((await profile()).hasPayPassword, 0);
      assert.deepEqual(refusal(await call(RESET.user, change('a', 'b'), session)), [1, '请先设置支付密码']);
      assert.equal((await call(SET.user, { password: digest('8899') }, session)).code, 0);
      assert.equal((await profile()).hasPayPassword, 1);
      // The profile tells whether a password is set through the flag only; the stored value must
      // not be sent along.
      assert.equal('payPassword' in (await profile()), false);
      assert.equal((await call(RESET.user, change('8899', '7788'), session)).code, 0);
    });

    it("keeps the two wallets' passwords apart", async () => {
      const session = await as();
      // 10001 has a user pay password ("a123456") and none for the store.
      assert.deepEqual(refusal(await call(RESET.store, change('a123456', 'x'), session)), [1, '请先设置支付密码']);
      assert.equal((await call(RESET.user, change('a123456', 'x'), session)).code, 0);
    });

    // An empty password and an absent one get different messages, so the empty one must pass the
    // missing-field check and be refused by the handler. '123456' is refused because a digest is
    // expected, not the password itself.
    for (const [fields, msg] of [
      [{ password: '' }, '请输入密码'],
      [{ password: '123456' }, '密码格式有误'],
      [{}, '缺少参数 password'],
    ]) {
      it(`refuses the plain or missing password ${JSON.stringify(fields)} with "${msg}"`, async () => {
        assert.deepEqual(refusal(await call(SET.store, fields, await as())), [1, msg]);
      });
    }

    describe('resetting by SMS code', () => {
      const PHONE = '13800000000';
      // Requests a code, then reads it back from the portal's control path, since the tests
      // receive no real message.
      const sendCode = async (session, phone = PHONE) => {
        const reply = await call('api/account/getMobileMsg', { phone, type: 4, deviceid: 'dev-1' }, session);
        assert.equal(reply.code, 0);
        return (await (await fetch(`${portal.url}__control/sms?phone=${phone}&type=4`)).json()).code;
      };
      const check = (session, code, phone = PHONE, type = 4) => call('api/account/checkCode', { code, phone, type }, session);
      const forget = (kind, session, password = 'reset-1', again = password) =>
        call(FORGET[kind], { reNewPassword: digest(password), newPassword: digest(again) }, session);

      for (const kind of ['store', 'user']) {
        // A successful check permits a single new password: the same call fails before the check,
        // passes once after it and fails again. The last change gives 'reset-1' as the old
        // password, which proves that it was stored.
        it(`${kind}: sets a new password once the code checked, and one password per check`, async () => {
          const session = await as();
          assert.deepEqual(refusal(await forget(kind, session)), [1, '请先验证短信验证码']);
          const code = await sendCode(session);
          assert.equal((await check(session, code)).code, 0);
          assert.equal((await forget(kind, session)).code, 0);
          assert.deepEqual(refusal(await forget(kind, session)), [1, '请先验证短信验证码']);
          assert.equal((await call(RESET[kind], change('reset-1', 'after'), session)).code, 0);
        });
      }

      // The four refused attempts must not use the code up, since the right one still passes after
      // them. That success consumes it, so repeating it asks for a new code.
      it('checks a code once only, and of the right type and number', async () => {
        const session = await as();
        const code = await sendCode(session);
        assert.deepEqual(refusal(await check(session, code, PHONE, 2)), [1, '验证码类型有误']);
        assert.deepEqual(refusal(await check(session, code, '13900000001')), [1, '手机号与当前账号不符']);
        assert.deepEqual(refusal(await check(session, code, '')), [1, '请输入手机号']);
        // Picks a wrong code that is sure to differ from the real one, even if that happens to be
        // '000000'.
        assert.deepEqual(refusal(await check(session, code === '000000' ? '000001' : '000000')), [1, '验证码错误']);
        assert.equal((await check(session, code)).code, 0);
        assert.deepEqual(refusal(await check(session, code)), [1, '请先获取验证码']);
      });

      it('refuses a set whose two digests differ, keeping the check for another try', async () => {
        const session = await as();
        assert.equal((await check(session, await sendCode(session))).code, 0);
        assert.deepEqual(refusal(await forget('user', session, 'a', 'b')), [1, '两次输入的密码不一致']);
        assert.equal((await forget('user', session, 'a')).code, 0);
      });

      it('never writes a code or a digest to the log', async () => {
        const session = await as();
        const code = await sendCode(session);
        await check(session, code);
        await forget('store', session, 'secret-9');
        const logged = portal.lines.join('\n');
        assert.equal(logged.includes(code), false);
        assert.equal(logged.includes(digest('secret-9')), false);
      });
    });
  });

  describe('what the other areas read of the wallets', () => {
    it("follows the store's pay password and balance, and the user's balance", async () => {
      const session = await as();
      // Reads the state at each call, so the later comparisons see what the requests have changed.
      const state = () => portal.state;
      assert.deepEqual(
        [storeHasPayPassword(state(), 10001), storeTotalText(state(), 10001), userBalanceText(state(), 10001)],
        [false, '8650.75', '1288.50'],
      );
      await call('api/auth/pay/set/password', { password: digest('1') }, session);
      await call('api/auth/finance/withdraw/apply', { amount: '50' }, session);
      await call('api/user/finance/withdraw/apply', { amount: '0.5' }, session);
      // The id is given once as text, which must find the same wallet as the number. 8650.75 less
      // 50 is 8600.75, and 1288.50 less 0.5 is 1288.00.
      assert.deepEqual(
        [storeHasPayPassword(state(), '10001'), storeTotalText(state(), 10001), userBalanceText(state(), 10001)],
        [true, '8600.75', '1288.00'],
      );
      // User 10002 has no store wallet, and the functions answer with false and zero amounts
      // instead of throwing.
      assert.deepEqual(
        [storeHasPayPassword(state(), 10002), storeTotalText(state(), 10002), userBalanceText(state(), 10002)],
        [false, '0.00', '0.00'],
      );
    });
  });
});
