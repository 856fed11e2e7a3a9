// FindPwd and ChangePwd: one form, one request, two ways of leaving.
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { passwordDigest } from '../../../frame/native/passwordDigest';
import { loadItem, saveItem, USER_AUTH } from '../../../frame/storage';
import { ok, refused } from '../../../frame/testing/fakePortal';
import {
  advance,
  DEVICE_ID,
  flush,
  names,
  openScreen,
  pressBackArrow,
  pressSubmit,
  SESSION,
  toasts,
  type,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

/**
 * Both screens send to this one path, which is why the tests below can run unchanged for each.
 */
const PATH = 'api/account/forgetPwd';
const PHONE = '13800000000';

/** What is typed into each field, in order; a field left out is never touched. */
type Form = Partial<Record<'phone' | 'code' | 'pwd' | 'confirmpwd', string | string[]>>;

/**
 * The complete form that passes every check; tests spread it and replace one or two fields.
 */
const FULL: Form = { phone: PHONE, code: '246810', pwd: 'c777777', confirmpwd: 'c777777' };

/**
 * Form field to the last part of its test id; only `confirmpwd` is spelled differently there. The
 * key order is the order of typing and of the values and placeholders compared below.
 */
const PARTS = { phone: 'phone', code: 'code', pwd: 'pwd', confirmpwd: 'confirmPwd' } as const;
/**
 * `idOf('FindPwd', 'confirmPwd')` gives 'account.findPwd.confirmPwd'.
 */
const idOf = (name: 'FindPwd' | 'ChangePwd', part: string) => `account.${name === 'FindPwd' ? 'findPwd' : 'changePwd'}.${part}`;

/** The screen opened over the password login, filled in as given. */
async function openFilled(name: 'FindPwd' | 'ChangePwd', form: Form) {
  const stack = await openScreen(LOGIN_TABLE, 'LoginPhone');
  await act(async () => stack.navigation.navigate(name));
  await flush();
  for (const [field, part] of Object.entries(PARTS)) {
    // A field left out becomes an empty list and is not typed into at all, while '' is a text and
    // is typed. `['2', '']` types a digit and then clears it, which leaves the field empty but
    // touched.
    const texts = form[field as keyof typeof PARTS] ?? [];
    for (const text of Array.isArray(texts) ? texts : [texts]) await type(idOf(name, part), text);
  }
  return stack;
}

const env = useScreenTests({ answers: { [PATH]: ok() } });
const portal = () => env.portal();

describe.each(['FindPwd', 'ChangePwd'] as const)('%s', (name) => {
  it('opens with every field empty, showing its placeholder', async () => {
    await openFilled(name, {});
    // Read by test id in the order of `PARTS`, so the two lists below line up with number, code,
    // password and confirmation.
    const shown = Object.values(PARTS).map((part) => screen.getByTestId(idOf(name, part)).props);
    expect(shown.map((field) => field.value)).toEqual(['', '', '', '']);
    expect(shown.map((field) => field.placeholder)).toEqual(['请输入手机号', '请输入验证码', '请输入密码', '请再次输入密码']);
  });

  // The checks in their order, with fields never touched and fields typed and then cleared.
  it.each([
    [{}, '请输入验证码'],
    [{ phone: PHONE, pwd: 'c777777', confirmpwd: 'c777777' }, '请输入验证码'],
    [{ ...FULL, code: ['2', ''] }, '请输入验证码'],
    [{ code: '1' }, '请输入密码'],
    [{ code: '1', confirmpwd: 'x' }, '请输入密码'],
    [{ ...FULL, pwd: ['c777777', ''] }, '请输入密码'],
    [{ code: '1', pwd: 'x' }, '请输入确认密码'],
    [{ ...FULL, confirmpwd: ['c777777', ''] }, '请输入确认密码'],
    [{ ...FULL, confirmpwd: 'c777778' }, '密码不一致，请重新输入'],
    [{ ...FULL, pwd: ['c777778', 'c777777'], confirmpwd: 'c77777' }, '密码不一致，请重新输入'],
  ] as [Form, string][])('%j toasts %s and sends nothing', async (form, toast) => {
    // An untouched field and a cleared one must give the same toast. The number has no check: `{
    // code: '1' }` leaves it empty and the toast already asks for the password.
    await openFilled(name, form);
    await pressSubmit(idOf(name, 'submit'));
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(PATH)).toEqual([]);
  });

  it('sends once every check passes, also after a field was cleared and typed again', async () => {
    // The code goes from '246810' to empty to '246811', and only the last text may be sent.
    await openFilled(name, { ...FULL, code: ['246810', '', '246811'] });
    await pressSubmit(idOf(name, 'submit'));
    expect(
      portal()
        .sent(PATH)
        .map((body) => body.code),
    ).toEqual(['246811']);
  });

  it.each([
    ['ios', '2'],
    ['android', '1'],
  ] as const)('on %s sends the digest of the new password and leaves the session alone', async (os, deviceType) => {
    Platform.OS = os;
    // Puts a session in storage before the screen opens: the request carries its `userId` as a
    // string, and the test ends by checking that the change left it as it was.
    await saveItem(USER_AUTH, SESSION);
    await openFilled(name, FULL);
    await pressSubmit(idOf(name, 'submit'));
    expect(portal().sent(PATH)).toEqual([
      {
        password: passwordDigest('c777777'),
        deviceType,
        phone: PHONE,
        code: '246810',
        cid: PHONE,
        deviceid: DEVICE_ID,
        userId: String(SESSION.userId),
      },
    ]);
    expect(toasts()).toEqual(['修改成功']);
    // Changing the password does not log the user out: the stored session is still equal to the
    // one saved above.
    expect(await loadItem(USER_AUTH)).toEqual(SESSION);
    expect(env.logged()).not.toMatch(/c777777|246810/);
  });

  it('sends an empty number as it is', async () => {
    // As in the checks, an empty number stops nothing and reaches the portal as ''.
    await openFilled(name, { ...FULL, phone: '' });
    await pressSubmit(idOf(name, 'submit'));
    expect(
      portal()
        .sent(PATH)
        .map((body) => body.phone),
    ).toEqual(['']);
  });

  it('shows a refusal and keeps every field', async () => {
    portal().answer(PATH, refused('验证码错误'));
    const stack = await openFilled(name, FULL);
    await pressSubmit(idOf(name, 'submit'));
    // Longer than the one second `ChangePwd` waits before closing, so a close started by a refusal
    // would have shown by now.
    await advance(1500);
    expect(toasts()).toEqual(['验证码错误']);
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone', name]);
    // `FULL` fills all four fields, so a value that is not empty means the refusal did not clear
    // it.
    for (const part of Object.values(PARTS)) expect(screen.getByTestId(idOf(name, part)).props.value).not.toBe('');
  });
});

describe('leaving after the change', () => {
  it('FindPwd goes back to the password login at once', async () => {
    const stack = await openFilled('FindPwd', FULL);
    await pressSubmit(idOf('FindPwd', 'submit'));
    // No timer is advanced between the press and this check, so the close does not wait as that of
    // `ChangePwd` does.
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone']);
  });

  it('ChangePwd goes back one second later', async () => {
    const stack = await openFilled('ChangePwd', FULL);
    await pressSubmit(idOf('ChangePwd', 'submit'));
    // 999 ms and then 1 ms pin the wait at exactly one second.
    await advance(999);
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone', 'ChangePwd']);
    await advance(1);
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone']);
  });

  it('ChangePwd left by hand within that second does not close the screen below', async () => {
    const stack = await openFilled('ChangePwd', FULL);
    await pressSubmit(idOf('ChangePwd', 'submit'));
    // Halfway through the wait the back arrow closes `ChangePwd`; the next 1000 ms run past the
    // moment its own close was due. Were that close still to happen, it would take `LoginPhone`
    // off too and leave only 'TabTulk'.
    await advance(500);
    await pressBackArrow();
    await advance(1000);
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone']);
  });
});
