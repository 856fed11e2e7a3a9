// The two withdrawal forms: the amount's checks, "全部提现", the confirmation, one application
// at a time, what each wallet shows once it went through, and a reply of unknown outcome.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, names, PROFILE, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { STORE_OVERVIEW } from '../../testing/walletTable';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const TWINS = {
  Withdraw: {
    opener: 'Finance',
    id: 'wallet.withdraw',
    path: 'api/auth/finance/withdraw/apply',
    // What the opener is asked again once an application went through, or may have.
    reload: 'api/auth/financeInfo/get',
    // An amount the field may hold, and the dialog's text of it.
    amount: '12',
    shown: '¥12.00',
  },
  MyWithdraw: {
    opener: 'MyPackect',
    id: 'wallet.myWithdraw',
    path: 'api/user/finance/withdraw/apply',
    reload: 'api/home/userInfo',
    amount: '12.5',
    shown: '¥12.50',
  },
} as const;
type Twin = keyof typeof TWINS;

const BALANCE = '1234.56';

/** The form opened over its wallet with `total` as the balance passed on. */
async function openForm(name: Twin, total: unknown) {
  portal().answer('api/auth/financeInfo/get', ok({ ...STORE_OVERVIEW, total }));
  portal().answer('api/home/userInfo', ok({ ...PROFILE, balance: total, hasPayPassword: 1 }));
  return openWallet([TWINS[name].opener, [name, { total }]], { balance: total as string, hasPayPassword: 1 });
}

const amountField = (name: Twin) => screen.getByTestId(`${TWINS[name].id}.amount`);

async function pressSubmit(name: Twin) {
  await fireEvent.press(screen.getByTestId(`${TWINS[name].id}.submit`));
  await flush();
}

/** "确认" or "取消" of the open dialog. */
async function answerDialog(text: '确认' | '取消') {
  await fireEvent.press(within(screen.getByTestId('frame.confirmDialog.modal')).getByText(text));
  await flush();
}

const confirmDialog = () => answerDialog('确认');

/** The press handler of the control drawn around `element`, to tap it twice before it redraws. */
function pressHandler(element: ReturnType<typeof screen.getByText>): () => void {
  let fiber = (element as unknown as { unstable_fiber: any }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  return fiber.memoizedProps.onPress;
}

/** Types `typed`, presses "确认提现" and confirms. */
async function apply(name: Twin, typed: string = TWINS[name].amount) {
  await type(`${TWINS[name].id}.amount`, typed);
  await pressSubmit(name);
  await confirmDialog();
}

describe.each(Object.keys(TWINS) as Twin[])('%s', (name) => {
  const { path, id, opener, reload, amount, shown } = TWINS[name];
  const store = name === 'Withdraw';

  it.each([
    ['', BALANCE, '请先输入提现金额'],
    ['   ', BALANCE, '请先输入提现金额'],
    ['.', BALANCE, '请输入正确的提现金额'],
    ['1.2.3', BALANCE, '请输入正确的提现金额'],
    ['-5', BALANCE, '请输入正确的提现金额'],
    ['0', BALANCE, '提现金额须大于0'],
    ['0.00', BALANCE, '提现金额须大于0'],
    ['0.001', BALANCE, '提现金额最多两位小数'],
    ['1235', BALANCE, '提现金额不能大于可提现余额'],
    ['99999', BALANCE, '提现金额不能大于可提现余额'],
    // A balance that arrives as a number bounds the amount as its text does.
    ['1235', 1234.56, '提现金额不能大于可提现余额'],
    ['101', 100, '提现金额不能大于可提现余额'],
    ...(store
      ? [
          // The store's field is digits only: what the browser's field let through is refused all the same.
          ['0.1', BALANCE, '提现金额只能为整数'],
          ['0.29', BALANCE, '提现金额只能为整数'],
          ['12.00', BALANCE, '提现金额只能为整数'],
        ]
      : [
          ['1234.57', BALANCE, '提现金额不能大于可提现余额'],
          ['1234.57', 1234.56, '提现金额不能大于可提现余额'],
        ]),
  ] as [string, unknown, string][])('refuses %j (balance %j) with %s, keeping it and sending nothing', async (typed, total, message) => {
    await openForm(name, total);
    await type(`${id}.amount`, typed);
    await pressSubmit(name);
    expect(toasts()).toEqual([message]);
    expect(screen.queryByText('确认')).toBeNull();
    expect(amountField(name).props.value).toBe(typed);
    expect(portal().sent(path)).toEqual([]);
  });

  it.each([
    [amount, shown, amount],
    [` ${amount} `, shown, amount],
    ['1234', '¥1234.00', '1234'],
  ])('asks before sending %j with "%s", and on "确认" sends %j, as typed without blanks', async (typed, dialog, sent) => {
    await openForm(name, BALANCE);
    await type(`${id}.amount`, typed);
    await pressSubmit(name);
    expect(screen.getByText(`提现金额 ${dialog}`)).toBeTruthy();
    expect(portal().sent(path)).toEqual([]);
    await confirmDialog();
    expect(portal().sent(path)).toEqual([{ amount: sent, userId: USER_ID }]);
  });

  it('takes a number balance as the bound, and sends an amount within it', async () => {
    await openForm(name, 100);
    await apply(name, '100');
    expect(portal().sent(path)).toEqual([{ amount: '100', userId: USER_ID }]);
  });

  it('sends nothing when the dialog is cancelled, and asks again on the next press', async () => {
    await openForm(name, BALANCE);
    await type(`${id}.amount`, amount);
    await pressSubmit(name);
    await answerDialog('取消');
    expect(screen.queryByText('确认')).toBeNull();
    await pressSubmit(name);
    expect(screen.getByText(`提现金额 ${shown}`)).toBeTruthy();
    expect(portal().sent(path)).toEqual([]);
  });

  it('with no readable balance leaves the upper bound to the portal', async () => {
    await openForm(name, '');
    expect(screen.getByText('可提现余额¥，')).toBeTruthy();
    await apply(name, '50');
    expect(portal().sent(path)).toEqual([{ amount: '50', userId: USER_ID }]);
  });

  it('sends one application for two taps on "确认", and none after it went through', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openForm(name, BALANCE);
    await type(`${id}.amount`, amount);
    await pressSubmit(name);
    // Two taps before the dialog has gone: both land on the same button.
    const tap = pressHandler(within(screen.getByTestId('frame.confirmDialog.modal')).getByText('确认'));
    await act(async () => {
      tap();
      tap();
    });
    await flush();
    // The dialog is gone; pressing again while the request is out opens nothing.
    await pressSubmit(name);
    expect(screen.queryByText('确认')).toBeNull();
    await act(async () => reply.release(ok()));
    await flush();
    await pressSubmit(name);
    expect(screen.queryByText('确认')).toBeNull();
    expect(portal().sent(path)).toHaveLength(1);
    expect(toasts()).toEqual(['申请成功']);
    await advance(299);
    expect(names(stack)).toContain(name);
    await advance(1);
    expect(names(stack)).toEqual(['TabTulk', opener]);
  });

  it('keeps the screen and the amount after a refusal, and takes another try', async () => {
    portal().answer(path, refused('余额不足'), ok());
    const stack = await openForm(name, BALANCE);
    await apply(name);
    await advance(1000);
    expect(toasts()).toEqual(['余额不足']);
    expect(names(stack)).toEqual(['TabTulk', opener, name]);
    expect(amountField(name).props.value).toBe(amount);
    await pressSubmit(name);
    await confirmDialog();
    expect(portal().sent(path)).toHaveLength(2);
  });

  it.each([
    ['a reply without a code', () => raw({ msg: '申请成功', data: null })],
    ['a broken connection', () => ({ then: (_: unknown, fail: (e: unknown) => void) => fail(new TypeError('Network request failed')) })],
  ])('after %s says the outcome is unknown, applies no more and leads back to the wallet, loaded again', async (_, reply) => {
    portal().answer(path, reply() as never);
    const stack = await openForm(name, BALANCE);
    const loadsBefore = portal().sent(reload).length;
    await apply(name);
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请查看余额明细/);
    await pressSubmit(name);
    expect(screen.queryByText('确认')).toBeNull();
    await advance(300);
    expect(names(stack)).toEqual(['TabTulk', opener]);
    expect(portal().sent(reload).length).toBe(loadsBefore + 1);
    expect(portal().sent(path)).toHaveLength(1);
  });

  it('left within 300 ms of the success, the wallet still loads its balance again', async () => {
    portal().answer(path, ok());
    const stack = await openForm(name, BALANCE);
    const loadsBefore = portal().sent(reload).length;
    await apply(name);
    await fireEvent.press(screen.getByTestId(`${id}.cancel`));
    await flush();
    expect(names(stack)).toEqual(['TabTulk', opener]);
    await advance(300);
    expect(portal().sent(reload).length).toBe(loadsBefore + 1);
    expect(names(stack)).toEqual(['TabTulk', opener]);
  });

  it('left before the reply, shows and closes nothing, but the wallet still loads its balance again', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openForm(name, BALANCE);
    const loadsBefore = portal().sent(reload).length;
    await apply(name);
    await fireEvent.press(screen.getByTestId(`${id}.cancel`));
    await flush();
    await act(async () => reply.release(ok()));
    await advance(1000);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', opener]);
    expect(portal().sent(reload).length).toBe(loadsBefore + 1);
  });
});

describe('"全部提现"', () => {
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

  it.each([
    ['MyWithdraw', '1288.50', '1288.50'],
    ['Withdraw', '1234.56', '1234'],
  ] as [Twin, string, string][])('%s fills an amount that passes the checks as it stands', async (name, total, sent) => {
    await openForm(name, total);
    await fireEvent.press(screen.getByTestId(`${TWINS[name].id}.all`));
    await pressSubmit(name);
    await confirmDialog();
    expect(
      portal()
        .sent(TWINS[name].path)
        .map((body) => body.amount),
    ).toEqual([sent]);
  });
});

describe('after a withdrawal', () => {
  it("the store's wallet shows the balance it loads again", async () => {
    portal().answer('api/auth/financeInfo/get', ok({ ...STORE_OVERVIEW, total: '1234.56' }), ok({ ...STORE_OVERVIEW, total: '1222.56' }));
    portal().answer(TWINS.Withdraw.path, ok());
    await openWallet(['Finance']);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1234.56');
    await fireEvent.press(screen.getByTestId('wallet.finance.withdraw'));
    await flush();
    expect(screen.getByText('可提现余额¥1234.56，')).toBeTruthy();
    await apply('Withdraw', '12');
    await advance(300);
    expect(portal().sent('api/auth/financeInfo/get')).toHaveLength(2);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1222.56');
  });

  it("the user's wallet shows the balance of the profile loaded again", async () => {
    portal().answer('api/home/userInfo', ok({ ...PROFILE, balance: '1276.00', hasPayPassword: 1 }));
    portal().answer(TWINS.MyWithdraw.path, ok());
    await openWallet(['MyPackect'], { balance: '1288.50', hasPayPassword: 1 });
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1288.50');
    await fireEvent.press(screen.getByTestId('wallet.myPackect.withdraw'));
    await flush();
    await apply('MyWithdraw', '12.5');
    await advance(300);
    expect(portal().sent('api/home/userInfo')).toEqual([{ userId: USER_ID, token: SESSION.token }]);
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1276.00');
  });
});
