import React from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { Post } from '../frame/apiClient';
import { getUniqueId } from '../frame/native/deviceInfo';
import { toastMsg } from '../frame/toast';
import type { BaseScreenProps } from '../frame/BaseScreen';
import { NavBar, ScreenContainer } from '../frame/widgets';
import { completeLogin, resetToHome } from './loginCompletion';
import { AGREEMENT_CHECK, AgreementLine, CODE_CHECK, CodeButton, FormHeading, FormRow, formStyles, SubmitButton, testIds, type FormCheck } from './smsForm';

const id = testIds('bindPhone');
import { SmsFormScreen, type SmsFormFields } from './smsFormScreen';
import { openidField, type ThirdPartyType } from './thirdParty';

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

  register = () => {
    if (this.state.loading) return;
    if (!this.passesChecks(CHECKS)) return;
    this.setState({ loading: true });
    this.registerHttp();
  };

  registerHttp(): void {
    const { phone, code, type, id, cid, deviceID } = this.state;
    Post('api/userSms/bindMobile', { phone, code, ...openidField(type, id), cid, deviceid: deviceID }).then(
      (reply) => {
        this.setState({ loading: false });
        completeLogin(this, reply.data, { toast: false });
      },
      (reason) => {
        this.setState({ loading: false });
        toastMsg(reason);
      },
    );
  }

  render() {
    const s = this.state;
    return (
      <ScreenContainer style={formStyles.page}>
        <NavBar leftButton={this.onBack} />
        <ScrollView ref={this.setScroll} keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
          <FormHeading text="绑定手机" />
          <FormRow
            label="手  机  号"
            testID={id('phone')}
            keyboardType="numeric"
            value={s.phone}
            placeholder="请输入手机号"
            onChangeText={this.field('phone')}
            onSubmitEditing={this.scrollTop}
          />
          <FormRow
            label="验  证  码"
            testID={id('code')}
            keyboardType="numeric"
            value={s.code}
            placeholder="请输入验证码"
            onChangeText={this.field('code')}
            onSubmitEditing={this.scrollTop}
            right={<CodeButton testID={id('codeButton')} look="outline" idleLabel="获取验证码" buttonDisabled={s.buttonDisabled} second={s.second} onPress={this.getCode} />}
          />
          <AgreementLine testID={id('agree')} selected={s.selected} onToggle={this.agree} onOpen={this.goAgreement} />
          <SubmitButton testID={id('submit')} text="绑定" loading={s.loading} onPress={this.register} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

export default connect()(BindPhone);
