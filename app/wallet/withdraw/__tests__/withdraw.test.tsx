// The two withdrawal forms: the amount's form checked on the phone and the rest left to the
// portal, "全部提现", one application at a time, what each wallet shows once it went through,
// and a reply of unknown outcome.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, names, PROFILE, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { STORE_OVERVIEW } from '../../testing/walletTable';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
/**
 * Looked up at each use, because this line runs while the file loads, before any test has begun.
 */
const portal = () => env.portal();

/**
 * One row per form. The shared tests below run over both and take what differs from here. `watch`
 * and `reloads` work together: a test counts the requests to `watch` before applying and expects
 * exactly `reloads` more afterwards. The user's amount has a decimal place, which the store's form
 * would refuse.
 */
const TWINS = {
  Withdraw: {
    opener: 'Finance',
    id: 'wallet.withdraw',
    path: 'api/auth/finance/withdraw/apply',
    // The opener's load, and how often it is asked again after an application: never.
    watch: 'api/auth/financeInfo/get',
    reloads: 0,
    amount: '12',
  },
  MyWithdraw: {
    opener: 'MyPackect',
    id: 'wallet.myWithdraw',
    path: 'api/user/finance/withdraw/apply',
    // The profile, which holds the user's balance, is loaded again once.
    watch: 'api/home/userInfo',
    reloads: 1,
    amount: '12.5',
  },
} as const;
type Twin = keyof typeof TWINS;

/**
 * The fraction matters: 1234 lies below it, 1235 above it, and 1234.57 is one fen too much.
 */
const BALANCE = '1234.56';

/** The form opened over its wallet with `total` as the balance passed on. */
async function openForm(name: Twin, total: unknown) {
  // The same figure goes into both portal replies, the route's parameter and the opening profile,
  // so either form finds one consistent balance wherever it looks.
  portal().answer('api/auth/financeInfo/get', ok({ ...STORE_OVERVIEW, total }));
  portal().answer('api/home/userInfo', ok({ ...PROFILE, balance: total, hasPayPassword: 1 }));
  // The opener lies beneath the form, so closing the form has a wallet to return to. The cast is
  // for the types alone: numbers and undefined arrive here as they are.
  return openWallet([TWINS[name].opener, [name, { total }]], { balance: total as string, hasPayPassword: 1 });
}

const amountField = (name: Twin) => screen.getByTestId(`${TWINS[name].id}.amount`);

/**
 * Kept apart from `apply` so that a test can press again without typing again. The flush lets the
 * reply's handlers run before anything is asserted.
 */
async function pressSubmit(name: Twin) {
  await fireEvent.press(screen.getByTestId(`${TWINS[name].id}.submit`));
  await flush();
}

/** Types `typed` and presses "确认提现". */
async function apply(name: Twin, typed: string = TWINS[name].amount) {
  await type(`${TWINS[name].id}.amount`, typed);
  await pressSubmit(name);
}

describe.each(Object.keys(TWINS) as Twin[])('%s', (name) => {
  const { path, id, opener, watch, reloads, amount } = TWINS[name];
  const store = name === 'Withdraw';

  // Each row ends at a different step of `checkWithdrawal`: blanks are trimmed to nothing, "0.001"
  // is caught by the check for three or more places before the general one, and "12.00" is a sound
  // decimal that fails only the store's whole-yuan rule.
  it.each([
    ['', '请先输入提现金额'],
    ['   ', '请先输入提现金额'],
    ['.', '请输入正确的提现金额'],
    ['.5', '请输入正确的提现金额'],
    ['1.2.3', '请输入正确的提现金额'],
    ['1 2', '请输入正确的提现金额'],
    ['12a', '请输入正确的提现金额'],
    ['-5', '请输入正确的提现金额'],
    ['+5', '请输入正确的提现金额'],
    ['１２', '请输入正确的提现金额'],
    ['1e3', '请输入正确的提现金额'],
    ['0.001', '提现金额最多两位小数'],
    ...(store
      ? [
          // The store's field is digits only: what the browser's field let through is refused all the same.
          ['0.1', '提现金额只能为整数'],
          ['12.00', '提现金额只能为整数'],
        ]
      : []),
  ])('refuses %j with %s, keeping it and sending nothing', async (typed, message) => {
    await openForm(name, BALANCE);
    await apply(name, typed);
    expect(toasts()).toEqual([message]);
    // The field keeps the text exactly as typed, blanks included; trimming touches only what is
    // sent.
    expect(amountField(name).props.value).toBe(typed);
    expect(portal().sent(path)).toEqual([]);
  });

  // Amounts travel as text: " 12 " goes out as "12", and "0.00" is not shortened to "0". The two
  // decimal rows are left out for the store, whose form would stop them before sending.
  it.each([
    [amount, amount],
    [` ${amount} `, amount],
    ['1234', '1234'],
    // Zero and more than the balance are the portal's to refuse.
    ['0', '0'],
    ['1235', '1235'],
    ['99999', '99999'],
    ...(store
      ? []
      : [
          ['0.00', '0.00'],
          ['1234.57', '1234.57'],
        ]),
  ])('sends %j at once as %j, with no dialog of its own', async (typed, sent) => {
    await openForm(name, BALANCE);
    await apply(name, typed);
    expect(screen.queryByTestId('frame.confirmDialog.modal')).toBeNull();
    // The list is compared whole, so a second application would fail the test as well as a wrong
    // body.
    expect(portal().sent(path)).toEqual([{ amount: sent, userId: USER_ID }]);
  });

  it("shows the portal's refusal of an amount above the balance, keeping the screen and the amount, and takes another try", async () => {
    // The replies are used in order: the first application is refused, the second accepted.
    portal().answer(path, refused('提现金额不能大于可提现余额'), ok());
    const stack = await openForm(name, BALANCE);
    await apply(name, '1235');
    // Well past the 300 ms after which a success closes the form, so a form still open shows that
    // a refusal starts no closing.
    await advance(1000);
    expect(toasts()).toEqual(['提现金额不能大于可提现余额']);
    expect(names(stack)).toEqual(['TabTulk', opener, name]);
    expect(amountField(name).props.value).toBe('1235');
    await pressSubmit(name);
    expect(portal().sent(path)).toHaveLength(2);
  });

  it('with no readable balance sends the amount all the same', async () => {
    await openForm(name, '');
    expect(screen.getByText('可提现余额¥，')).toBeTruthy();
    // `checkWithdrawal` is given the kind of wallet and the text, never the balance, so an
    // unreadable balance has no way to stop the 50.
    await apply(name, '50');
    expect(portal().sent(path)).toEqual([{ amount: '50', userId: USER_ID }]);
  });

  it('sends one application for two taps, and none after it went through', async () => {
    // The reply stays open until released, which places the second press while the first
    // application is still under way. The third press comes after the success but before the form
    // has closed.
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openForm(name, BALANCE);
    await apply(name);
    await pressSubmit(name);
    await act(async () => reply.release(ok()));
    await flush();
    await pressSubmit(name);
    expect(portal().sent(path)).toHaveLength(1);
    expect(toasts()).toEqual(['申请成功']);
    // Pins the delay from both sides: the form is still there after 299 ms and gone one
    // millisecond later.
    await advance(299);
    expect(names(stack)).toContain(name);
    await advance(1);
    expect(names(stack)).toEqual(['TabTulk', opener]);
  });

  // The first reply carries the success text but no code, so the text alone must not count as
  // success. The second is a bare thenable that fails only once it is awaited, so no rejected
  // promise lies around beforehand.
  it.each([
    ['a reply without a code', () => raw({ msg: '申请成功', data: null })],
    ['a broken connection', () => ({ then: (_: unknown, fail: (e: unknown) => void) => fail(new TypeError('Network request failed')) })],
  ])('after %s says the outcome is unknown, applies no more and leads back to the wallet', async (_, reply) => {
    portal().answer(path, reply() as never);
    const stack = await openForm(name, BALANCE);
    // The wallet may have loaded already when it opened, so only the difference from this count is
    // checked.
    const loadsBefore = portal().sent(watch).length;
    await apply(name);
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请查看余额明细/);
    await pressSubmit(name);
    await advance(300);
    expect(names(stack)).toEqual(['TabTulk', opener]);
    // An unknown outcome earns the same reload as a success: the user's profile is asked for once
    // more, the store's overview not at all.
    expect(portal().sent(watch).length).toBe(loadsBefore + reloads);
    expect(portal().sent(path)).toHaveLength(1);
  });

  it('left within 300 ms of the success, the wallet is owed what it always is', async () => {
    portal().answer(path, ok());
    const stack = await openForm(name, BALANCE);
    const loadsBefore = portal().sent(watch).length;
    await apply(name);
    // Leaves by hand while the closing after the success is still pending.
    await fireEvent.press(screen.getByTestId(`${id}.cancel`));
    await flush();
    expect(names(stack)).toEqual(['TabTulk', opener]);
    await advance(300);
    expect(portal().sent(watch).length).toBe(loadsBefore + reloads);
    // Checked again after the 300 ms: the pending closing must not take the wallet away now that
    // the form is already gone.
    expect(names(stack)).toEqual(['TabTulk', opener]);
  });

  it('left before the reply, closes nothing, but says "申请成功" and pays the wallet what it is owed', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openForm(name, BALANCE);
    const loadsBefore = portal().sent(watch).length;
    await apply(name);
    await fireEvent.press(screen.getByTestId(`${id}.cancel`));
    await flush();
    // The reply arrives when the form has left the stack, so the toast and the reload cannot
    // depend on its still being open.
    await act(async () => reply.release(ok()));
    await advance(1000);
    expect(toasts()).toEqual(['申请成功']);
    expect(names(stack)).toEqual(['TabTulk', opener]);
    expect(portal().sent(watch).length).toBe(loadsBefore + reloads);
  });
});

describe('"全部提现"', () => {
  // The store's text is cut at the point, so 1234.56 gives 1234, while the user's "1288.50" keeps
  // its last zero because it never becomes a number. Numeric balances are turned into text first.
  // An unreadable one, such as "1,288.50", leaves the field empty.
  it.each([
    ['Withdraw', '1234.56', '1234'],
    ['MyWithdraw', '1234.56', '1234.56'],
    ['Withdraw', 1234.56, '1234'],
    ['MyWithdraw', 1234.5, '1234.5'],
    ['Withdraw', '80', '80'],
    ['MyWithdraw', '1288.50', '1288.50'],
    ['Withdraw', '', ''],
    ['MyWithdraw', undefined, ''],
    ['MyWithdraw', '1,288.50', ''],
  ] as [Twin, unknown, string][])('%s with a balance of %j fills %j', async (name, total, filled) => {
    await openForm(name, total);
    await fireEvent.press(screen.getByTestId(`${TWINS[name].id}.all`));
    expect(amountField(name).props.value).toBe(filled);
  });

  // Ties `allAmountText` to `checkWithdrawal`: what the button fills in must pass the same form's
  // checks without editing.
  it.each([
    ['MyWithdraw', '1288.50', '1288.50'],
    ['Withdraw', '1234.56', '1234'],
  ] as [Twin, string, string][])('%s fills an amount that passes the checks as it stands', async (name, total, sent) => {
    await openForm(name, total);
    await fireEvent.press(screen.getByTestId(`${TWINS[name].id}.all`));
    await pressSubmit(name);
    expect(
      portal()
        .sent(TWINS[name].path)
        .map((body) => body.amount),
    ).toEqual([sent]);
  });
});

describe('after a withdrawal', () => {
  it("the store's wallet keeps the figure it loaded", async () => {
    // The second overview, 1234.56 less 12, is there as a trap: were the wallet to load again, it
    // would show 1222.56 and fail below.
    portal().answer('api/auth/financeInfo/get', ok({ ...STORE_OVERVIEW, total: '1234.56' }), ok({ ...STORE_OVERVIEW, total: '1222.56' }));
    portal().answer(TWINS.Withdraw.path, ok());
    const stack = await openWallet(['Finance']);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1234.56');
    await fireEvent.press(screen.getByTestId('wallet.finance.withdraw'));
    await flush();
    expect(screen.getByText('可提现余额¥1234.56，')).toBeTruthy();
    await apply('Withdraw', '12');
    await advance(300);
    expect(names(stack)).toEqual(['TabTulk', 'Finance']);
    expect(portal().sent('api/auth/financeInfo/get')).toHaveLength(1);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1234.56');
  });

  it("the user's wallet shows the balance of the profile loaded again", async () => {
    // 1276.00 is 1288.50 less the 12.5 withdrawn. The wallet first shows the profile it was opened
    // with, so this figure can only come from the reload.
    portal().answer('api/home/userInfo', ok({ ...PROFILE, balance: '1276.00', hasPayPassword: 1 }));
    portal().answer(TWINS.MyWithdraw.path, ok());
    await openWallet(['MyPackect'], { balance: '1288.50', hasPayPassword: 1 });
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1288.50');
    await fireEvent.press(screen.getByTestId('wallet.myPackect.withdraw'));
    await flush();
    await apply('MyWithdraw', '12.5');
    await advance(300);
    // Exactly one request in the whole test, so neither opening the wallet nor opening the form
    // asked for the profile.
    expect(portal().sent('api/home/userInfo')).toEqual([{ userId: USER_ID, token: SESSION.token }]);
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1276.00');
  });
});
