// The wallet homes and the receivables: what each shows, where each control leads, and how the
// receivables load a tab.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WHITE } from '../../../frame/colors';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { flush, SESSION, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import type { Stack } from '../../../frame/testing/screenTests';
import { STORE_OVERVIEW } from '../../testing/walletTable';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const OVERVIEW = 'api/auth/financeInfo/get';
const ORDERS = 'api/auth/order/orderList';

const top = (stack: Stack) => stack.routes()[stack.routes().length - 1];

/**
 * Waits for the replies and route changes that the press sets off, so a test can assert right
 * after it.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('Finance', () => {
  // Withdraw is the one route here with params: it gets the loaded total, in the portal's own text
  // form. The rest must open with none.
  it.each([
    ['wallet.finance.detail', { name: 'FinanceDetail', params: undefined }],
    ['wallet.finance.withdraw', { name: 'Withdraw', params: { total: '1234.56' } }],
    ['wallet.finance.row.dai', { name: 'DaiDetail', params: undefined }],
    ['wallet.finance.row.security', { name: 'Security', params: undefined }],
    ['wallet.finance.row.card', { name: 'BankCard', params: undefined }],
  ])('%s opens %j', async (control, route) => {
    portal().answer(OVERVIEW, ok(STORE_OVERVIEW));
    const stack = await openWallet(['Finance']);
    await press(control);
    expect(top(stack)).toEqual(route);
  });

  it('shows the balance as the portal gives it, captioned "余额(元)"', async () => {
    // A single decimal shows that the figure is not reformatted: 1200.5 must not turn into
    // 1200.50.
    portal().answer(OVERVIEW, ok({ ...STORE_OVERVIEW, total: '1200.5' }));
    await openWallet(['Finance']);
    expect(portal().sent(OVERVIEW)).toEqual([{ userId: USER_ID }]);
    expect(screen.getByTestId('wallet.finance.balance').props.children).toBe('1200.5');
    expect(screen.getByText('余额(元)')).toBeTruthy();
  });

  it('opens the withdrawal with an empty balance before the overview came, and shows a failed one', async () => {
    // Holding the overview keeps total at its initial empty string, which is then what Withdraw
    // receives. The refusal is released while Withdraw is on top, and its toast must still appear.
    const reply = held();
    portal().answer(OVERVIEW, reply.reply);
    const stack = await openWallet(['Finance']);
    await press('wallet.finance.withdraw');
    expect(top(stack)).toEqual({ name: 'Withdraw', params: { total: '' } });
    await act(async () => reply.release(refused('账户异常')));
    await flush();
    expect(toasts()).toEqual(['账户异常']);
  });
});

describe('MyPackect', () => {
  // The profile is handed over on opening, since MyPackect draws from it and asks the portal for
  // nothing.
  const open = (profile: object) => openWallet(['MyPackect'], profile);

  it("shows the profile's balance and sends nothing", async () => {
    await open({ balance: '1288.50', hasPayPassword: 1 });
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('1288.50');
    expect(portal().paths()).toEqual([]);
  });

  // Both the number 0 and the text '0' mean that there is no pay password yet. undefined and ''
  // must not be taken for 0, although Number('') is 0.
  it.each([
    [0, 'MyFirstPwd'],
    ['0', 'MyFirstPwd'],
    [1, 'MySecurity'],
    ['1', 'MySecurity'],
    [undefined, 'MySecurity'],
    ['', 'MySecurity'],
  ])('"支付安全" with hasPayPassword %j opens %s', async (hasPayPassword, name) => {
    const stack = await open({ balance: '10', hasPayPassword });
    await press('wallet.myPackect.row.security');
    expect(top(stack).name).toBe(name);
  });

  it.each([
    ['wallet.myPackect.detail', { name: 'MyCashDetail', params: undefined }],
    ['wallet.myPackect.withdraw', { name: 'MyWithdraw', params: { total: '1288.50' } }],
    ['wallet.myPackect.row.card', { name: 'MyCard', params: undefined }],
  ])('%s opens %j', async (control, route) => {
    const stack = await open({ balance: '1288.50', hasPayPassword: 1 });
    await press(control);
    expect(top(stack)).toEqual(route);
  });

  // The same absent balance takes two paths: it is drawn as empty text, but handed to the
  // withdrawal as undefined and not as ''.
  it('without a balance shows an empty figure and opens the withdrawal without one', async () => {
    const stack = await open({ balance: undefined, hasPayPassword: 1 });
    expect(screen.getByTestId('wallet.myPackect.balance').props.children).toBe('');
    await press('wallet.myPackect.withdraw');
    expect(top(stack)).toEqual({ name: 'MyWithdraw', params: { total: undefined } });
  });
});

describe('DaiDetail', () => {
  // Builds orders whose codes carry their state and position: orders(2, 3) gives D200, D201 and
  // D202. A code on screen thus shows which tab's reply it came from.
  const orders = (state: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      code: `D${state}0${i}`,
      goodsName: `藏品${state}-${i}`,
      goodsPrice: '99.9',
      images: 'sample/jade.png,sample/vase.png',
    }));

  // Finance lies under DaiDetail and loads the overview as well, so opening already accounts for
  // two overview requests.
  const open = () => openWallet(['Finance', 'DaiDetail']);

  it('shows the summary and the first tab, the overview first and the orders after it', async () => {
    portal().answer(OVERVIEW, ok(STORE_OVERVIEW));
    portal().answer(ORDERS, ok(orders(1, 2)));
    await open();
    // The numbers given to orderList are compared as text, as the portal receives them. State 1
    // belongs to the tab at index 0.
    expect(portal().sent(ORDERS)).toEqual([{ state: '1', pageNum: '1', pageSize: '10', userId: USER_ID }]);
    expect(
      ['total', 'toBePay', 'toBeDeliver', 'toBeReceipt'].map((key) => screen.getByTestId(`wallet.daiDetail.${key}`).props.children),
    ).toEqual(['1234.56', '300.00', '88.8', '0']);
    expect(screen.getByText('总金额(元)')).toBeTruthy();
    expect(screen.getByText('订单编号：D100')).toBeTruthy();
    expect(screen.getAllByText('售价:¥99.9')).toHaveLength(2);
  });

  // The three overview requests are those of Finance, the first tab and the press. The second
  // orders reply has three rows and the first has one, so the code ending in 02 can come only from
  // the reload, even on tab 0 where the state is the same.
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
  ])('tab %d asks for state %s and loads the summary again', async (index, state) => {
    portal().answer(OVERVIEW, ok(STORE_OVERVIEW));
    portal().answer(ORDERS, ok(orders(1, 1)), ok(orders(Number(state), 3)));
    await open();
    await press(`wallet.daiDetail.tab.${index}`);
    expect(
      portal()
        .sent(ORDERS)
        .map((body) => body.state),
    ).toEqual(['1', state]);
    expect(portal().sent(OVERVIEW)).toHaveLength(3);
    expect(screen.getByText(`订单编号：D${state}02`)).toBeTruthy();
    expect(screen.getByTestId(`wallet.daiDetail.tab.${index}`).props.accessibilityState).toEqual({ selected: true });
  });

  it('empties the list at once on a tab change, and keeps it empty when the overview fails', async () => {
    // The wallet under it and the first tab get the overview; the tab change does not.
    portal().answer(OVERVIEW, ok(STORE_OVERVIEW), ok(STORE_OVERVIEW), refused('网络开小差了'));
    portal().answer(ORDERS, ok(orders(1, 2)));
    await open();
    expect(screen.getByTestId('wallet.daiDetail.row.1')).toBeTruthy();
    await press('wallet.daiDetail.tab.1');
    expect(toasts()).toEqual(['网络开小差了']);
    // Still the one request from opening: loadData stops at the failed overview and does not ask
    // for the orders of state 2.
    expect(portal().sent(ORDERS)).toHaveLength(1);
    expect(screen.queryByTestId('wallet.daiDetail.row.0')).toBeNull();
    // The totals of the last good load stay, since a failed load writes nothing to the state.
    expect(screen.getByTestId('wallet.daiDetail.total').props.children).toBe('1234.56');
  });

  it('drops the orders of a tab left before they came', async () => {
    const late = held();
    portal().answer(OVERVIEW, ok(STORE_OVERVIEW));
    // The replies follow the order of the requests: state 1 at opening, the held one for tab 1,
    // then state 3 for tab 2. The held reply is released last, when its round is outdated, so D200
    // must not replace D300.
    portal().answer(ORDERS, ok(orders(1, 1)), late.reply, ok(orders(3, 2)));
    await open();
    await press('wallet.daiDetail.tab.1');
    await press('wallet.daiDetail.tab.2');
    await act(async () => late.release(ok(orders(2, 5))));
    await flush();
    expect(screen.queryByText('订单编号：D200')).toBeNull();
    expect(screen.getByText('订单编号：D300')).toBeTruthy();
  });
});

describe('the back arrow on the coloured band', () => {
  it.each([
    ['Finance', 'wallet.finance.back'],
    ['MyPackect', 'wallet.myPackect.back'],
    ['DaiDetail', 'wallet.daiDetail.back'],
  ])('%s draws it white, as its title, and it goes back', async (name, testID) => {
    portal().answer(OVERVIEW, ok(STORE_OVERVIEW));
    portal().answer(ORDERS, ok([]));
    // Deposit lies beneath so that going back has a known place to land. The profile is there for
    // MyPackect, while the portal's replies serve the other two screens.
    const stack = await openWallet(['Deposit', name], { balance: '10', hasPayPassword: 1 });
    expect(StyleSheet.flatten(screen.getByTestId(`${testID}.icon`).props.style)).toMatchObject({ tintColor: WHITE });
    await press(testID);
    expect(top(stack).name).toBe('Deposit');
  });
});
