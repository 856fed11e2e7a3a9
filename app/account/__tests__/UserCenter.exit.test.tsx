// The back key on the user centre. The press count lives for the whole run, so this file keeps
// its presses in one story.
import { BackHandler, ToastAndroid } from 'react-native';
import * as toast from '../../frame/toast';
import { pressBack } from '../../frame/testing/harness';
import { showExitPrompt } from '../exitPrompt.web';
import { fakePortal, renderUserCenter } from './UserCenter.harness';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePortal({ 'api/ad/list': { code: 0, data: [] } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('asks once with the short Android toast, then every press exits, on any later page too', async () => {
  const androidToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const toasts = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const page = await renderUserCenter({ logined: false });

  await pressBack();
  expect(androidToast.mock.calls).toEqual([['再点一次退出应用', ToastAndroid.SHORT]]);
  expect(toasts).not.toHaveBeenCalled();
  expect(exit).not.toHaveBeenCalled();
  expect(page.navigation.goBack).not.toHaveBeenCalled();

  jest.advanceTimersByTime(10 * 60 * 1000);
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(2);

  await page.unmount();
  await renderUserCenter({ logined: false });
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(3);
  expect(androidToast).toHaveBeenCalledTimes(1);
  expect(page.navigation.goBack).not.toHaveBeenCalled();
});

it('asks with the app toast in the browser', () => {
  const toasts = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
  showExitPrompt('再点一次退出应用');
  expect(toasts.mock.calls).toEqual([['再点一次退出应用']]);
});
