/*
 * Drives the registration form from its ordered checks to the request and the way back.
 * `openFilled` puts Register over the password login and types the fields, since a successful
 * registration must land on that login with nobody logged in. Tests vary the complete form `FULL`
 * by one or two fields, so a toast can be traced to the field that was changed.
 */
import { Platform } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { passwordDigest } from '../../../frame/native/passwordDigest';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import {
  DEVICE_ID,
  expectNotLoggedIn,
  flush,
  names,
  openScreen,
  pressId,
  pressSubmit,
  submitButton,
  toasts,
  type,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

const PATH = 'api/account/regist';
const PHONE = '13700000002';

interface Form {
  phone?: string;
  code?: string;
  pwd?: string;
  confirmpwd?: string;
  tick?: boolean;
}

const FULL: Form = { phone: PHONE, code: '123456', pwd: 'b654321', confirmpwd: 'b654321', tick: true };

/** Register opened from the password login, filled in as given. */
async function openFilled(form: Form) {
  // The password login has to lie below Register, or there would be nothing to go back to after
  // registering.
  const stack = await openScreen(LOGIN_TABLE, 'LoginPhone');
  await act(async () => stack.navigation.navigate('Register'));
  await flush();
  const ids = {
    phone: 'account.register.phone',
    code: 'account.register.code',
    pwd: 'account.register.pwd',
    confirmpwd: 'account.register.confirmPwd',
  } as const;
  // Each field is typed, a missing one as '', in the order of `ids`. The agreement starts unticked
  // and is pressed only when `tick` is true.
  for (const [field, id] of Object.entries(ids)) await type(id, form[field as keyof typeof ids] ?? '');
  if (form.tick) await pressId('account.register.agree.tick');
  return stack;
}

const env = useScreenTests({ answers: { [PATH]: ok() } });
const portal = () => env.portal();

// Agreement, code, password, confirmation, then equality. `{ tick: false }` has every field empty
// and still gets the agreement's toast; `{ tick: true }` moves on to the code's, as the empty
// number has no check of its own.
describe('the checks of "注册", in order', () => {
  it.each([
    [{ ...FULL, tick: false }, '请先同意注册协议'],
    [{ tick: false }, '请先同意注册协议'],
    [{ tick: true }, '请输入验证码'],
    [{ ...FULL, code: '' }, '请输入验证码'],
    [{ ...FULL, pwd: '', confirmpwd: '' }, '请输入密码'],
    [{ ...FULL, confirmpwd: '' }, '请输入确认密码'],
    [{ ...FULL, confirmpwd: 'b654322' }, '密码不一致，请重新输入'],
  ])('%j toasts %s and sends nothing', async (form, toast) => {
    await openFilled(form);
    await pressSubmit('account.register.submit');
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(PATH)).toEqual([]);
  });
});

describe('registering', () => {
  it.each([
    ['ios', '2'],
    ['android', '1'],
  ] as const)('on %s sends the digest and goes back to the password login, logged out', async (os, deviceType) => {
    Platform.OS = os;
    const stack = await openFilled(FULL);
    await pressSubmit('account.register.submit');
    expect(portal().sent(PATH)).toEqual([
      { password: passwordDigest('b654321'), phone: PHONE, code: '123456', deviceType, deviceid: DEVICE_ID, cid: PHONE },
    ]);
    expect(toasts()).toEqual(['注册成功']);
    // Registering issues no session: the user comes back to the password login and logs in there.
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone']);
    await expectNotLoggedIn(stack);
    // Neither the typed password nor the SMS code may appear in the log.
    expect(env.logged()).not.toMatch(/b654321|123456/);
  });

  it('sends an empty number as it is: the portal judges it', async () => {
    await openFilled({ ...FULL, phone: '' });
    await pressSubmit('account.register.submit');
    expect(portal().sent(PATH)[0].phone).toBe('');
  });

  it('ignores taps while the request runs, then shows the refusal and keeps the fields', async () => {
    const { reply, release } = held();
    portal().answer(PATH, reply);
    const stack = await openFilled(FULL);
    await pressSubmit('account.register.submit');
    // The first request is still held, so this press must be dropped and the count stays at one.
    await pressSubmit('account.register.submit');
    expect(portal().sent(PATH)).toHaveLength(1);
    release(refused('该手机号已注册'));
    await flush();
    expect(toasts()).toEqual(['该手机号已注册']);
    // The button shows its label again, so the refusal has ended the busy state.
    expect(within(submitButton('account.register.submit')).getByText('注册')).toBeTruthy();
    expect(screen.getByTestId('account.register.phone').props.value).toBe(PHONE);
    expect(names(stack)).toEqual(['TabTulk', 'LoginPhone', 'Register']);
  });

  it('opens the agreement from its line', async () => {
    // Nothing is filled in or ticked: the agreement can be read before accepting it.
    const stack = await openFilled({});
    await pressId('account.register.agree.link');
    expect(names(stack).at(-1)).toBe('Privacy');
  });
});
