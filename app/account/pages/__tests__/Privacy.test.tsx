/*
 * Checks the two rows of the privacy screen and both ways out of it. Each test opens the screen on
 * a stack above the root tab and reads the resulting routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Privacy from '../Privacy';
import { pressBack } from '../../../frame/testing/harness';
import { names, openScreen, useScreenTests } from '../../../frame/testing/screenTests';

useScreenTests();

/**
 * The row targets only need to be registered under their names, so they render nothing.
 */
const RegisterInfo = () => null;
const PrivacyInfo = () => null;
const table = { Privacy, RegisterInfo, PrivacyInfo };

describe('Privacy', () => {
  it.each([
    ['注册协议', 'RegisterInfo'],
    ['隐私政策', 'PrivacyInfo'],
  ])('"%s" opens %s without params', async (row, route) => {
    const stack = await openScreen(table, 'Privacy');
    expect(screen.getByText('隐私')).toBeTruthy();
    await fireEvent.press(screen.getByText(row));
    // Index 0 is the root tab and 1 is Privacy, so the opened screen sits at 2.
    expect(stack.routes()[2]).toEqual({ name: route, params: undefined });
  });

  it.each([
    ['back key', () => pressBack()],
    ['back arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
  ])('the %s calls `still` once, then goes back', async (_, back) => {
    // A fresh mock for each way back, so the count of one belongs to that press alone.
    const still = jest.fn();
    const stack = await openScreen(table, 'Privacy', { still });
    await back();
    expect(still).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('goes back without calling anything when opened without params', async () => {
    const stack = await openScreen(table, 'Privacy');
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
  });
});
