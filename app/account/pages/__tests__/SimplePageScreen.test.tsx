/*
 * Runs the same three checks over the three screens that ask the portal for a page's address by a
 * code and then show it: success, refusal, and a refusal that arrives after leaving. Replies are
 * either given at once or held back, which lets a test look at the screen while the request is
 * still pending. A last test covers a successful reply that carries no address.
 */
import { screen } from '@testing-library/react-native';
import About from '../About';
import RegisterInfo from '../RegisterInfo';
import PrivacyInfo from '../PrivacyInfo';
import { pressBack } from '../../../frame/testing/harness';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { names, openScreen, settle, toasts, useScreenTests } from '../../../frame/testing/screenTests';

jest.mock('react-native-webview', () => require('../../testing/webViewMock'));

const PATH = 'api/common/simplePage/get';
const env = useScreenTests();
const portal = () => env.portal();

/**
 * Each row gives the route name, the screen, the code it must send, its title and the testID of
 * its web view.
 */
const SCREENS = [
  ['About', About, 'about', '关于我们', 'account.about.page'],
  ['RegisterInfo', RegisterInfo, 'yhxy', '用户协议', 'account.registerInfo.page'],
  ['PrivacyInfo', PrivacyInfo, 'ysxy', '隐私协议', 'account.privacyInfo.page'],
] as const;

describe.each(SCREENS)('%s', (name, Screen, code, title, pageId) => {
  const page = () => screen.getByTestId(pageId);

  it(`asks once for the page "${code}" behind the loading view, then shows its address`, async () => {
    // The reply stays pending until `release`, so the title and the spinner can be checked before
    // any address is known.
    const reply = held();
    portal().answer(PATH, reply.reply);
    await openScreen({ [name]: Screen }, name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
    reply.release(ok({ url: `http://portal/files/h5/${code}.html` }));
    await settle();
    // Comparing the whole list proves both the code sent and that there was just one request.
    expect(portal().sent(PATH)).toEqual([{ code }]);
    expect(page().props.source).toEqual({ uri: `http://portal/files/h5/${code}.html` });
    expect(page().props.originWhitelist).toEqual(['*']);
  });

  it('shows the reason and an empty page when the request fails; back goes one step', async () => {
    portal().answer(PATH, refused('页面不存在'));
    const stack = await openScreen({ [name]: Screen }, name);
    await settle();
    expect(toasts()).toContain('页面不存在');
    expect(page().props.source).toEqual({ html: '' });
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('shows nothing when the failure comes after the user has left', async () => {
    const reply = held();
    portal().answer(PATH, reply.reply);
    const stack = await openScreen({ [name]: Screen }, name);
    await pressBack();
    // The refusal is released only once the screen is off the stack, so a toast here would come
    // from a screen the user has left.
    reply.release(refused('页面不存在'));
    await settle();
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk']);
  });
});

it('loads no page for a reply without an address', async () => {
  portal().answer(PATH, ok({}));
  await openScreen({ About }, 'About');
  await settle();
  expect(screen.getByTestId('account.about.page').props.source).toEqual({ html: '' });
  expect(toasts()).toEqual([]);
});
