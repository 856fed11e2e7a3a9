// The twin forms of a first pay password: one masked entry, sent as its digest.
import { isBlank, type FormCheck } from '../../shared/form/formChecks';
import { walletApi } from '../walletApi';
import { passwordSetSteps } from './PayPasswordForm';
import { SecretFormScreen, type SecretRow } from './SecretFormScreen';

interface State {
  code: string;
  loading: boolean;
}

/** Any text but the empty one is taken as typed. */
export const FIRST_PWD_CHECKS: readonly FormCheck<State>[] = [{ when: (s) => isBlank(s.code), toast: '请输入密码' }];

const ROWS: readonly SecretRow<State>[] = [{ field: 'code', label: '支付密码', part: 'code', placeholder: '请输入密码', focusY: 0 }];

export abstract class FirstPwdScreen<P> extends SecretFormScreen<P, State> {
  readonly title = '设置支付密码';
  readonly rows = ROWS;
  readonly checks = FIRST_PWD_CHECKS;

  state: State = { code: '', loading: false };

  /**
   * What the wallet is owed once the password is set: the record it chooses by ("is one set")
   * loaded again, whether or not this screen is still shown.
   */
  abstract afterSet(): void;

  confirmHttp() {
    return walletApi.setPassword(this.kind, this.state.code);
  }

  // After a success, or a reply of unknown outcome, the record is loaded again.
  confirmSteps = () => passwordSetSteps(this, () => this.afterSet());
}
