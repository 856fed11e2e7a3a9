/*
 * Binds a mobile number to a third-party account and turns the reply into a login. The route
 * brings the account's type, id and push id, which the constructor copies into state beside the
 * form fields. `getCodeHttp` is this screen's own code request for the inherited code button. The
 * submit button runs `register`, which hands the checks, the bind request and the shared login
 * steps to `submitChecked`.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../frame/routeParams';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { accountApi, ThirdPartyType } from '../accountApi';
import { AgreementLine } from '../form/AgreementLine';
import { AGREEMENT_CHECK, CODE_CHECK, type FormCheck } from '../../shared/form/formChecks';
import { FormPage } from '../form/FormPage';
import { CodeRow, PhoneRow } from '../../shared/form/FormRow';
import { SmsCodeScreen, type SmsFormFields } from '../../shared/form/SmsCodeScreen';
import { SubmitButton } from '../form/SubmitButton';
import { testIds } from '../form/testIds';
import { loginSteps, resetToHome, sessionOf } from './loginCompletion';

const id = testIds('bindPhone');

interface State extends SmsFormFields {
  type: ThirdPartyType;
  id: string;
  cid: string;
  selected: boolean;
  loading: boolean;
}

/**
 * The agreement stands before the code, so a user who has done neither meets the agreement first.
 */
const CHECKS: readonly FormCheck<State>[] = [AGREEMENT_CHECK, CODE_CHECK];

/** A mobile number for a WeChat or QQ account that has none yet; binding it logs the user in. */
export class BindPhone extends SmsCodeScreen<ScreenProps<'BindPhone'>, State> {
  /**
   * The constructor's `second: 60` repeats `first`; change the two together.
   */
  readonly counts = { first: 60, later: 60 };
  readonly clearFocusOnShow = true;

  /**
   * The route is read once, here. A type other than QQ, or none, becomes WECHAT, and a missing id
   * or cid becomes an empty string, so the requests never carry undefined for them.
   */
  constructor(props: ScreenProps<'BindPhone'>) {
    super(props);
    const params = props.route?.params;
    this.state = {
      type: params?.type === ThirdPartyType.QQ ? ThirdPartyType.QQ : ThirdPartyType.WECHAT,
      id: params?.id ?? '',
      cid: params?.cid ?? '',
      phone: '',
      code: '',
      selected: false,
      loading: false,
      second: 60,
      buttonDisabled: true,
      deviceID: getUniqueId(),
    };
  }

  /**
   * The account's type and id go along with the number; for a QQ account the request body carries
   * the id as `qqOpenid`.
   */
  getCodeHttp(): Promise<unknown> {
    const { phone, type, id } = this.state;
    return accountApi.bindSms(phone, type, id);
  }

  agree = () => this.setState((s) => ({ selected: !s.selected }));

  goAgreement = () => this.redirect('Privacy');

  goHome = () => resetToHome(this);

  register = () => this.submitChecked(CHECKS, this.registerHttp, loginSteps(this, { toast: false }));

  /**
   * `sessionOf` makes the reply a session before the login steps see it, the same form in which
   * Login hands its own answer to them.
   */
  registerHttp = () => {
    const { phone, code, type, id, cid, deviceID } = this.state;
    return accountApi.bindMobile({ phone, code, type, openid: id, cid, deviceid: deviceID }).then(sessionOf);
  };

  render() {
    const s = this.state;
    return (
      <FormPage heading="绑定手机" onBack={this.onBack} scrollRef={this.setScroll}>
        <PhoneRow testID={id('phone')} keyboardType="numeric" {...this.bind('phone')} />
        <CodeRow testID={id('code')} keyboardType="numeric" {...this.bind('code')} button={this.codeButton(id('codeButton'), 'outline')} />
        <AgreementLine testID={id('agree')} selected={s.selected} onToggle={this.agree} onOpen={this.goAgreement} />
        <SubmitButton testID={id('submit')} text="绑定" loading={s.loading} onPress={this.register} />
      </FormPage>
    );
  }
}

export default connect()(BindPhone);
