import React from 'react';
import { ScrollView } from 'react-native';
import { Post } from '../frame/apiClient';
import { getUniqueId } from '../frame/native/deviceInfo';
import { passwordDigest } from '../frame/native/passwordDigest';
import { toastMsg } from '../frame/toast';
import { NavBar, ScreenContainer } from '../frame/widgets';
import { deviceType } from './deviceType';
import { AGREEMENT_CHECK, AgreementLine, CodeButton, FormHeading, FormRow, formStyles, PASSWORD_CHECKS, SubmitButton, testIds, type FormCheck } from './smsForm';

const id = testIds('register');
import { SmsFormScreen, type SmsFormFields } from './smsFormScreen';
import { SmsCodeType } from './smsCode';

interface State extends SmsFormFields {
  pwd: string;
  confirmpwd: string;
  selected: boolean;
  loading: boolean;
}

const CHECKS: readonly FormCheck<State>[] = [AGREEMENT_CHECK, ...PASSWORD_CHECKS];

/** A new account by number, SMS code and password; it does not log the user in. */
export default class Register extends SmsFormScreen<{}, State> {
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

  agree = () => this.setState((s) => ({ selected: !s.selected }));

  goAgreement = () => this.redirect('Privacy');

  register = () => {
    if (this.state.loading) return;
    if (!this.passesChecks(CHECKS)) return;
    this.setState({ loading: true });
    this.registerHttp();
  };

  registerHttp(): void {
    const { phone, code, confirmpwd, deviceID } = this.state;
    Post('api/account/regist', {
      password: passwordDigest(confirmpwd),
      phone,
      code,
      deviceType: deviceType(),
      deviceid: deviceID,
      cid: phone,
    }).then(
      () => {
        this.setState({ loading: false });
        toastMsg('注册成功');
        this.onBack();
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
        <NavBar title={{ title: '注册账号', tintColor: '#333' }} leftButton={this.onBack} />
        <ScrollView ref={this.setScroll} keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
          <FormHeading text="注册" />
          <FormRow
            label="手  机  号"
            testID={id('phone')}
            keyboardType="numeric"
            value={s.phone}
            placeholder="请输入手机号"
            onChangeText={this.field('phone')}
            onFocus={this.scrollTop}
            onSubmitEditing={this.scrollTop}
          />
          <FormRow
            label="验  证  码"
            testID={id('code')}
            keyboardType="numeric"
            value={s.code}
            placeholder="请输入验证码"
            onChangeText={this.field('code')}
            onFocus={this.scrollTop}
            onSubmitEditing={this.scrollTop}
            right={<CodeButton testID={id('codeButton')} look="outline" idleLabel="获取验证码" buttonDisabled={s.buttonDisabled} second={s.second} onPress={this.getCode} />}
          />
          <FormRow
            label="设置密码"
            testID={id('pwd')}
            secureTextEntry
            value={s.pwd}
            placeholder="请输入密码"
            onChangeText={this.field('pwd')}
            onFocus={this.scrollTop}
            onSubmitEditing={this.scrollTop}
          />
          <FormRow
            label="确认密码"
            testID={id('confirmPwd')}
            secureTextEntry
            value={s.confirmpwd}
            placeholder="请再次输入密码"
            onChangeText={this.field('confirmpwd')}
            onFocus={() => this.scrollTo(80)}
            onSubmitEditing={this.scrollTop}
          />
          <AgreementLine testID={id('agree')} selected={s.selected} onToggle={this.agree} onOpen={this.goAgreement} />
          <SubmitButton testID={id('submit')} text="注册" loading={s.loading} onPress={this.register} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}
