// The back key on the user centre. The press count lives for the whole run, so this file keeps
// its presses in one story.
import { BackHandler, ToastAndroid } from 'react-native';
import { pressBack } from '../../frame/testing/harness';
import { showExitPrompt } from '../../frame/native/exitPrompt.web';
import { ok } from '../../frame/testing/fakePortal';
import { toasts, useScreenTests } from '../../frame/testing/screenTests';
import { renderUserCenter } from './userCentrePage';

useScreenTests({ answers: { 'api/ad/list': ok([]) } });

it('asks once with the short Android toast, then every press exits, on any later page too', async () => {
  const androidToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const page = await renderUserCenter({ logined: false });

  await pressBack();
  expect(androidToast.mock.calls).toEqual([['再点一次退出应用', ToastAndroid.SHORT]]);
  expect(toasts()).toEqual([]);
  expect(exit).not.toHaveBeenCalled();
  expect(page.navigation.goBack).not.toHaveBeenCalled();

  // Ten minutes pass between the first and second press and the second still exits, so the prompt
  // has no time limit after which it would be asked again.
  jest.advanceTimersByTime(10 * 60 * 1000);
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(2);

  // A newly mounted page exits on its first press with no second toast, which shows that the count
  // does not belong to the page instance.
  await page.unmount();
  await renderUserCenter({ logined: false });
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(3);
  expect(androidToast).toHaveBeenCalledTimes(1);
  expect(page.navigation.goBack).not.toHaveBeenCalled();
});

// Calls the browser variant directly and presses no back key, so it neither depends on the press
// count nor changes it.
it('asks with the app toast in the browser', () => {
  showExitPrompt('再点一次退出应用');
  expect(toasts()).toEqual(['再点一次退出应用']);
});
