// The SMS-code password screens (FindPwd, ChangePwd): a number, a code and a new password
// typed twice, sent to the same reset request.
import type { ScreenPropsOf } from '../../frame/BaseScreen';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { accountApi } from '../accountApi';
import { PASSWORD_CHECKS, type FormCheck } from '../form/formChecks';
import { SmsCodeScreen, type SmsFormFields } from '../form/SmsCodeScreen';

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

/** `confirm` runs the checks in order and, when all pass, the screen's `confirmHttp`, one at a time. */
export abstract class PasswordFormScreen<P = {}, S extends PasswordFormState = PasswordFormState> extends SmsCodeScreen<P, S> {
  readonly checks: readonly FormCheck<S>[] = PASSWORD_CHECKS;

  constructor(props: ScreenPropsOf<P>) {
    super(props);
    this.confirm = this.confirm.bind(this);
  }

  abstract confirmHttp(): void;

  confirm(): void {
    this.submitChecked(this.checks, () => this.confirmHttp());
  }
}

/** The reset of the login password, the same request for `FindPwd` and `ChangePwd`. */
export function forgetPwdHttp(state: PasswordFormState, password: string) {
  const { phone, code, deviceID } = state;
  return accountApi.forgetPwd({ phone, password, deviceid: deviceID }, code);
}
