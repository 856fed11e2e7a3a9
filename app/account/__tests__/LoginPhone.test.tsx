/*
 * Drives the phone login page through the real form: each test opens LoginPhone, types into the
 * two fields and presses the button, then reads what reached the portal, which toasts came up and
 * which routes are on the stack. Set-up makes a fresh portal and log spy that accept the login by
 * default, and a test overrides that answer when it needs a refusal or a reply that waits. An
 * answer has to be in place before the press, because the press is what sends the request.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { passwordDigest } from '../../frame/native/passwordDigest';
import {
  cleanUp,
  DEVICE_ID,
  expectLoginCompletion,
  expectNotLoggedIn,
  fakePortal,
  flush,
  freshStart,
  heldReply,
  loggedText,
  ok,
  openScreen,
  press,
  refused,
  routeNames,
  SESSION,
  toasts,
  type,
} from './loginFixtures';

// Jest lifts these mocks above the imports, so the page gets the mocked modules when it loads.
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));
jest.mock('react-native-device-info', () => ({ getUniqueIdSync: () => 'dev-test-1' }));

const PATH = 'api/account/loginByPwd';
const PHONE = '13800000000';

let portal: ReturnType<typeof fakePortal>;
let log: jest.SpyInstance;

const loginButton = () => within(screen.getByTestId('loginPhone.submit')).getByRole('button');

beforeEach(async () => {
  // The outer parentheses are needed: without them a line starting with a brace would parse as a
  // block, not as an assignment to the two shared variables.
  ({ portal, log } = await freshStart({ [PATH]: ok(SESSION) }));
});

afterEach(() => cleanUp(log));

describe('the checks', () => {
  // The number is checked before the password, so with both empty only the number's toast appears.
  it.each([
    ['', '', '请输入手机号'],
    ['', 'a123456', '请输入手机号'],
    [PHONE, '', '请输入密码'],
  ])('number "%s" and password "%s" toast %s and send nothing', async (phone, pwd, toast) => {
    await openScreen('LoginPhone');
    await type('loginPhone.phone', phone);
    await type('loginPhone.pwd', pwd);
    await press('登录');
    expect(toasts()).toEqual([toast]);
    expect(portal.sent(PATH)).toEqual([]);
  });
});

describe('the login', () => {
  it.each([
    ['ios', '2'],
    ['android', '1'],
  ] as const)('on %s sends the digest of the password and completes the login', async (os, deviceType) => {
    // The device type in the request follows the platform, so the platform is set before the page
    // opens.
    Platform.OS = os;
    const stack = await openScreen('LoginPhone');
    await type('loginPhone.phone', PHONE);
    await type('loginPhone.pwd', 'a123456');
    await press('登录');
    expect(portal.sent(PATH)).toEqual([
      { password: passwordDigest('a123456'), deviceType, phone: PHONE, cid: PHONE, deviceid: DEVICE_ID },
    ]);
    expect(toasts()).toEqual(['登录成功']);
    await expectLoginCompletion(stack, SESSION);
    expect(loggedText(log)).not.toMatch(/a123456|20f645c7/);
  });

  it('ignores taps while the request runs', async () => {
    const { reply, release } = heldReply();
    portal.answer(PATH, reply);
    await openScreen('LoginPhone');
    await type('loginPhone.phone', PHONE);
    await type('loginPhone.pwd', 'a123456');
    await press('登录');
    // The label is gone while the request runs, so the second tap has to find the button by its
    // test id.
    expect(screen.queryByText('登录')).toBeNull();
    await fireEvent.press(loginButton());
    await flush();
    expect(portal.sent(PATH)).toHaveLength(1);
    // The held reply is let go so that the request ends inside this test and not during the next
    // one.
    release(refused('密码错误'));
    await flush();
  });

  it('shows the portal\'s refusal, stops the spinner and keeps both fields', async () => {
    portal.answer(PATH, refused('密码错误'));
    const stack = await openScreen('LoginPhone');
    await type('loginPhone.phone', PHONE);
    await type('loginPhone.pwd', 'wrong1');
    await press('登录');
    expect(toasts()).toEqual(['密码错误']);
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByTestId('loginPhone.phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('loginPhone.pwd').props.value).toBe('wrong1');
    expect(routeNames(stack)).toEqual(['TabTulk', 'LoginPhone']);
    await expectNotLoggedIn(stack);
  });
});

describe('the links', () => {
  it.each([
    ['忘记密码', 'FindPwd'],
    ['新用户注册', 'Register'],
  ])('"%s" opens %s', async (text, route) => {
    const stack = await openScreen('LoginPhone');
    await press(text);
    expect(routeNames(stack)).toEqual(['TabTulk', 'LoginPhone', route]);
  });
});
