// Setting a forgotten pay password by SMS code: the code button's countdown, the checks, and
// the check-then-set sequence, one at a time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { passwordDigest } from '../../../frame/native/passwordDigest';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, DEVICE_ID, flush, names, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const SMS = 'api/account/getMobileMsg';
const CHECK = 'api/account/checkCode';
const PHONE = '13800000000';

/**
 * `below` is the screen opened under the form, where going back or closing must land. Only the set
 * request has a path of its own per wallet; the SMS and check paths above serve both.
 */
const TWINS = {
  GetPwd: { below: 'Security', id: 'wallet.getPwd', path: 'api/auth/pay/forget/password/set' },
  MyGetPwd: { below: 'MySecurity', id: 'wallet.myGetPwd', path: 'api/user/finance/pay/forget/password/set' },
} as const;
type Twin = keyof typeof TWINS;

type Form = Partial<Record<'phone' | 'code' | 'pwd' | 'confirmPwd', string>>;
/**
 * Passes the checks, since the two passwords are equal. Its keys are the id parts of the fields,
 * so 'confirmPwd' here fills the state field `confirmpwd`.
 */
const FULL: Form = { phone: PHONE, code: '408127', pwd: 'pay-5566', confirmPwd: 'pay-5566' };

/**
 * Opens the menu first, so a close has a screen to return to. A field missing from `form` is never
 * typed into and keeps its empty start value.
 */
async function openFilled(name: Twin, form: Form) {
  const stack = await openWallet([TWINS[name].below, name]);
  for (const [field, text] of Object.entries(form)) await type(`${TWINS[name].id}.${field}`, text);
  return stack;
}

/**
 * The flush after the press lets the promise chain behind it run, so callers can assert on
 * requests and toasts straight away.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe.each(Object.keys(TWINS) as Twin[])('%s', (name) => {
  const { below, id, path } = TWINS[name];
  const codeButton = () => press(`${id}.codeButton`);
  const submit = () => press(`${id}.submit`);

  describe('the code button', () => {
    it('wants a number first, and then neither counts nor sends', async () => {
      await openFilled(name, {});
      await codeButton();
      expect(toasts()).toEqual(['请先输入手机号码']);
      expect(screen.getByText('发送验证码')).toBeTruthy();
      expect(portal().sent(SMS)).toEqual([]);
    });

    // The clock adds up to the full countdown: '20s' at the press, '19s' after 1000 ms, '1s' after
    // 18000 more, and the idle text after a last 1000. The press at '19s' must leave the count of
    // requests at one.
    it('asks for a pay-password code and counts 20 s down, ignoring presses meanwhile', async () => {
      portal().answer(SMS, ok());
      await openFilled(name, { phone: PHONE });
      await codeButton();
      expect(portal().sent(SMS)).toEqual([{ phone: PHONE, type: '4', deviceid: DEVICE_ID, userId: USER_ID }]);
      expect(toasts()).toEqual(['获取成功']);
      expect(screen.getByText('20s')).toBeTruthy();
      await advance(1000);
      expect(screen.getByText('19s')).toBeTruthy();
      await codeButton();
      expect(portal().sent(SMS)).toHaveLength(1);
      await advance(18000);
      expect(screen.getByText('1s')).toBeTruthy();
      await advance(1000);
      expect(screen.getByText('发送验证码')).toBeTruthy();
      await codeButton();
      expect(portal().sent(SMS)).toHaveLength(2);
      expect(screen.getByText('20s')).toBeTruthy();
    });

    // The countdown does not depend on the reply: a refusal neither stops nor shortens it. The
    // press at '1s' is still ignored, and only the twentieth second frees the button.
    it('runs its full 20 s after a failed request', async () => {
      portal().answer(SMS, refused('该手机号未注册'));
      await openFilled(name, { phone: '13700000000' });
      await codeButton();
      expect(toasts()).toEqual(['该手机号未注册']);
      await advance(19000);
      expect(screen.getByText('1s')).toBeTruthy();
      await codeButton();
      expect(portal().sent(SMS)).toHaveLength(1);
      await advance(1000);
      expect(screen.getByText('发送验证码')).toBeTruthy();
    });

    it('stops when the screen is left, and a new opening starts idle', async () => {
      portal().answer(SMS, ok());
      const stack = await openFilled(name, { phone: PHONE });
      await codeButton();
      // The menu under the form has a back button with the same label, so the last match is the
      // one of the form on top.
      await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
      await flush();
      expect(names(stack)).toEqual(['TabTulk', below]);
      await act(async () => stack.navigation.navigate(name));
      await flush();
      expect(screen.getByText('发送验证码')).toBeTruthy();
      // Five seconds is well short of the 20 s countdown, so a count surviving from the first
      // opening would still be visible here.
      await advance(5000);
      expect(screen.getByText('发送验证码')).toBeTruthy();
    });
  });

  describe('"确定"', () => {
    // The first failing check gives the only toast, so each row fixes the order: code, password,
    // repeat, then equality. `{ code: '1' }` has no phone and still gets as far as the password,
    // so the number is not among the checks. In the last row a trailing space alone makes 'a '
    // differ from 'a'.
    it.each([
      [{}, '请输入验证码'],
      [{ phone: PHONE, pwd: 'a', confirmPwd: 'a' }, '请输入验证码'],
      [{ code: '1' }, '请输入密码'],
      [{ code: '1', confirmPwd: 'a' }, '请输入密码'],
      [{ code: '1', pwd: 'a' }, '请输入确认密码'],
      [{ code: '1', pwd: 'a', confirmPwd: 'a ' }, '密码不一致，请重新输入'],
    ] as [Form, string][])('%j toasts %s and sends nothing', async (form, toast) => {
      await openFilled(name, form);
      await submit();
      expect(toasts()).toEqual([toast]);
      expect(portal().paths()).toEqual([]);
    });

    it('checks the code, then sets the digest of the repeated password', async () => {
      portal().answer(CHECK, ok());
      portal().answer(path, ok());
      const stack = await openFilled(name, FULL);
      await submit();
      expect(portal().sent(CHECK)).toEqual([{ code: '408127', phone: PHONE, type: '4', userId: USER_ID }]);
      const digest = passwordDigest('pay-5566');
      // Both fields hold the same digest because the form hands over only `confirmpwd`, which the
      // checks have already found equal to `pwd`.
      expect(portal().sent(path)).toEqual([{ reNewPassword: digest, newPassword: digest, userId: USER_ID }]);
      expect(toasts()).toEqual(['设置成功']);
      await advance(1000);
      expect(names(stack)).toEqual(['TabTulk', below]);
      expect(env.logged()).not.toMatch(new RegExp(`408127|pay-5566|${digest}|${PHONE}|${DEVICE_ID}`));
    });

    // With no check on the number, an empty one goes out as '' and the portal's refusal is what
    // the user sees.
    it('sends the check with an empty number as it is', async () => {
      portal().answer(CHECK, refused('手机号与当前账号不符'));
      await openFilled(name, { ...FULL, phone: '' });
      await submit();
      expect(
        portal()
          .sent(CHECK)
          .map((body) => body.phone),
      ).toEqual(['']);
    });

    it('stops at a failed code check, keeping the entries and the countdown', async () => {
      portal().answer(SMS, ok());
      portal().answer(CHECK, refused('验证码错误'));
      await openFilled(name, FULL);
      await codeButton();
      await advance(3000);
      await submit();
      expect(toasts()).toEqual(['获取成功', '验证码错误']);
      expect(portal().sent(path)).toEqual([]);
      // 20 s less the 3 s advanced before "确定": the failed check leaves the code button's timer
      // alone.
      expect(screen.getByText('17s')).toBeTruthy();
      expect(screen.getByTestId(`${id}.code`).props.value).toBe('408127');
    });

    // `stage` picks which of the two replies is held back. The second press comes while that reply
    // is out, the third after success but before the delayed close; neither may add a request, so
    // both counts stay at one.
    it.each([['the check'], ['the set request']])('runs one sequence at a time: presses while %s is out send nothing', async (stage) => {
      const reply = held();
      portal().answer(CHECK, stage === 'the check' ? reply.reply : ok());
      portal().answer(path, stage === 'the check' ? ok() : reply.reply);
      await openFilled(name, FULL);
      await submit();
      await submit();
      await act(async () => reply.release(ok()));
      await flush();
      await submit();
      expect([portal().sent(CHECK).length, portal().sent(path).length]).toEqual([1, 1]);
      expect(toasts()).toEqual(['设置成功']);
    });

    // The answers given for a path are used in order: first the refusal, then the success. A retry
    // runs the whole sequence again from the code check, which is why two checks are expected.
    it('takes another try after a refused set request', async () => {
      portal().answer(CHECK, ok());
      portal().answer(path, refused('验证已失效，请重新获取验证码'), ok());
      await openFilled(name, FULL);
      await submit();
      await submit();
      expect(portal().sent(CHECK)).toHaveLength(2);
      expect(toasts()).toEqual(['验证已失效，请重新获取验证码', '设置成功']);
    });

    // Leaving the screen does not cancel the sequence: the set request is still built from the
    // entries when the check passes. Advancing 1500 ms goes past the 1000 ms close delay, so a
    // close that ignored the departure would have taken the menu off the stack too.
    it('still sends the set request and says "设置成功" when the user left during the check, closing nothing else', async () => {
      const reply = held();
      portal().answer(CHECK, reply.reply);
      portal().answer(path, ok());
      const stack = await openFilled(name, FULL);
      await submit();
      await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
      await flush();
      await act(async () => reply.release(ok()));
      await advance(1500);
      const digest = passwordDigest('pay-5566');
      expect(portal().sent(path)).toEqual([{ reNewPassword: digest, newPassword: digest, userId: USER_ID }]);
      expect(toasts()).toEqual(['设置成功']);
      expect(names(stack)).toEqual(['TabTulk', below]);
    });

    // An incomplete reply to a write normally counts as an unknown outcome and closes the form.
    // The code check is exempt, because `codeCheckFailed` rethrows its reason as plain text: the
    // toast carries no hint to try the new password, and the form stays open.
    it('after a code check answered without a code sets nothing and takes another try', async () => {
      portal().answer(CHECK, raw({ msg: '验证成功' }), ok());
      portal().answer(path, ok());
      const stack = await openFilled(name, FULL);
      await submit();
      expect(portal().sent(path)).toEqual([]);
      expect(toasts()).toEqual(['服务器的答复不完整']);
      expect(names(stack)).toEqual(['TabTulk', below, name]);
      await submit();
      expect(portal().sent(path)).toHaveLength(1);
    });

    // `codeCheckFailed` is the second argument of the `then` whose first argument sends the set
    // request, so it does not catch that request's own failure. The unknown outcome therefore
    // comes through as such: the toast joins `PAY_PASSWORD_WHERE` with the reason, and the form
    // closes without waiting for the one-second delay.
    it('after a set request answered without a code says the password may be set and closes, sending no second one', async () => {
      portal().answer(CHECK, ok());
      portal().answer(path, raw({ msg: '设置成功' }));
      const stack = await openFilled(name, FULL);
      await submit();
      expect(toasts()).toEqual(['网络异常，结果未知，请试用新支付密码（服务器的答复不完整）']);
      expect(names(stack)).toEqual(['TabTulk', below]);
      expect([portal().sent(CHECK).length, portal().sent(path).length]).toEqual([1, 1]);
    });
  });
});
