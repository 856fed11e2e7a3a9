// The two withdrawal forms: the amount's checks, "全部提现", the confirmation, one application
// at a time, and what each wallet shows once it went through.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { held, ok, refused } from '../../../account/testing/fakePortal';
import { advance, flush, names, PROFILE, SESSION, toasts, type, useScreenTests } from '../../../account/testing/screenTests';
import { STORE_OVERVIEW } from '../../testing/walletTable';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const TWINS = {
  Withdraw: { opener: 'Finance', id: 'wallet.withdraw', path: 'api/auth/finance/withdraw/apply' },
  MyWithdraw: { opener: 'MyPackect', id: 'wallet.myWithdraw', path: 'api/user/finance/withdraw/apply' },
} as const;
type Twin = keyof typeof TWINS;

const BALANCE = '1234.56';

/** The form opened over its wallet with `total` as the balance passed on. */
async function openForm(name: Twin, total: unknown) {
  portal().answer('api/auth/financeInfo/get', ok({ ...STORE_OVERVIEW, total }));
  const stack = await openWallet([TWINS[name].opener, [name, { total }]], { balance: String(total) });
  return stack;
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

describe.each(Object.keys(TWINS) as Twin[])('%s', (name) => {
  const { path, id } = TWINS[name];

  it.each([
    ['', '请先输入提现金额'],
    ['.', '请输入正确的提现金额'],
    ['1.2.3', '请输入正确的提现金额'],
    ['0', '提现金额须大于0'],
    ['0.00', '提现金额须大于0'],
    ['0.001', '提现金额最多两位小数'],
    ['1234.57', '提现金额不能大于可提现余额'],
    ['99999', '提现金额不能大于可提现余额'],
  ])('refuses %j with %s, before any dialog or request', async (typed, message) => {
    await openForm(name, BALANCE);
    await type(`${id}.amount`, typed);
    await pressSubmit(name);
    expect(toasts()).toEqual([message]);
    expect(screen.queryByText('确认')).toBeNull();
    expect(portal().sent(path)).toEqual([]);
  });

  it.each([
    ['12.5', '¥12.50'],
    ['1234.56', '¥1234.56'],
  ])('asks before sending %j, and sends it as typed on "确认"', async (typed, shown) => {
    await openForm(name, BALANCE);
    await type(`${id}.amount`, typed);
    await pressSubmit(name);
    expect(screen.getByText(`提现金额 ${shown}`)).toBeTruthy();
    expect(portal().sent(path)).toEqual([]);
    await confirmDialog();
    expect(portal().sent(path)).toEqual([{ amount: typed, userId: USER_ID }]);
  });

  it('sends nothing when the dialog is cancelled, and asks again on the next press', async () => {
    await openForm(name, BALANCE);
    await type(`${id}.amount`, '12.5');
    await pressSubmit(name);
    await answerDialog('取消');
    expect(screen.queryByText('确认')).toBeNull();
    await pressSubmit(name);
    expect(screen.getByText('提现金额 ¥12.50')).toBeTruthy();
    expect(portal().sent(path)).toEqual([]);
  });

  it('with no readable balance leaves the upper bound to the portal', async () => {
    await openForm(name, '');
    expect(screen.getByText('可提现余额¥，')).toBeTruthy();
    await type(`${id}.amount`, '50');
    await pressSubmit(name);
    await confirmDialog();
    expect(portal().sent(path)).toEqual([{ amount: '50', userId: USER_ID }]);
  });

  it('takes one application at a time, and none after it went through', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openForm(name, BALANCE);
    await type(`${id}.amount`, '12.5');
    await pressSubmit(name);
    await confirmDialog();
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
    expect(names(stack)).toEqual(['TabTulk', TWINS[name].opener]);
  });

  it('keeps the screen and the amount after a refusal, and takes another try', async () => {
    portal().answer(path, refused('余额不足'), ok());
    const stack = await openForm(name, BALANCE);
    await type(`${id}.amount`, '12.5');
    await pressSubmit(name);
    await confirmDialog();
    await advance(1000);
    expect(toasts()).toEqual(['余额不足']);
    expect(names(stack)).toEqual(['TabTulk', TWINS[name].opener, name]);
    expect(amountField(name).props.value).toBe('12.5');
    await pressSubmit(name);
    await confirmDialog();
    expect(portal().sent(path)).toHaveLength(2);
  });

  it('does nothing for a reply that comes after the user left', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openForm(name, BALANCE);
    await type(`${id}.amount`, '12.5');
    await pressSubmit(name);
    await confirmDialog();
    await fireEvent.press(screen.getByTestId(`${id}.cancel`));
    await flush();
    await act(async () => reply.release(ok()));
    await advance(1000);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', TWINS[name].opener]);
  });
});

describe('"全部提现"', () => {
  it.each([
    ['Withdraw', '1234.56', '1234'],
    ['MyWithdraw', '1234.56', '1234.56'],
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

  it('fills an amount that passes the checks as it stands', async () => {
    await openForm('MyWithdraw', '1288.50');
    await fireEvent.press(screen.getByTestId('wallet.myWithdraw.all'));
    await pressSubmit('MyWithdraw');
    await confirmDialog();
    expect(
      portal()
        .sent(TWINS.MyWithdraw.path)
        .map((body) => body.amount),
    ).toEqual(['1288.50']);
  });
});

describe('after a withdrawal', () => {
  it("the store's wallet shows the balance it loads again", async () => {
    portal().answer('api/auth/financeInfo/get', ok({ ...STORE_OVERVIEW, total: '1234.56' }), ok({ ...STORE_OVERVIEW, total: '1222.06' }));
    portal().answer(TWINS.Withdraw.path, ok());
    await openWallet(['Finance']);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1234.56');
    await fireEvent.press(screen.getByTestId('wallet.finance.withdraw'));
    await flush();
    expect(screen.getByText('可提现余额¥1234.56，')).toBeTruthy();
    await type('wallet.withdraw.amount', '12.5');
    await pressSubmit('Withdraw');
    await confirmDialog();
    await advance(300);
    expect(portal().sent('api/auth/financeInfo/get')).toHaveLength(2);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1222.06');
  });

  it("the user's wallet shows the balance of the profile loaded again", async () => {
    portal().answer('api/home/userInfo', ok({ ...PROFILE, balance: '1276.00', hasPayPassword: 1 }));
    portal().answer(TWINS.MyWithdraw.path, ok());
    await openWallet(['MyPackect'], { balance: '1288.50', hasPayPassword: 1 });
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1288.50');
    await fireEvent.press(screen.getByTestId('wallet.myPackect.withdraw'));
    await flush();
    await type('wallet.myWithdraw.amount', '12.5');
    await pressSubmit('MyWithdraw');
    await confirmDialog();
    await advance(300);
    expect(portal().sent('api/home/userInfo')).toEqual([{ userId: USER_ID, token: SESSION.token }]);
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1276.00');
  });
});
