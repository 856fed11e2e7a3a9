/*
 * Drives the SMS code login against a fake portal and stepped timers: the code request with its
 * countdown, then the login that the sixth digit starts. Each test goes through `open`, which
 * already sends the code request, so its toast and its reply come before anything typed. The
 * answers given to `useScreenTests` are the defaults; a test that needs another reply sets it with
 * `portal().answer` before the step that sends the request.
 */
import { Platform } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { pressBack } from '../../../frame/testing/harness';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import {
  advance,
  DEVICE_ID,
  expectLoginCompletion,
  expectNotLoggedIn,
  flush,
  names,
  openScreen,
  pressBackArrow,
  pressText,
  SESSION,
  toasts,
  type,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

const PHONE = '13800000000';
const CODE_PATH = 'api/account/getMobileMsg';
const LOGIN_PATH = 'api/account/loginByCode';

const open = () => openScreen(LOGIN_TABLE, 'LoginInput', { phone: PHONE });
/**
 * Reads the digit drawn in each of the six boxes. A box without a digit finds no text and gives
 * '', so five typed ones read as ['1', '1', '1', '1', '1', ''].
 */
const boxes = () =>
  [0, 1, 2, 3, 4, 5].map((i) => within(screen.getByTestId(`account.loginInput.box.${i}`)).queryByText(/\d/)?.props.children ?? '');

const env = useScreenTests({ answers: { [CODE_PATH]: ok(), [LOGIN_PATH]: ok(SESSION) } });
const portal = () => env.portal();

/** The codes of the logins sent so far, in order. */
const sentCodes = () =>
  portal()
    .sent(LOGIN_PATH)
    .map((body) => body.code);

describe('the code request', () => {
  it('goes out once as the screen shows, with a countdown from 60', async () => {
    await open();
    expect(portal().sent(CODE_PATH)).toEqual([{ phone: PHONE, type: '3', deviceid: DEVICE_ID }]);
    expect(screen.getByText(`验证码已发送至手机号${PHONE}`)).toBeTruthy();
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
    expect(toasts()).toEqual(['获取成功']);
    await advance(1000);
    expect(screen.getByText('59s后重新发送')).toBeTruthy();
  });

  it('offers "重新发送" after 60 seconds, which asks again and counts from 60 again', async () => {
    await open();
    await advance(59000);
    expect(screen.getByText('1s后重新发送')).toBeTruthy();
    // A string query matches the whole text, so the running '1s后重新发送' does not count as the plain
    // '重新发送'.
    expect(screen.queryByText('重新发送')).toBeNull();
    await advance(1000);
    await pressText('重新发送');
    expect(portal().sent(CODE_PATH)).toHaveLength(2);
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
  });

  it('keeps counting after a refused request', async () => {
    // Set before `open`, because the screen asks for the code as it shows.
    portal().answer(CODE_PATH, refused('发送过于频繁'));
    await open();
    expect(toasts()).toEqual(['发送过于频繁']);
    // Thirty ticks from 60 leave 30: the refusal neither stops the countdown nor starts it again.
    await advance(30000);
    expect(screen.getByText('30s后重新发送')).toBeTruthy();
  });

  it.each([
    ['the back arrow', pressBackArrow],
    ['the back key', pressBack],
  ])('stops when %s leaves the screen', async (_how, leave) => {
    // Both spies must be in place before the screen opens, or the interval started on opening
    // would go unrecorded.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const stack = await open();
    // Keeps only the one-second intervals, since other code may start its own. Calls and results
    // share their index, so each value is the handle that call returned, which leaving must pass
    // to `clearInterval`.
    const ticks = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ticks).toHaveLength(1);
    await leave();
    await flush();
    expect(names(stack)).toEqual(['TabTulk']);
    expect(cleared).toHaveBeenCalledWith(ticks[0]);
  });
});

describe('typing the code', () => {
  it.each([
    ['ios', '2'],
    ['android', '1'],
  ] as const)('logs in by itself 100 ms after the sixth digit on %s', async (os, deviceType) => {
    Platform.OS = os;
    const stack = await open();
    await type('account.loginInput.code', '86420');
    // A whole second with five digits sends nothing, so the delay alone does not start a login.
    await advance(1000);
    expect(portal().sent(LOGIN_PATH)).toEqual([]);
    await type('account.loginInput.code', '864209');
    // 99 ms and then 1 ms pin the delay at exactly 100 ms.
    await advance(99);
    expect(portal().sent(LOGIN_PATH)).toEqual([]);
    await advance(1);
    expect(portal().sent(LOGIN_PATH)).toEqual([{ phone: PHONE, code: '864209', deviceType, deviceid: DEVICE_ID, cid: PHONE }]);
    expect(toasts()).toContain('登录成功');
    await expectLoginCompletion(stack, SESSION);
    expect(env.logged()).not.toContain('864209');
  });

  it('keeps the digits after a refused login; retyping the sixth sends a new one', async () => {
    portal().answer(LOGIN_PATH, refused('验证码错误'));
    const stack = await open();
    await type('account.loginInput.code', '111111');
    await advance(100);
    // The first toast belongs to the code request made on opening, the second to the refused
    // login.
    expect(toasts()).toEqual(['获取成功', '验证码错误']);
    expect(boxes()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(names(stack)).toEqual(['TabTulk', 'LoginInput']);
    await expectNotLoggedIn(stack);
    // The way back to six digits goes through five: that step is what lets the next sixth digit
    // start another login.
    await type('account.loginInput.code', '11111');
    expect(boxes()).toEqual(['1', '1', '1', '1', '1', '']);
    await type('account.loginInput.code', '111112');
    await advance(100);
    expect(sentCodes()).toEqual(['111111', '111112']);
  });

  it('sends no second login for six digits retyped while the first is out', async () => {
    // A held reply keeps the first login pending until `release`, which leaves room to retype
    // while it is out.
    const reply = held();
    portal().answer(LOGIN_PATH, reply.reply);
    await open();
    await type('account.loginInput.code', '111111');
    await advance(100);
    await type('account.loginInput.code', '11111');
    await type('account.loginInput.code', '111112');
    await advance(100);
    expect(sentCodes()).toEqual(['111111']);
    reply.release(refused('验证码错误'));
    await flush();
    await type('account.loginInput.code', '11111');
    await type('account.loginInput.code', '111113');
    await advance(100);
    // '111112' was dropped, not queued: after the refusal only the newly typed '111113' goes out.
    expect(sentCodes()).toEqual(['111111', '111113']);
  });
});
