/*
 * Drives the phone-binding screen against a fake portal, from opening it over the login screen to
 * a finished login or a return. `openBinding` builds that stack, `fill` enters the form, and the
 * assertions compare toasts, request bodies and route names. Both endpoints answer with success by
 * default. The failure test swaps in its own bind reply before it opens the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import {
  DEVICE_ID,
  expectLoginCompletion,
  expectNotLoggedIn,
  flush,
  names,
  openScreen,
  pressBackArrow,
  pressId,
  pressSubmit,
  SESSION,
  submitButton,
  toasts,
  type,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { LOGIN_TABLE } from '../../testing/loginTable';

const SEND = 'api/userSms/sendSms';
const BIND = 'api/userSms/bindMobile';
const PHONE = '13900000001';

/** BindPhone over the login screen, as the bind check opens it. */
async function openBinding(type = 2, id = 'qq-1', cid = 'push-7') {
  const stack = await openScreen(LOGIN_TABLE, 'Login');
  // The parameters are those the login screen passes on: the provider type, its open id and the
  // push registration id. The flush afterwards lets pending work settle before a test touches the
  // fields.
  await act(async () => stack.navigation.navigate('BindPhone', { type, id, cid }));
  await flush();
  return stack;
}

async function fill(phone: string, code: string, tick: boolean) {
  await type('account.bindPhone.phone', phone);
  await type('account.bindPhone.code', code);
  // The tick is pressed only on request, so a test can leave consent out or give it later.
  if (tick) await pressId('account.bindPhone.agree.tick');
}

const env = useScreenTests({ answers: { [SEND]: ok(), [BIND]: ok(SESSION) } });
const portal = () => env.portal();

describe('the provider', () => {
  // Each row gives the provider type, an open id, the key that must carry it and the key that must
  // be absent. Type 1 goes with `wxOpenid` and type 2 with `qqOpenid`.
  it.each([
    [1, 'owx-1', 'wxOpenid', 'qqOpenid'],
    [2, 'qq-1', 'qqOpenid', 'wxOpenid'],
  ])('type %s (open id %s) sends it as %s in both requests, never %s', async (provider, id, key, other) => {
    const stack = await openBinding(provider, id);
    // Only the number is filled in at first, because the code button is pressed before a code or
    // the consent exists.
    await fill(PHONE, '', false);
    await pressId('account.bindPhone.codeButton');
    expect(toasts()).toEqual(['获取成功']);
    await type('account.bindPhone.code', '135790');
    await pressId('account.bindPhone.agree.tick');
    await pressSubmit('account.bindPhone.submit');
    expect(portal().sent(SEND)).toEqual([{ phone: PHONE, [key]: id }]);
    expect(portal().sent(BIND)).toEqual([{ phone: PHONE, code: '135790', [key]: id, cid: 'push-7', deviceid: DEVICE_ID }]);
    for (const body of [...portal().sent(SEND), ...portal().sent(BIND)]) expect(body).not.toHaveProperty(other);
    // The list still holds just the toast for the sent code, which shows that a successful binding
    // adds none of its own.
    expect(toasts()).toEqual(['获取成功']);
    await expectLoginCompletion(stack, SESSION);
    // Splitting the log at the masked key must give three pieces: two requests leave two masks,
    // and two cuts make three parts.
    const log = env.logged();
    expect(log).not.toContain('135790');
    // The open id tied to the account is masked in both requests' lines.
    expect(log.split(`${key}=***`)).toHaveLength(3);
    expect(log).not.toContain(id);
  });
});

describe('the checks of "绑定"', () => {
  // The first row lacks both the code and the consent and expects the consent toast alone, which
  // fixes the order of the checks.
  it.each([
    [PHONE, '', false, '请先同意注册协议'],
    [PHONE, '135790', false, '请先同意注册协议'],
    [PHONE, '', true, '请输入验证码'],
  ])('number %s, code "%s", ticked %s: %s', async (phone, code, tick, toast) => {
    await openBinding();
    await fill(phone, code, tick);
    await pressSubmit('account.bindPhone.submit');
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(BIND)).toEqual([]);
  });

  // An empty number must reach the bind request unchanged, so adding a check on the screen would
  // break this test.
  it('makes no check of the number', async () => {
    await openBinding();
    await fill('', '135790', true);
    await pressSubmit('account.bindPhone.submit');
    expect(
      portal()
        .sent(BIND)
        .map((body) => body.phone),
    ).toEqual(['']);
  });
});

describe('a binding that fails', () => {
  it('ignores taps while it runs, then shows the refusal with the fields kept', async () => {
    // `held` gives a reply that stays pending until `release` is called, which keeps the first
    // request running while the button is pressed again.
    const { reply, release } = held();
    portal().answer(BIND, reply);
    const stack = await openBinding();
    await fill(PHONE, '135790', true);
    await pressSubmit('account.bindPhone.submit');
    await pressSubmit('account.bindPhone.submit');
    expect(portal().sent(BIND)).toHaveLength(1);
    release(refused('验证码错误'));
    await flush();
    expect(toasts()).toEqual(['验证码错误']);
    // The button's text being back shows that the loading state has ended, so the user can correct
    // the code and submit again.
    expect(within(submitButton('account.bindPhone.submit')).getByText('绑定')).toBeTruthy();
    expect(screen.getByTestId('account.bindPhone.code').props.value).toBe('135790');
    await expectNotLoggedIn(stack);
  });

  it('going back abandons the login on the login screen', async () => {
    const stack = await openBinding();
    await pressBackArrow();
    // The binding route is gone and Login is on top, which depends on `openBinding` having
    // navigated from Login in the first place.
    expect(names(stack)).toEqual(['TabTulk', 'Login']);
    await expectNotLoggedIn(stack);
  });
});
