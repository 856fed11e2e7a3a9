// The top-up form holds the typed amount only: nothing reaches the portal, whatever is pressed.
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, names, SESSION, type, useScreenTests } from '../../frame/testing/screenTests';
import { openWallet } from '../testing/walletTests';

const env = useScreenTests({ session: SESSION });

it('takes an amount, sends nothing on "确认充值", and "取消" goes back', async () => {
  const stack = await openWallet(['Deposit']);
  await type('wallet.deposit.amount', '88');
  // The input is controlled, so it reads '88' only if the text went into the state and was drawn
  // again.
  expect(screen.getByTestId('wallet.deposit.amount').props.value).toBe('88');
  await fireEvent.press(screen.getByTestId('wallet.deposit.submit'));
  // This row has no press handler: the press must leave the stack as it was.
  await fireEvent.press(screen.getByText('微信支付'));
  await flush();
  expect(names(stack)).toEqual(['TabTulk', 'Deposit']);
  await fireEvent.press(screen.getByTestId('wallet.deposit.cancel'));
  await flush();
  expect(names(stack)).toEqual(['TabTulk']);
  // Checked last, so the empty list covers opening and leaving the screen as well as the presses.
  expect(env.portal().paths()).toEqual([]);
});
