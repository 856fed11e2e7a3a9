// The twin forms that set a forgotten pay password: an SMS code to the number, checked by the
// portal, then the new password as its digest; one check-then-set sequence at a time.
import React from 'react';
import { SmsCodeScreen } from '../../shared/form/SmsCodeScreen';
import { CodeRow, FormRow, PhoneRow } from '../../shared/form/FormRow';
import { PASSWORD_CHECKS } from '../../shared/form/formChecks';
import { SmsCodeType } from '../../shared/form/smsApi';
import { passwordFormState, type PasswordFormState } from '../../shared/form/passwordForm';
import { walletApi, type WalletKind } from '../walletApi';
import { walletIds } from '../walletParts';
import { passwordSetSteps, PayPasswordForm } from './PayPasswordForm';

export const COUNTDOWN_SECONDS = 20;

/**
 * A failed code check, whatever its kind, changed no password and sent no set request: it is
 * a plain failure with its text, and "确定" may be pressed again.
 */
function codeCheckFailed(reason: unknown): never {
  throw new String(String(reason));
}

interface State extends PasswordFormState {
  loading: boolean;
}

export abstract class ForgetPwdScreen<P> extends SmsCodeScreen<P, State> {
  abstract readonly kind: WalletKind;
  abstract readonly idPrefix: string;
  readonly counts = { first: COUNTDOWN_SECONDS, later: COUNTDOWN_SECONDS };
  readonly smsType = SmsCodeType.PAY_PASSWORD;

  state: State = { ...passwordFormState(COUNTDOWN_SECONDS), loading: false };

  /**
   * "确定": the checks, then the code check; the set request follows only when it passes, also
   * when the user has left the screen meanwhile.
   */
  checkCode = () => this.submitChecked(PASSWORD_CHECKS, this.checkCodeHttp, passwordSetSteps(this));

  checkCodeHttp = () => {
    const { phone, code } = this.state;
    return walletApi.checkCode(phone, code).then(this.confirmHttp, codeCheckFailed);
  };

  confirmHttp = () => walletApi.forgetPassword(this.kind, this.state.confirmpwd);

  render() {
    const id = walletIds(this.idPrefix);
    const s = this.state;
    return (
      <PayPasswordForm
        title="忘记支付密码"
        onBack={this.onBack}
        scrollRef={this.setScroll}
        onConfirm={this.checkCode}
        loading={s.loading}
        submitID={id('submit')}
      >
        <PhoneRow testID={id('phone')} keyboardType="numeric" placeholder={s.phone_placeholder} {...this.bind('phone', 0)} />
        <CodeRow
          testID={id('code')}
          keyboardType="numeric"
          placeholder={s.code_placeholder}
          {...this.bind('code', 0)}
          button={this.codeButton(id('codeButton'), 'text', '发送验证码')}
        />
        <FormRow label="设置新密码" testID={id('pwd')} secureTextEntry placeholder={s.pwd_placeholder} {...this.bind('pwd', 80)} />
        <FormRow
          label="确认新密码"
          testID={id('confirmPwd')}
          secureTextEntry
          placeholder={s.confirm_pwd_placeholder}
          {...this.bind('confirmpwd', 100)}
        />
      </PayPasswordForm>
    );
  }
}
