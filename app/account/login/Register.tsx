/*
 * Collects a phone number, an SMS code, a password typed twice and a consent tick, then sends them
 * as one registration request. The rows are tied to state by `bind`, and the inherited
 * `codeButton` supplies the button beside the code field. Submitting goes through `register`,
 * which hands `CHECKS` and `registerHttp` to `submitChecked` along with the success toast and the
 * request to close.
 */
import React from 'react';
import { TEXT_DARK } from '../../frame/colors';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { accountApi, SmsCodeType } from '../accountApi';
import { AgreementLine } from '../form/AgreementLine';
import { AGREEMENT_CHECK, PASSWORD_CHECKS, type FormCheck } from '../../shared/form/formChecks';
import { FormPage } from '../form/FormPage';
import { CodeRow, FormRow, PhoneRow } from '../../shared/form/FormRow';
import { SmsCodeScreen, type SmsFormFields } from '../../shared/form/SmsCodeScreen';
import { SubmitButton } from '../form/SubmitButton';
import { testIds } from '../form/testIds';
import { REGISTERED_WHERE } from '../outcome';

const id = testIds('register');

/**
 * Adds the password, consent and loading fields to those of `SmsFormFields`, which supplies the
 * number, the code, the countdown and the device id that the initial state below also has to fill.
 */
interface State extends SmsFormFields {
  pwd: string;
  confirmpwd: string;
  selected: boolean;
  loading: boolean;
}

/**
 * The consent check is listed ahead of the password checks, so the order of this array matters
 * when several conditions fail together.
 */
const CHECKS: readonly FormCheck<State>[] = [AGREEMENT_CHECK, ...PASSWORD_CHECKS];

/** A new account by number, SMS code and password; it does not log the user in. */
export default class Register extends SmsCodeScreen<{}, State> {
  readonly counts = { first: 60, later: 60 };
  readonly smsType = SmsCodeType.REGISTER;
  readonly clearFocusOnShow = true;
  state: State = {
    phone: '',
    code: '',
    pwd: '',
    confirmpwd: '',
    selected: false,
    loading: false,
    second: 60,
    buttonDisabled: true,
    deviceID: getUniqueId(),
  };

  /**
   * Uses the updater form because the new value depends on the old one: two quick taps flip the
   * tick twice and leave it as it was.
   */
  agree = () => this.setState((s) => ({ selected: !s.selected }));

  goAgreement = () => this.redirect('Privacy');

  // An account that may have been made leads back to the password login, where the number is tried.
  register = () =>
    this.submitChecked(CHECKS, this.registerHttp, { toast: '注册成功', closes: true, own: () => this.onBack(), where: REGISTERED_WHERE });

  /**
   * The password is taken from the confirmation field, so `pwd` matters here just for the checks
   * that run before. The SMS code travels as a separate argument and not inside the account
   * object.
   */
  registerHttp = () => {
    const { phone, code, confirmpwd, deviceID } = this.state;
    return accountApi.register({ phone, password: confirmpwd, deviceid: deviceID }, code);
  };

  render() {
    const s = this.state;
    return (
      <FormPage heading="注册" title={{ title: '注册账号', tintColor: TEXT_DARK }} onBack={this.onBack} scrollRef={this.setScroll}>
        <PhoneRow testID={id('phone')} keyboardType="numeric" {...this.bind('phone', 0)} />
        <CodeRow
          testID={id('code')}
          keyboardType="numeric"
          {...this.bind('code', 0)}
          button={this.codeButton(id('codeButton'), 'outline')}
        />
        <FormRow label="设置密码" testID={id('pwd')} secureTextEntry placeholder="请输入密码" {...this.bind('pwd', 0)} />
        <FormRow label="确认密码" testID={id('confirmPwd')} secureTextEntry placeholder="请再次输入密码" {...this.bind('confirmpwd', 80)} />
        <AgreementLine testID={id('agree')} selected={s.selected} onToggle={this.agree} onOpen={this.goAgreement} />
        <SubmitButton testID={id('submit')} text="注册" loading={s.loading} onPress={this.register} />
      </FormPage>
    );
  }
}
