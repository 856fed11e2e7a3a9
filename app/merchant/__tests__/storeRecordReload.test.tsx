// The seller centre's store record after the wallet changed it: a first pay password set loads
// it again, whatever the merchant does meanwhile; a withdrawal reloads nothing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Entry from '../centre/Entry';
import { routes as walletRoutes } from '../../wallet/routes';
import { removeItem, TAB_CENTER } from '../../frame/storage';
import { held, ok } from '../../frame/testing/fakePortal';
import { screensOf } from '../../frame/testing/routeScreens';
import { advance, names, openScreen, settle, storeWith, useScreenTests } from '../../frame/testing/screenTests';
import { centreAnswers, OPENED, PAY_DIGEST, SELLER, STORE } from './merchantScreens';

const PROFILE = 'api/auth/get/userInfo';
const env = useScreenTests({ session: SELLER, answers: centreAnswers() });
/**
 * Called at each use instead of being read once, so every step asks env for the portal as it is at
 * that moment.
 */
const portal = () => env.portal();

// The wallet's screens the seller centre opens, as the wallet's route table loads them.
let wallet: Awaited<ReturnType<typeof screensOf>> = {};
beforeAll(async () => {
  wallet = await screensOf(walletRoutes, ['NewPayPassword', 'Finance', 'Withdraw']);
});

beforeEach(async () => {
  // Clears the stored value before each test, so nothing kept under this key by one test can steer
  // the next.
  await removeItem(TAB_CENTER);
});

/**
 * Settles after the press, so the screen a tap opens is in place before the next lookup.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function openEntry() {
  // The wallet screens are spread in here, at call time, because beforeAll fills them in only
  // after the module has loaded.
  const stack = await openScreen({ ...OPENED, Entry, ...wallet }, 'Entry', undefined, storeWith(SELLER));
  await settle();
  return stack;
}

describe('a first pay password', () => {
  it.each([
    ['after the close', false],
    ['left before the reply', true],
  ])('set (%s), "总资产" then opens the wallet: the store record was loaded again', async (_, early) => {
    // The two answers are used in order: the empty payPassword sends the first tap to
    // NewPayPassword, and the digest in the second sends the last tap to Finance.
    portal().answer(PROFILE, ok({ ...STORE, payPassword: '' }), ok({ ...STORE, payPassword: PAY_DIGEST }));
    // Holding the reply lets the early case leave the password screen while the request is still
    // out.
    const reply = held();
    portal().answer('api/auth/pay/set/password', reply.reply);
    const stack = await openEntry();
    await press('merchant.entry.finance');
    expect(names(stack).at(-1)).toBe('NewPayPassword');
    await fireEvent.changeText(screen.getByTestId('wallet.newPayPassword.code'), 'p88 99');
    await press('wallet.newPayPassword.submit');
    if (early) {
      await act(async () => stack.navigation.goBack());
      await settle();
    }
    await act(async () => reply.release(ok()));
    await advance(1000);
    expect(names(stack)).toEqual(['TabTulk', 'Entry']);
    // One load comes from opening the entry and one from the password that was set; leaving early
    // must not lower the count.
    expect(portal().sent(PROFILE)).toHaveLength(2);
    await press('merchant.entry.finance');
    expect(names(stack).at(-1)).toBe('Finance');
  });
});

describe('a store withdrawal', () => {
  it('left within 300 ms of the success, the seller centre keeps the store record it loaded', async () => {
    // The second answer is a trap: 5260.00 less the 12 withdrawn is 5248.00, so a reload would
    // show in the row. The old 5260.00 at the end proves that none took place.
    portal().answer(PROFILE, ok(STORE), ok({ ...STORE, amount: '5248.00' }));
    portal().answer('api/auth/financeInfo/get', ok({ total: '5260.00' }));
    portal().answer('api/auth/finance/withdraw/apply', ok());
    const stack = await openEntry();
    expect(within(screen.getByTestId('merchant.entry.finance')).getByText('5260.00元')).toBeTruthy();
    await press('merchant.entry.finance');
    await press('wallet.finance.withdraw');
    await fireEvent.changeText(screen.getByTestId('wallet.withdraw.amount'), '12');
    await press('wallet.withdraw.submit');
    await press('wallet.withdraw.cancel');
    // Lets 300 ms pass after the withdraw screen was left, so that work it had put off would show
    // up in the stack or in the request counts.
    await advance(300);
    expect(names(stack)).toEqual(['TabTulk', 'Entry', 'Finance']);
    expect(portal().sent('api/auth/finance/withdraw/apply')).toHaveLength(1);
    expect(portal().sent(PROFILE)).toHaveLength(1);
    // Drawn under the wallet, out of sight until the merchant goes back.
    const row = screen.getByTestId('merchant.entry.finance', { includeHiddenElements: true });
    expect(within(row).getByText('5260.00元', { includeHiddenElements: true })).toBeTruthy();
  });
});
