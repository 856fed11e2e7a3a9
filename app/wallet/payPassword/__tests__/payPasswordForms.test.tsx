// Setting a first pay password and changing it: the checks in order, the digests sent, one
// request at a time, and the close one second after success.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { passwordDigest } from '../../../frame/native/passwordDigest';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, names, PROFILE, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { openWallet, USER_ID } from '../../testing/walletTests';

// The profile as the portal holds it once a first pay password is set.
const SET_PROFILE = { ...PROFILE, balance: '10', hasPayPassword: 1 };
/**
 * Answers the profile request that `MyFirstPwd` makes after its write. `hasPayPassword` is 1 here
 * but 0 in `openFilled`, so the tests can tell a profile loaded again from the one they started
 * with.
 */
const env = useScreenTests({ session: SESSION, answers: { 'api/home/userInfo': ok(SET_PROFILE) } });
const portal = () => env.portal();

interface Member {
  /** The screen under it, opened first. */
  below: string;
  /**
   * Where the form's one request goes; it differs for each member even when two share a body.
   */
  path: string;
  id: string;
  /** The fields filled for a request that passes the checks. */
  full: Record<string, string>;
  /**
   * Builds the expected request from the typed entries, so a test can use it with entries other
   * than `full`.
   */
  body: (full: Record<string, string>) => Record<string, string>;
}

/**
 * The space inside the entry must survive into the digest, as nothing trims it.
 */
const FIRST_FULL = { code: 'p88 99' };
const CHANGE_FULL = { code: 'old-9911', pwd: 'new-7733', confirmPwd: 'new-7733' };

const firstBody = (full: Record<string, string>) => ({ password: passwordDigest(full.code), userId: USER_ID });
/**
 * The old password travels as `password`. The two new digests are equal in any request that gets
 * out, because the last check demands equal entries.
 */
const changeBody = (full: Record<string, string>) => ({
  password: passwordDigest(full.code),
  reNewPassword: passwordDigest(full.pwd),
  newPassword: passwordDigest(full.confirmPwd),
  userId: USER_ID,
});

/**
 * Every member runs through the shared tests below, so a new form of this family needs a row here.
 * The keys of `full` double as the test-id parts typed into.
 */
const MEMBERS: Record<string, Member> = {
  NewPayPassword: { below: 'Deposit', path: 'api/auth/pay/set/password', id: 'wallet.newPayPassword', full: FIRST_FULL, body: firstBody },
  MyFirstPwd: { below: 'MyPackect', path: 'api/user/finance/pay/set/password', id: 'wallet.myFirstPwd', full: FIRST_FULL, body: firstBody },
  ReSetPwd: { below: 'Security', path: 'api/home/pay/reset/password', id: 'wallet.reSetPwd', full: CHANGE_FULL, body: changeBody },
  MySetPwd: {
    below: 'MySecurity',
    path: 'api/user/finance/pay/reset/password',
    id: 'wallet.mySetPwd',
    full: CHANGE_FULL,
    body: changeBody,
  },
};

/**
 * Starts from a profile with `hasPayPassword` 0, the state before a first password is set, and
 * puts the form on top of the screen named in `below`.
 */
async function openFilled(name: string, form: Record<string, string>) {
  const { below, id } = MEMBERS[name];
  const stack = await openWallet([below, name], { balance: '10', hasPayPassword: 0 });
  for (const [field, text] of Object.entries(form)) await type(`${id}.${field}`, text);
  return stack;
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe.each(Object.keys(MEMBERS))('%s', (name) => {
  const { below, path, id, full, body } = MEMBERS[name];
  const submit = () => press(`${id}.submit`);

  it('sends the digest of every entry, never the entries themselves', async () => {
    portal().answer(path, ok());
    await openFilled(name, full);
    await submit();
    expect(portal().sent(path)).toEqual([body(full)]);
    const logged = env.logged();
    for (const text of Object.values(full)) expect(logged).not.toContain(text);
    // The body also carries the user id, which is not a digest, so it is left out of this search
    // through the log.
    for (const digest of Object.values(body(full))) if (digest !== USER_ID) expect(logged).not.toContain(digest);
  });

  // 999 ms and then 1 ms stand on either side of `CLOSE_DELAY`: the form must still be there just
  // before the second is up and gone exactly at it.
  it('shows "设置成功" and closes one second later, back to the screen under it', async () => {
    portal().answer(path, ok());
    const stack = await openFilled(name, full);
    await submit();
    expect(toasts()).toEqual(['设置成功']);
    await advance(999);
    expect(names(stack)).toEqual(['TabTulk', below, name]);
    await advance(1);
    expect(names(stack)).toEqual(['TabTulk', below]);
  });

  // The delayed close is still pending when the user goes back. Were it to run anyway at 1000 ms,
  // it would take the screen in `below` off the stack as well; 1500 ms leaves it time to show.
  it('going back within that second closes this screen alone', async () => {
    portal().answer(path, ok());
    const stack = await openFilled(name, full);
    await submit();
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await flush();
    await advance(1500);
    expect(names(stack)).toEqual(['TabTulk', below]);
  });

  // The second press falls while the reply is held, the third after success while the form waits
  // to close. A success must therefore keep the form locked, or the third press would send the
  // same password again.
  it('takes one request at a time, and none after it went through', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    await openFilled(name, full);
    await submit();
    await submit();
    await act(async () => reply.release(ok()));
    await flush();
    await submit();
    expect(portal().sent(path)).toHaveLength(1);
    expect(toasts()).toEqual(['设置成功']);
  });

  // A refusal is a known outcome, so the form unlocks instead of closing. The answers are used in
  // order, which lets the second press succeed with the entries still in the fields.
  it('keeps the entries after a refusal, and takes another try', async () => {
    portal().answer(path, refused('原支付密码错误'), ok());
    const stack = await openFilled(name, full);
    await submit();
    expect(toasts()).toEqual(['原支付密码错误']);
    expect(names(stack)).toEqual(['TabTulk', below, name]);
    for (const [field, text] of Object.entries(full)) expect(screen.getByTestId(`${id}.${field}`).props.value).toBe(text);
    await submit();
    expect(portal().sent(path)).toHaveLength(2);
  });

  // The reply's text claims success but has no code, so it counts as unknown. Unlike a success,
  // this closes the form at once: no time is advanced before the stack is read.
  it('after a reply without a code says the password may be set, closes, and sends no second request', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openFilled(name, full);
    await submit();
    await submit();
    await act(async () => reply.release(raw({ msg: '设置成功' })));
    await flush();
    expect(toasts()).toEqual(['网络异常，结果未知，请试用新支付密码（服务器的答复不完整）']);
    expect(names(stack)).toEqual(['TabTulk', below]);
    expect(portal().sent(path)).toHaveLength(1);
  });

  // The toast belongs to the write and appears wherever the user is by then, while the close
  // belongs to the form and must not happen once it has been left.
  it('closes nothing for a reply that comes after the user left, but tells its outcome', async () => {
    const reply = held();
    portal().answer(path, reply.reply);
    const stack = await openFilled(name, full);
    await submit();
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await flush();
    await act(async () => reply.release(ok()));
    await advance(1500);
    expect(toasts()).toEqual(['设置成功']);
    expect(names(stack)).toEqual(['TabTulk', below]);
  });
});

describe.each(['NewPayPassword', 'MyFirstPwd'])('%s checks', (name) => {
  const { path, id, body } = MEMBERS[name];

  // An untouched field and one typed into and cleared both hold the empty string, so the same
  // toast is expected twice.
  it('refuses an empty entry with "请输入密码", typed and cleared too', async () => {
    await openFilled(name, {});
    await press(`${id}.submit`);
    await type(`${id}.code`, 'x');
    await type(`${id}.code`, '');
    await press(`${id}.submit`);
    expect(toasts()).toEqual(['请输入密码', '请输入密码']);
    expect(portal().sent(path)).toEqual([]);
  });

  // Only the empty string is refused: a single space passes, and there is no minimum length. The
  // expected body digests the entry with its trailing space, so trimming anywhere on the way would
  // fail the last case.
  it.each([[' '], ['1'], ['很长的支付密码 with spaces ']])('takes %j as typed', async (code) => {
    portal().answer(path, ok());
    await openFilled(name, { code });
    await press(`${id}.submit`);
    expect(portal().sent(path)).toEqual([body({ code })]);
  });
});

describe.each(['ReSetPwd', 'MySetPwd'])('%s checks', (name) => {
  const { path, id } = MEMBERS[name];

  // The rows follow the order of `CHANGE_PWD_CHECKS`: the old password is asked for first even
  // when both new entries are filled, and equality is compared only once all three have text.
  // 'abc' against 'abc ' shows that the comparison does not trim.
  it.each([
    [{}, '请输入原密码'],
    [{ pwd: 'a', confirmPwd: 'a' }, '请输入原密码'],
    [{ code: 'o' }, '请输入密码'],
    [{ code: 'o', confirmPwd: 'a' }, '请输入密码'],
    [{ code: 'o', pwd: 'a' }, '请输入确认密码'],
    [{ code: 'o', pwd: 'a', confirmPwd: 'b' }, '密码不一致，请重新输入'],
    [{ code: 'o', pwd: 'abc', confirmPwd: 'abc ' }, '密码不一致，请重新输入'],
  ])('%j toasts %s and sends nothing', async (form, toast) => {
    await openFilled(name, form);
    await press(`${id}.submit`);
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(path)).toEqual([]);
  });

  // The equality check compares only the two new entries, never the old one, so this form goes out
  // and the decision is left to the portal.
  it('sends a new password equal to the old one', async () => {
    portal().answer(path, ok());
    await openFilled(name, { code: 'same', pwd: 'same', confirmPwd: 'same' });
    await press(`${id}.submit`);
    expect(portal().sent(path)).toHaveLength(1);
  });
});

// The menu stays on the stack under the form it opens, which is where the form returns on closing.
// Opening either form sends nothing.
describe('the pay-security menus', () => {
  it.each([
    ['Security', 'wallet.security.reset', 'ReSetPwd'],
    ['Security', 'wallet.security.forget', 'GetPwd'],
    ['MySecurity', 'wallet.mySecurity.reset', 'MySetPwd'],
    ['MySecurity', 'wallet.mySecurity.forget', 'MyGetPwd'],
  ])('%s: %s opens %s', async (menu, control, target) => {
    const stack = await openWallet([menu]);
    await press(control);
    expect(names(stack)).toEqual(['TabTulk', menu, target]);
    expect(portal().paths()).toEqual([]);
  });
});

describe("the user's first pay password, once set", () => {
  // The row's target depends on the profile the wallet holds, so arriving at 'MySecurity' shows
  // that the new `hasPayPassword` of 1 has replaced the 0 of the start.
  const openSecurity = async () => {
    await fireEvent.press(screen.getByTestId('wallet.myPackect.row.security'));
    await flush();
  };

  // With 1000 the form closes itself through its delay; with 0 the back button is pressed right
  // after success. Both must end on the wallet with exactly one profile request, as the reload
  // does not wait for the close.
  it.each([
    ['after the close', 1000],
    ['left at once', 0],
  ])('%s, the wallet\'s "支付安全" opens the change menu: the profile was loaded again', async (_, wait) => {
    portal().answer(MEMBERS.MyFirstPwd.path, ok());
    const stack = await openFilled('MyFirstPwd', FIRST_FULL);
    await press('wallet.myFirstPwd.submit');
    if (wait === 0) await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await advance(wait);
    expect(names(stack)).toEqual(['TabTulk', 'MyPackect']);
    expect(portal().sent('api/home/userInfo')).toEqual([{ userId: USER_ID, token: SESSION.token }]);
    await openSecurity();
    expect(names(stack)).toEqual(['TabTulk', 'MyPackect', 'MySecurity']);
  });

  // The reload is passed as `forOthers`, which runs even for a form that is gone; the close in
  // `own` is tied to the form. That is why the profile is requested here although the user left
  // before the reply.
  it('left before the reply, the profile is still loaded again', async () => {
    const reply = held();
    portal().answer(MEMBERS.MyFirstPwd.path, reply.reply);
    const stack = await openFilled('MyFirstPwd', FIRST_FULL);
    await press('wallet.myFirstPwd.submit');
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await flush();
    await act(async () => reply.release(ok()));
    await flush();
    expect(portal().sent('api/home/userInfo')).toHaveLength(1);
    await openSecurity();
    expect(names(stack)).toEqual(['TabTulk', 'MyPackect', 'MySecurity']);
  });

  // The password may have been set, so the reload runs for an unknown outcome too. The wallet then
  // follows the portal's record instead of the reply's text.
  it('a reply without a code loads the profile again, so that "支付安全" shows what the portal holds', async () => {
    portal().answer(MEMBERS.MyFirstPwd.path, raw({ msg: '设置成功' }));
    const stack = await openFilled('MyFirstPwd', FIRST_FULL);
    await press('wallet.myFirstPwd.submit');
    expect(portal().sent('api/home/userInfo')).toHaveLength(1);
    await openSecurity();
    expect(names(stack)).toEqual(['TabTulk', 'MyPackect', 'MySecurity']);
  });

  // A refusal changed nothing, so neither `forOthers` nor the close runs and the profile in hand
  // stays valid.
  it('a refused password loads nothing again', async () => {
    portal().answer(MEMBERS.MyFirstPwd.path, refused('支付密码已设置，请勿重复设置'));
    await openFilled('MyFirstPwd', FIRST_FULL);
    await press('wallet.myFirstPwd.submit');
    expect(portal().sent('api/home/userInfo')).toEqual([]);
  });
});
