/*
 * Runs the account security screen in a stack with a password screen beside it, and checks both
 * the profile texts and which rows navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Account from '../Account';
import { names, openScreen, PROFILE, SESSION, storeWith, useScreenTests } from '../../../frame/testing/screenTests';

useScreenTests({ session: SESSION });

describe('账号安全', () => {
  it('shows the nickname and account, opens the password screen, and refuses the missing blacklist', async () => {
    // An empty screen is enough here: only the route name is checked.
    const ChangePwd = () => null;
    const stack = await openScreen({ Account, ChangePwd }, 'Account', undefined, storeWith(SESSION, PROFILE));
    expect(screen.getByText('账号安全')).toBeTruthy();
    expect(screen.getByText('藏友小王')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    await fireEvent.press(screen.getByText('黑名单'));
    // Pressing 黑名单 leaves the stack as it was, with no route added.
    expect(names(stack)).toEqual(['TabTulk', 'Account']);
    await fireEvent.press(screen.getByText('修改密码'));
    expect(names(stack)).toEqual(['TabTulk', 'Account', 'ChangePwd']);
  });
});
