import React from 'react';
import { connect } from 'react-redux';
import { Post } from '../frame/apiClient';
import { getUniqueId } from '../frame/native/deviceInfo';
import type { BaseScreenProps } from '../frame/BaseScreen';
import { completeLogin, resetToHome } from './loginCompletion';
import { AGREEMENT_CHECK, AgreementLine, CODE_CHECK, CodeRow, FormPage, PhoneRow, SubmitButton, testIds, type FormCheck } from './smsForm';
import { SmsFormScreen, type SmsFormFields } from './smsFormScreen';
import { openidField, type ThirdPartyType } from './thirdParty';

const id = testIds('bindPhone');

interface State extends SmsFormFields {
  type: ThirdPartyType;
  id: string;
  cid: string;
  selected: boolean;
  loading: boolean;
}

const CHECKS: readonly FormCheck<State>[] = [AGREEMENT_CHECK, CODE_CHECK];

/** A mobile number for a WeChat or QQ account that has none yet; binding it logs the user in. */
export class BindPhone extends SmsFormScreen<{}, State> {
  readonly counts = { first: 60, later: 60 };
  readonly clearFocusOnShow = true;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.state = {
      type: params.type,
      id: params.id,
      cid: params.cid ?? '',
      phone: '',
      code: '',
      selected: false,
      loading: false,
      second: 60,
      buttonDisabled: true,
      deviceID: getUniqueId(),
    };
  }

  getCodeHttp(): Promise<unknown> {
    const { phone, type, id } = this.state;
    return Post('api/userSms/sendSms', { phone, ...openidField(type, id) });
  }

  agree = () => this.setState((s) => ({ selected: !s.selected }));

  goAgreement = () => this.redirect('Privacy');

  goHome = () => resetToHome(this);

  register = () => this.submitChecked(CHECKS, () => this.registerHttp());

  registerHttp(): void {
    const { phone, code, type, id, cid, deviceID } = this.state;
    Post('api/userSms/bindMobile', { phone, code, ...openidField(type, id), cid, deviceid: deviceID }).then((reply) => {
      this.setLoading(false);
      completeLogin(this, reply.data, { toast: false });
    }, this.sendFailed);
  }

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
