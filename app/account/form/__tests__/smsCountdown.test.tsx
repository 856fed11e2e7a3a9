// The SMS-code countdown as each screen with a code button runs it.
import { act, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../../frame/testing/harness';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, DEVICE_ID, flush, names, openScreen, pressId, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

const PHONE = '13800000000';
const SMS = 'api/account/getMobileMsg';

/**
 * `first` is the length in seconds of the first countdown after opening, `later` that of the one
 * after it; they differ in FindPwd alone, 20 and then 60. `body` must match the sent request
 * exactly, and BindPhone's carries the QQ id where the others carry a type and the device id.
 */
const MEMBERS = [
  {
    name: 'Register',
    ids: 'account.register',
    idle: '获取验证码',
    path: SMS,
    body: { phone: PHONE, type: '1', deviceid: DEVICE_ID },
    first: 60,
    later: 60,
  },
  {
    name: 'FindPwd',
    ids: 'account.findPwd',
    idle: '获取验证码',
    path: SMS,
    body: { phone: PHONE, type: '2', deviceid: DEVICE_ID },
    first: 20,
    later: 60,
  },
  {
    name: 'ChangePwd',
    ids: 'account.changePwd',
    idle: '发送验证码',
    path: SMS,
    body: { phone: PHONE, type: '2', deviceid: DEVICE_ID },
    first: 60,
    later: 60,
  },
  {
    name: 'BindPhone',
    ids: 'account.bindPhone',
    params: { type: 2, id: 'qq-1', cid: '' },
    idle: '获取验证码',
    path: 'api/userSms/sendSms',
    body: { phone: PHONE, qqOpenid: 'qq-1' },
    first: 60,
    later: 60,
  },
] as const;

type Member = (typeof MEMBERS)[number];
type Stack = Awaited<ReturnType<typeof openScreen>>;

const env = useScreenTests();
const portal = () => env.portal();

/**
 * Just one member has `params`, so the `in` test is needed before the union type lets it be read.
 * The number is typed because the code button refuses to send without one.
 */
async function openWithNumber(member: Member) {
  const stack = await openScreen(LOGIN_TABLE, member.name, 'params' in member ? member.params : undefined);
  await type(`${member.ids}.phone`, PHONE);
  return stack;
}

// Gives each path a plain success before every test. Three members share one path, so it is set
// more than once with the same answer. A test that needs another reply sets it afterwards, before
// its tap.
beforeEach(() => {
  for (const { path } of MEMBERS) portal().answer(path, ok());
});

describe.each(MEMBERS)('the code button of $name', (member) => {
  // `/./` matches a text of at least one character, and `getByText` throws on none or several, so
  // the button must show exactly one. The raw `children` is compared with `toBe`, so the label has
  // to be a single string such as "59s"; number and letter as separate children would fail.
  const label = () => within(screen.getByTestId(`${member.ids}.codeButton`)).getByText(/./).props.children;
  const tap = () => pressId(`${member.ids}.codeButton`);

  // Without a number the tap must cost nothing: one toast, no request, and the idle label, which
  // shows that no countdown began.
  it('asks for a number first', async () => {
    await openScreen(LOGIN_TABLE, member.name, 'params' in member ? member.params : undefined);
    await tap();
    expect(toasts()).toEqual(['请先输入手机号码']);
    expect(portal().sent(member.path)).toEqual([]);
    expect(label()).toBe(member.idle);
  });

  // The label is already at the full count right after the tap, and one second takes 60s to 59s.
  // The second tap falls inside the countdown, so the number of requests must stay at one.
  it(`sends one request and counts from ${member.first}, ignoring taps while it counts`, async () => {
    await openWithNumber(member);
    await tap();
    expect(portal().sent(member.path)).toEqual([member.body]);
    expect(toasts()).toEqual(['获取成功']);
    expect(label()).toBe(`${member.first}s`);
    await advance(1000);
    expect(label()).toBe(`${member.first - 1}s`);
    await tap();
    expect(portal().sent(member.path)).toHaveLength(1);
  });

  // The loop makes one step fewer than the count: for FindPwd, 19 steps lead from 20s to 1s, and
  // the 20th second brings the idle label back. The second tap then starts from `later`, which for
  // FindPwd is 60s.
  it(`takes taps again when the count runs out; the next countdown runs ${member.later} s`, async () => {
    await openWithNumber(member);
    await tap();
    for (let s = 1; s < member.first; s++) await advance(1000);
    expect(label()).toBe('1s');
    await advance(1000);
    expect(label()).toBe(member.idle);
    await tap();
    expect(portal().sent(member.path)).toHaveLength(2);
    expect(label()).toBe(`${member.later}s`);
    for (let s = 1; s < member.later; s++) await advance(1000);
    expect(label()).toBe('1s');
    await advance(1000);
    expect(label()).toBe(member.idle);
  });

  // A refusal does not give the button back early: after five seconds the label reads 55s, or 15s
  // in FindPwd.
  it('keeps counting after a refused request', async () => {
    portal().answer(member.path, refused('该手机号未注册'));
    await openWithNumber(member);
    await tap();
    expect(toasts()).toEqual(['该手机号未注册']);
    await advance(5000);
    expect(label()).toBe(`${member.first - 5}s`);
  });

  it.each([
    ['the back key', async () => pressBack()],
    [
      'a reset of the stack',
      async (stack: Stack) => act(async () => stack.navigation.resetRoot({ index: 0, routes: [{ name: 'TabTulk' }] })),
    ],
  ])('stops its tick when %s closes the screen', async (_how, leave) => {
    // Both spies are set before the screen opens, so they also see timers started while it mounts.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const stack = await openWithNumber(member);
    await tap();
    // Calls and results of a mock share their index, so the filter keeps the ids of intervals with
    // a 1000 ms period and passes over the others. Exactly one is expected, and that same id must
    // be cleared after leaving.
    const ticks = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ticks).toHaveLength(1);
    await leave(stack);
    await flush();
    expect(names(stack)).toEqual(['TabTulk']);
    expect(cleared).toHaveBeenCalledWith(ticks[0]);
  });

  it.each([
    ['accepted', '获取成功'],
    ['refused', '发送过于频繁'],
  ])('opens nothing but still tells the outcome when the code request is %s after the screen has gone', async (outcome, told) => {
    // The held reply keeps the request pending until `release`, so the answer is certain to arrive
    // after the screen has closed.
    const reply = held();
    portal().answer(member.path, reply.reply);
    const stack = await openWithNumber(member);
    await tap();
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
    reply.release(outcome === 'accepted' ? ok() : refused('发送过于频繁'));
    // 61 seconds outlast the longest countdown of 60, so a late navigation or a second toast would
    // have shown itself by now.
    await advance(61000);
    expect(names(stack)).toEqual(['TabTulk']);
    expect(toasts()).toEqual([told]);
  });

  // A reply without a code leaves the outcome open, since the message may already be on its way.
  // The countdown therefore runs on as after a success, and another tap sends nothing.
  it('says a code may have been sent when the reply has no code, and counts on', async () => {
    portal().answer(member.path, raw({ msg: '获取成功' }));
    await openWithNumber(member);
    await tap();
    expect(toasts()).toEqual(['网络异常，结果未知，请留意短信（服务器的答复不完整）']);
    await advance(5000);
    expect(label()).toBe(`${member.first - 5}s`);
    await tap();
    expect(portal().sent(member.path)).toHaveLength(1);
  });
});

// LoginInput stands outside the table because nothing is tapped here: opening it with a phone is
// enough to send the request whose late outcome is expected as a toast.
it.each([
  ['accepted', '获取成功'],
  ['refused', '发送过于频繁'],
])('LoginInput opens nothing but still tells the outcome when its code request is %s after the screen has gone', async (outcome, told) => {
  const reply = held();
  portal().answer('api/account/getMobileMsg', reply.reply);
  const stack = await openScreen(LOGIN_TABLE, 'LoginInput', { phone: PHONE });
  await pressBack();
  expect(names(stack)).toEqual(['TabTulk']);
  reply.release(outcome === 'accepted' ? ok() : refused('发送过于频繁'));
  await advance(61000);
  expect(names(stack)).toEqual(['TabTulk']);
  expect(toasts()).toEqual([told]);
});
