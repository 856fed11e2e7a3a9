// The SMS-code password screens (FindPwd, ChangePwd): a number, a code and a new password
// typed twice, sent to the same reset request.
import type { ScreenPropsOf } from '../../frame/BaseScreen';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { smsApi } from './smsApi';
import { PASSWORD_WHERE } from './formOutcome';
import { PASSWORD_CHECKS, type FormCheck } from './formChecks';
import { SmsCodeScreen, type SmsFormFields } from './SmsCodeScreen';

export interface PasswordFormState extends SmsFormFields {
  pwd: string;
  confirmpwd: string;
  phone_placeholder: string;
  code_placeholder: string;
  pwd_placeholder: string;
  confirm_pwd_placeholder: string;
}

export function passwordFormState(second: number): PasswordFormState {
  return {
    phone: '',
    code: '',
    pwd: '',
    confirmpwd: '',
    phone_placeholder: '请输入手机号',
    code_placeholder: '请输入验证码',
    pwd_placeholder: '请输入密码',
    confirm_pwd_placeholder: '请再次输入密码',
    buttonDisabled: true,
    second,
    deviceID: getUniqueId(),
  };
}

/**
 * `confirm` runs the checks in order and, when all pass, sends the reset, one at a time; the
 * members differ in the text they send and in how they leave afterwards.
 */
export abstract class PasswordFormScreen<P = {}, S extends PasswordFormState = PasswordFormState> extends SmsCodeScreen<P, S> {
  readonly checks: readonly FormCheck<S>[] = PASSWORD_CHECKS;
  readonly hasSpinner = false;

  constructor(props: ScreenPropsOf<P>) {
    super(props);
    this.confirm = this.confirm.bind(this);
  }

  /** The new password as sent; the two texts are equal once the checks have passed. */
  abstract newPassword(): string;

  /** How the screen goes back once the password is changed. */
  abstract leaveAfterChange(): void;

  confirm(): void {
    const { phone, code, deviceID } = this.state;
    // Locked once it went through, until the screen has gone: a tap before it goes sends nothing.
    this.submitChecked(this.checks, () => smsApi.forgetPwd({ phone, password: this.newPassword(), deviceid: deviceID }, code), {
      toast: '修改成功',
      closes: true,
      own: () => this.leaveAfterChange(),
      where: PASSWORD_WHERE,
    });
  }
}
