// The twin forms of a first pay password: one masked entry, sent as its digest.
import React from 'react';
import { FormScreen } from '../../account/form/FormScreen';
import { FormRow } from '../../account/form/FormRow';
import { isBlank, type FormCheck } from '../../account/form/formChecks';
import { walletApi, type WalletKind } from '../walletApi';
import { walletIds } from '../walletParts';
import { closeWhenSet, PayPasswordForm } from './PayPasswordForm';

interface State {
  code: string;
  loading: boolean;
}

/** Any text but the empty one is taken as typed. */
export const FIRST_PWD_CHECKS: readonly FormCheck<State>[] = [{ when: (s) => isBlank(s.code), toast: '请输入密码' }];

export abstract class FirstPwdScreen<P> extends FormScreen<P, State> {
  abstract readonly kind: WalletKind;
  abstract readonly idPrefix: string;

  state: State = { code: '', loading: false };

  /**
   * What the wallet is owed once the password is set: the record it chooses by ("is one set")
   * loaded again, whether or not this screen is still shown.
   */
  abstract afterSet(): void;

  confirm = () => this.submitChecked(FIRST_PWD_CHECKS, this.confirmHttp);

  confirmHttp = () => {
    walletApi
      .setPassword(this.kind, this.state.code)
      .then(() => this.afterSuccess(0, { forOthers: () => this.afterSet(), own: () => closeWhenSet(this) }), this.sendFailed);
  };

  render() {
    const id = walletIds(this.idPrefix);
    return (
      <PayPasswordForm
        title="设置支付密码"
        onBack={this.onBack}
        scrollRef={this.setScroll}
        onConfirm={this.confirm}
        loading={this.state.loading}
        submitID={id('submit')}
      >
        <FormRow label="支付密码" testID={id('code')} secureTextEntry placeholder="请输入密码" {...this.bind('code', 0)} />
      </PayPasswordForm>
    );
  }
}
