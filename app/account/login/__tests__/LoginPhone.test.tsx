/*
 * Drives the password login from its field checks to the reset stack, with a fake portal answering
 * the one request. Each test opens `LoginPhone`, fills in what it needs and presses the button by
 * its label. That label gives way to a spinner while the screen is busy, so its absence or return
 * tells whether the screen takes another try. Refused replies and replies of unknown outcome must
 * both leave the user logged out on the same screen.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { passwordDigest } from '../../../frame/native/passwordDigest';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import {
  DEVICE_ID,
  expectLoginCompletion,
  expectNotLoggedIn,
  flush,
  names,
  openScreen,
  pressText,
  SESSION,
  toasts,
  type,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

const PATH = 'api/account/loginByPwd';
const PHONE = '13800000000';

/**
 * Found by test id and role, not by label, because the label is gone while the spinner turns.
 */
const loginButton = () => within(screen.getByTestId('account.loginPhone.submit')).getByRole('button');

const env = useScreenTests({ answers: { [PATH]: ok(SESSION) } });
const portal = () => env.portal();

describe('the checks', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['', 'a123456', '请输入手机号'],
    [PHONE, '', '请输入密码'],
  ])('number "%s" and password "%s" toast %s and send nothing', async (phone, pwd, toast) => {
    await openScreen(LOGIN_TABLE, 'LoginPhone');
    await type('account.loginPhone.phone', phone);
    await type('account.loginPhone.pwd', pwd);
    await pressText('登录');
    // The exact list also proves the order: with both fields empty only the number's toast shows,
    // so the checks stop at the first failure.
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(PATH)).toEqual([]);
  });
});

describe('the login', () => {
  it.each([
    ['ios', '2'],
    ['android', '1'],
  ] as const)('on %s sends the digest of the password and completes the login', async (os, deviceType) => {
    Platform.OS = os;
    const stack = await openScreen(LOGIN_TABLE, 'LoginPhone');
    await type('account.loginPhone.phone', PHONE);
    await type('account.loginPhone.pwd', 'a123456');
    await pressText('登录');
    // The password leaves the app only as its digest, and the phone number is sent a second time
    // as `cid`.
    expect(portal().sent(PATH)).toEqual([
      { password: passwordDigest('a123456'), deviceType, phone: PHONE, cid: PHONE, deviceid: DEVICE_ID },
    ]);
    expect(toasts()).toEqual(['登录成功']);
    // The spinner turns on until the reset, 100 ms after the reply.
    expect(screen.queryByText('登录')).toBeNull();
    await expectLoginCompletion(stack, SESSION);
    expect(env.logged()).not.toMatch(/a123456|20f645c7/);
  });

  it('ignores taps while the request runs', async () => {
    // The reply stays out until `release`, so the second tap falls inside the running request.
    const { reply, release } = held();
    portal().answer(PATH, reply);
    await openScreen(LOGIN_TABLE, 'LoginPhone');
    await type('account.loginPhone.phone', PHONE);
    await type('account.loginPhone.pwd', 'a123456');
    await pressText('登录');
    expect(screen.queryByText('登录')).toBeNull();
    // `pressText` would find no label here, so the tap goes to the button itself.
    await fireEvent.press(loginButton());
    await flush();
    expect(portal().sent(PATH)).toHaveLength(1);
    // Ends the pending request with a refusal, which starts no reset.
    release(refused('密码错误'));
    await flush();
  });

  it("shows the portal's refusal, stops the spinner and keeps both fields", async () => {
    portal().answer(PATH, refused('密码错误'));
    const stack = await openScreen(LOGIN_TABLE, 'LoginPhone');
    await type('account.loginPhone.phone', PHONE);
    await type('account.loginPhone.pwd', 'wrong1');
    await pressText('登录');
    expect(toasts()).toEqual(['密码错误']);
    // The label is back, so the spinner has stopped and the button can be used again.
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByTestId('account.loginPhone.phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('account.loginPhone.pwd').props.value).toBe('wrong1');
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone']);
    await expectNotLoggedIn(stack);
  });
});

describe('a reply of unknown outcome', () => {
  // The first reply carries a full session and a success message, but without a code neither may
  // be believed. The second is a bare string with no fields to read.
  it.each([
    ['without a code', raw({ msg: '登录成功', data: SESSION })],
    ['that is no envelope', raw('<html>502</html>')],
  ])('%s logs nobody in, says so in the frame words, and stays to be tried again', async (_, reply) => {
    // The replies are used in turn: the unclear one for the first press, the session for the
    // second.
    portal().answer(PATH, reply, ok(SESSION));
    const stack = await openScreen(LOGIN_TABLE, 'LoginPhone');
    await type('account.loginPhone.phone', PHONE);
    await type('account.loginPhone.pwd', 'a123456');
    await pressText('登录');
    expect(toasts()).toHaveLength(1);
    // Only the start is matched; what follows the bracket is left open.
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请重新登录（/);
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone']);
    await expectNotLoggedIn(stack);
    // The second press goes through because `loginSteps` marks an unknown outcome as `free`:
    // logging in again only issues a fresh session.
    await pressText('登录');
    await expectLoginCompletion(stack, SESSION);
  });
});

describe('the links', () => {
  it.each([
    ['忘记密码', 'FindPwd'],
    ['新用户注册', 'Register'],
  ])('"%s" opens %s', async (text, route) => {
    const stack = await openScreen(LOGIN_TABLE, 'LoginPhone');
    await pressText(text);
    // The link opens on top of the login, so going back returns to it.
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone', route]);
  });
});
