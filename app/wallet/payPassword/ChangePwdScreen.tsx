// The twin forms that change a pay password: the old one and the new one twice, all as digests.
import { isBlank, type FormCheck } from '../../shared/form/formChecks';
import { walletApi } from '../walletApi';
import { passwordSetSteps } from './PayPasswordForm';
import { SecretFormScreen, type SecretRow } from './SecretFormScreen';

interface State {
  code: string;
  pwd: string;
  confirmpwd: string;
  loading: boolean;
}

/** In order; the old password is the portal's to judge, and may equal the new one. */
export const CHANGE_PWD_CHECKS: readonly FormCheck<State>[] = [
  { when: (s) => isBlank(s.code), toast: '请输入原密码' },
  { when: (s) => isBlank(s.pwd), toast: '请输入密码' },
  { when: (s) => isBlank(s.confirmpwd), toast: '请输入确认密码' },
  { when: (s) => s.confirmpwd !== s.pwd, toast: '密码不一致，请重新输入' },
];

const ROWS: readonly SecretRow<State>[] = [
  { field: 'code', label: '原支付密码', part: 'code', placeholder: '请输入原密码', focusY: 0 },
  { field: 'pwd', label: '新支付密码', part: 'pwd', placeholder: '请输入密码', focusY: 80 },
  { field: 'confirmpwd', label: '确认新密码', part: 'confirmPwd', placeholder: '请再次输入密码', focusY: 100 },
];

export abstract class ChangePwdScreen<P> extends SecretFormScreen<P, State> {
  readonly title = '重置支付密码';
  readonly rows = ROWS;
  readonly checks = CHANGE_PWD_CHECKS;

  state: State = { code: '', pwd: '', confirmpwd: '', loading: false };

  confirmHttp() {
    const { code, pwd, confirmpwd } = this.state;
    return walletApi.resetPassword(this.kind, code, pwd, confirmpwd);
  }

  confirmSteps = () => passwordSetSteps(this);
}
