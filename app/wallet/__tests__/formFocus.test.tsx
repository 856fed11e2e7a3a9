// The OPPO focus work-around of the wallet's forms: once as each form comes and once as it
// goes, on Android only; the menus leave it alone.
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as phoneInfo from '../../frame/native/phoneInfoHelper';
import { flush, SESSION, useScreenTests } from '../../frame/testing/screenTests';
import { openWallet } from '../testing/walletTests';

useScreenTests({ session: SESSION });

async function openAndLeave(name: string) {
  const focus = jest.spyOn(phoneInfo, 'clearWindowFocus').mockResolvedValue(undefined);
  await openWallet([name]);
  const shown = focus.mock.calls.length;
  await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
  await flush();
  return [shown, focus.mock.calls.length];
}

describe.each(['NewPayPassword', 'MyFirstPwd', 'ReSetPwd', 'MySetPwd', 'GetPwd', 'MyGetPwd', 'BankCardAdd'])('%s', (name) => {
  it.each([
    ['android', [1, 2]],
    ['ios', [0, 0]],
  ] as const)('on %s clears the window focus %j times shown and closed', async (os, calls) => {
    Platform.OS = os;
    expect(await openAndLeave(name)).toEqual(calls);
  });
});

it.each(['Security', 'MySecurity'])('%s leaves the focus alone', async (name) => {
  Platform.OS = 'android';
  expect(await openAndLeave(name)).toEqual([0, 0]);
});
