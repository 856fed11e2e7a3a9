/*
 * Exercises the login screen and its ways onward: the number step, the password login, and WeChat
 * and QQ up to the bind check. The native modules are mocked and take callbacks, so a test chooses
 * the authorisation result by setting an implementation and the portal's reply by registering an
 * answer. `openLogin` then mounts the screen and moves the fake clock on. Outcomes are read from
 * toasts, sent bodies, the route stack and the log.
 */
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { socialBridge } from '../../../frame/native/socialBridge';
import { socialInstallCheck } from '../../../frame/native/socialInstallCheck';
import { pushClient } from '../../../frame/native/pushClient';
import { SETTINGS } from '../../../frame/settings';
import { THIRD_PARTY_KEY } from '../../../frame/constants';
import { ok, raw, refused } from '../../../frame/testing/fakePortal';
import {
  advance,
  DEVICE_ID,
  expectLoginCompletion,
  expectNotLoggedIn,
  flush,
  names,
  openScreen,
  pressId,
  pressText,
  SESSION,
  toasts,
  type,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

// Jest's Babel transform hoists these mocks above the imports, so the screen and this test receive
// the same mock functions. The cast constants below are therefore the very functions the screen
// calls.
jest.mock('../../../frame/native/socialBridge', () => ({ socialBridge: { authorizeByWechat: jest.fn(), authorizeByQQ: jest.fn() } }));
jest.mock('../../../frame/native/socialInstallCheck', () => ({
  socialInstallCheck: { checkWechatInstallation: jest.fn(), checkQQInstallation: jest.fn() },
}));
// A secret that cannot turn up in the log by chance.
jest.mock('../../../frame/settings', () => {
  // Starts from the real module, so the other settings keep their values and a single field is
  // replaced.
  const actual = jest.requireActual('../../../frame/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, WECHAT_APP_SECRET: '5ecret0f7he0wechat0app0a1b2c3d4e' } };
});
jest.mock('../../../frame/native/pushClient', () => ({ pushClient: { getRegistrationID: jest.fn() } }));

const authorizeByWechat = socialBridge.authorizeByWechat as jest.Mock;
const authorizeByQQ = socialBridge.authorizeByQQ as jest.Mock;
const PUSH_ID = 'push-7';
const BIND_CHECK = 'api/userSms/isNeedBindMobile';
const WECHAT_PATH = 'wechat/sns/oauth2/access_token';

const env = useScreenTests();
const portal = () => env.portal();

/**
 * Both checks answer through a callback with the error first and the result second, and here they
 * answer synchronously with no error.
 */
function installed(wechat: boolean, qq: boolean) {
  (socialInstallCheck.checkWechatInstallation as jest.Mock).mockImplementation((done) => done(null, wechat));
  (socialInstallCheck.checkQQInstallation as jest.Mock).mockImplementation((done) => done(null, qq));
}

/** The Login screen once its registration id has arrived. */
async function openLogin(os: 'ios' | 'android' = 'android') {
  // The platform is set before the screen mounts, because the buttons it shows and the shape of
  // the WeChat callback depend on it.
  Platform.OS = os;
  const stack = await openScreen(LOGIN_TABLE, 'Login');
  await advance(100);
  return stack;
}

// By default neither app is installed and the registration id is ready. A test that needs
// something else overrides this after the hook has run.
beforeEach(() => {
  installed(false, false);
  (pushClient.getRegistrationID as jest.Mock).mockImplementation((done) => done(PUSH_ID));
});

describe('the number step', () => {
  // An untouched field is told apart from an emptied one: here nothing is toasted, while typing
  // "1" and deleting it gives the wrong-number toast in the next test.
  it('does nothing before the number field was ever touched', async () => {
    const stack = await openLogin();
    await pressText('登录');
    await advance(600);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', 'Login']);
  });

  it.each([
    ['typed and deleted', ['1', '']],
    ['10 digits', ['1380000000']],
    ['12 digits', ['138000000001']],
  ])('toasts for a number %s and opens nothing', async (_case, texts) => {
    const stack = await openLogin();
    for (const text of texts) await type('account.login.phone', text);
    await pressText('登录');
    // The wait of 600 ms goes past the 500 ms after which a valid number opens the next screen, so
    // an unwanted navigation would be caught.
    await advance(600);
    expect(toasts()).toEqual(['请输入正确号码']);
    expect(screen.getByText('登录')).toBeTruthy();
    expect(names(stack)).toEqual(['TabTulk', 'Login']);
  });

  it('opens the SMS-code login 500 ms later with any 11 characters', async () => {
    portal().answer('api/account/getMobileMsg', ok());
    const stack = await openLogin();
    // Ten digits and a letter make 11 characters, which is enough: the length is tested and not
    // the content.
    await type('account.login.phone', '1380000000a');
    await pressText('登录');
    // The button's text disappears as soon as it is pressed, before the delay has run out.
    expect(screen.queryByText('登录')).toBeNull();
    // Checks both sides of the limit: at 499 ms the stack is unchanged, and one more millisecond
    // opens the code screen.
    await advance(499);
    expect(names(stack)).toEqual(['TabTulk', 'Login']);
    await advance(1);
    expect(stack.routes().at(-1)).toEqual({ name: 'LoginInput', params: { phone: '1380000000a' } });
    // This toast belongs to the opened screen, which requests its SMS code on mounting.
    expect(toasts()).toEqual(['获取成功']);
  });
});

describe('the other ways in', () => {
  // On iOS a button follows its installation check. The Android row reports neither app as
  // installed and still expects both buttons.
  it.each([
    ['ios', false, false, '账号密码登录', []],
    ['ios', true, false, '其他登录方式', ['account.login.wechat']],
    ['ios', false, true, '其他登录方式', ['account.login.qq']],
    ['android', false, false, '其他登录方式', ['account.login.wechat', 'account.login.qq']],
  ] as const)('on %s with WeChat %s and QQ %s reads "%s" and shows %j', async (os, wechat, qq, divider, buttons) => {
    installed(wechat, qq);
    await openLogin(os);
    expect(screen.getByText(divider)).toBeTruthy();
    expect(screen.getByTestId('account.login.passwordLogin')).toBeTruthy();
    for (const id of ['account.login.wechat', 'account.login.qq']) {
      expect(screen.queryByTestId(id) != null).toBe((buttons as readonly string[]).includes(id));
    }
  });

  it('opens the password login', async () => {
    const stack = await openLogin();
    await pressId('account.login.passwordLogin');
    expect(names(stack)).toEqual(['TabTulk', 'Login', 'LoginPhone']);
  });
});

describe('WeChat', () => {
  // The callback's arguments differ by platform. iOS passes an error and then the code, while
  // Android passes an object holding the code and then a status string.
  it.each([
    ['ios', (code: string) => [null, code]],
    ['android', (code: string) => [{ code }, 'true']],
  ] as const)('on %s exchanges the code, keeps only openid and sends the bind check', async (os, answer) => {
    authorizeByWechat.mockImplementation((done) => done(...answer('wx-code-bound')));
    // The reply carries two tokens besides the open id, so that the later assertions can prove
    // they reach neither the bind check nor the log.
    portal().answer(WECHAT_PATH, raw({ access_token: 'at-555', openid: 'owx-1', refresh_token: 'rt-1' }));
    portal().answer(BIND_CHECK, ok(SESSION));
    installed(true, true);
    await openLogin(os);
    await pressId('account.login.wechat');
    const [exchange] = portal().requests(WECHAT_PATH);
    expect(exchange.url).toBe(
      `${SETTINGS.WECHAT_API_HOST}sns/oauth2/access_token?appid=${THIRD_PARTY_KEY.wechatAppId}&secret=${THIRD_PARTY_KEY.wechatAppSecret}&code=wx-code-bound&grant_type=authorization_code`,
    );
    expect(portal().sent(BIND_CHECK)).toEqual([{ wxOpenid: 'owx-1', cid: PUSH_ID, deviceid: DEVICE_ID }]);
    const text = env.logged();
    expect(text).toContain('secret=***');
    // Checks the app secret and both tokens by value, since a masked `secret` parameter alone
    // would not show that the reply's tokens stay out of the log.
    for (const secret of [THIRD_PARTY_KEY.wechatAppSecret, 'at-555', 'rt-1']) expect(text).not.toContain(secret);
  });

  it('goes no further when Android says the authorisation failed', async () => {
    // The object still holds a code, so it is the status string, which starts with "false", that
    // must stop the login.
    authorizeByWechat.mockImplementation((done) => done({ code: 'c' }, 'false: 授权取消'));
    await openLogin('android');
    await pressId('account.login.wechat');
    // An empty path list means that not even the code exchange was sent.
    expect(portal().paths()).toEqual([]);
  });

  // The two rows fail at different points: the first is an HTTP 502 whose status text is toasted,
  // the second a readable reply without `openid`, which gets the screen's own message.
  it.each([
    ['a failed exchange', raw({}, 502), 'Bad Gateway'],
    ['a reply without openid', raw({ errcode: 40029, errmsg: 'invalid code' }), '微信授权失败，请重试'],
  ])('toasts %s and asks the portal nothing', async (_case, reply, toast) => {
    authorizeByWechat.mockImplementation((done) => done({ code: 'c' }, 'true'));
    portal().answer(WECHAT_PATH, reply);
    const stack = await openLogin('android');
    await pressId('account.login.wechat');
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(BIND_CHECK)).toEqual([]);
    await expectNotLoggedIn(stack);
  });
});

describe('the bind check of WeChat and QQ', () => {
  // Each row holds a label, the button's id, the provider number handed to the binding screen and
  // the body fragment with the open id. The tests below run once per row.
  const roads = [
    ['WeChat', 'account.login.wechat', 1, { wxOpenid: 'owx-1' }],
    ['QQ', 'account.login.qq', 2, { qqOpenid: 'qq-1' }],
  ] as const;

  // Lets both providers succeed, so the tests in this block differ by the portal's answer to the
  // bind check.
  beforeEach(() => {
    authorizeByWechat.mockImplementation((done) => done({ code: 'wx-code' }, 'true'));
    authorizeByQQ.mockImplementation((done) => done({}, { openID: 'qq-1' }));
    portal().answer(WECHAT_PATH, raw({ openid: 'owx-1' }));
  });

  it.each(roads)('%s: an account with a number logs in at once, without a toast', async (_name, button, _type, body) => {
    portal().answer(BIND_CHECK, ok(SESSION));
    const stack = await openLogin();
    await pressId(button);
    expect(portal().sent(BIND_CHECK)).toEqual([{ ...body, cid: PUSH_ID, deviceid: DEVICE_ID }]);
    await expectLoginCompletion(stack, SESSION);
    // The number-less and refused cases below differ here: this login completes on the bind check
    // alone, and the session comes straight from its reply.
    expect(toasts()).toEqual([]);
  });

  it.each(roads)('%s: an account without a number goes on to the binding, storing nothing', async (_name, button, provider, body) => {
    // The reply counts as a success at the portal level, and the `errorCode` of 1 inside its data
    // is what sends the user to the binding screen.
    portal().answer(BIND_CHECK, ok({ errorCode: 1 }));
    const stack = await openLogin();
    await pressId(button);
    // The body fragment has a single key, so its first value is the open id: "owx-1" for WeChat
    // and "qq-1" for QQ.
    expect(stack.routes().at(-1)).toEqual({ name: 'BindPhone', params: { type: provider, id: Object.values(body)[0], cid: PUSH_ID } });
    await expectNotLoggedIn(stack);
  });

  it.each(roads)("%s: a refused check toasts the portal's text and stays", async (_name, button) => {
    portal().answer(BIND_CHECK, refused('账号已被冻结'));
    const stack = await openLogin();
    await pressId(button);
    expect(toasts()).toEqual(['账号已被冻结']);
    expect(names(stack)).toEqual(['TabTulk', 'Login']);
    await expectNotLoggedIn(stack);
  });

  it('sends cid empty when the login starts before the registration id arrives', async () => {
    portal().answer(BIND_CHECK, ok({ errorCode: 1 }));
    Platform.OS = 'android';
    // Opens the screen directly instead of through `openLogin`, which would advance 100 ms and let
    // the registration id arrive.
    const stack = await openScreen(LOGIN_TABLE, 'Login');
    await pressId('account.login.qq');
    expect(portal().sent(BIND_CHECK)).toEqual([{ qqOpenid: 'qq-1', cid: '', deviceid: DEVICE_ID }]);
    // The empty `cid` is also passed on to the binding screen, so it does not pick up an id that
    // arrives later.
    expect(stack.routes().at(-1)?.params).toEqual({ type: 2, id: 'qq-1', cid: '' });
  });

  it('does nothing when QQ gives no open id (the user backed out)', async () => {
    // The second argument is an object without `openID`, and its absence ends the login with no
    // request sent.
    authorizeByQQ.mockImplementation((done) => done({ message: '授权取消' }, {}));
    await openLogin();
    await pressId('account.login.qq');
    expect(portal().paths()).toEqual([]);
  });

  it("never calls the opener's freshData", async () => {
    const freshData = jest.fn();
    portal().answer(BIND_CHECK, ok(SESSION));
    Platform.OS = 'android';
    const stack = await openScreen(LOGIN_TABLE, 'Login', { freshData });
    await advance(100);
    await pressId('account.login.qq');
    await advance(100);
    // The login must have finished and closed the screen first; otherwise the uncalled callback
    // would prove nothing.
    expect(names(stack)).toEqual(['TabTulk']);
    expect(freshData).not.toHaveBeenCalled();
  });
});

describe('going back', () => {
  it('the back arrow closes the screen', async () => {
    const stack = await openLogin();
    await pressId('account.login.back');
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('a reply without a session logs nobody in', async () => {
    // The portal reports success with null data, which must be treated as a failed login and not
    // as an empty session.
    portal().answer(BIND_CHECK, ok(null));
    authorizeByQQ.mockImplementation((done) => done({}, { openID: 'qq-1' }));
    const stack = await openLogin();
    await pressId('account.login.qq');
    // Runs the timers for 200 ms inside `act`, so that a delayed close or navigation would have
    // happened before the stack is checked.
    await act(async () => jest.advanceTimersByTime(200));
    expect(toasts()).toEqual(['登录失败，请重试']);
    expect(names(stack)).toEqual(['TabTulk', 'Login']);
    await flush();
    await expectNotLoggedIn(stack);
  });
});
