// The twin forms that change a pay password: the old one and the new one twice, all as digests.
import React from 'react';
import { FormScreen } from '../../account/form/FormScreen';
import { FormRow } from '../../account/form/FormRow';
import { isBlank, type FormCheck } from '../../account/form/formChecks';
import { walletApi, type WalletKind } from '../walletApi';
import { walletIds } from '../walletParts';
import { closeWhenSet, PayPasswordForm } from './PayPasswordForm';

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

export abstract class ChangePwdScreen<P> extends FormScreen<P, State> {
  abstract readonly kind: WalletKind;
  abstract readonly idPrefix: string;

  state: State = { code: '', pwd: '', confirmpwd: '', loading: false };

  confirm = () => this.submitChecked(CHANGE_PWD_CHECKS, this.confirmHttp);

  confirmHttp = () => {
    const { code, pwd, confirmpwd } = this.state;
    walletApi.resetPassword(this.kind, code, pwd, confirmpwd).then(
      this.shown(() => closeWhenSet(this)),
      this.sendFailed,
    );
  };

  render() {
    const id = walletIds(this.idPrefix);
    return (
      <PayPasswordForm
        title="重置支付密码"
        onBack={this.onBack}
        scrollRef={this.setScroll}
        onConfirm={this.confirm}
        loading={this.state.loading}
        submitID={id('submit')}
      >
        <FormRow label="原支付密码" testID={id('code')} secureTextEntry placeholder="请输入原密码" {...this.bind('code', 0)} />
        <FormRow label="新支付密码" testID={id('pwd')} secureTextEntry placeholder="请输入密码" {...this.bind('pwd', 80)} />
        <FormRow
          label="确认新密码"
          testID={id('confirmPwd')}
          secureTextEntry
          placeholder="请再次输入密码"
          {...this.bind('confirmpwd', 100)}
        />
      </PayPasswordForm>
    );
  }
}
