import React from 'react';
import { ScrollView } from 'react-native';
import { toastMsg } from '../frame/toast';
import { NavBar, ScreenContainer } from '../frame/widgets';
import { forgetPwdHttp, PasswordFormScreen, passwordFormState, type PasswordFormState } from './passwordForm';
import { CodeButton, FormHeading, FormRow, formStyles, SubmitButton, testIds } from './smsForm';

const id = testIds('findPwd');
import { SmsCodeType } from './smsCode';

/** Resetting a forgotten login password; opened from the password login. */
export default class FindPwd extends PasswordFormScreen {
  readonly counts = { first: 20, later: 60 };
  readonly smsType = SmsCodeType.LOGIN_PASSWORD;
  state: PasswordFormState = passwordFormState(20);

  confirmHttp(): void {
    forgetPwdHttp(this.state, this.state.pwd).then(
      () => {
        toastMsg('修改成功');
        this.onBack();
      },
      (reason) => toastMsg(reason),
    );
  }

  render() {
    const s = this.state;
    return (
      <ScreenContainer style={formStyles.page}>
        <NavBar leftButton={this.onBack} />
        <ScrollView ref={this.setScroll} keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
          <FormHeading text="找回密码" />
          <FormRow
            label="手  机  号"
            testID={id('phone')}
            value={s.phone}
            placeholder={s.phone_placeholder}
            onChangeText={this.field('phone')}
            onFocus={this.scrollTop}
            onSubmitEditing={this.scrollTop}
          />
          <FormRow
            label="验  证  码"
            testID={id('code')}
            value={s.code}
            placeholder={s.code_placeholder}
            onChangeText={this.field('code')}
            onFocus={this.scrollTop}
            onSubmitEditing={this.scrollTop}
            right={<CodeButton testID={id('codeButton')} look="pale" idleLabel="获取验证码" buttonDisabled={s.buttonDisabled} second={s.second} onPress={this.getCode} />}
          />
          <FormRow
            label="设置新密码"
            testID={id('pwd')}
            secureTextEntry
            value={s.pwd}
            placeholder={s.pwd_placeholder}
            onChangeText={this.field('pwd')}
            onFocus={() => this.scrollTo(80)}
            onSubmitEditing={this.scrollTop}
          />
          <FormRow
            label="确认新密码"
            testID={id('confirmPwd')}
            secureTextEntry
            value={s.confirmpwd}
            placeholder={s.confirm_pwd_placeholder}
            onChangeText={this.field('confirmpwd')}
            onFocus={() => this.scrollTo(100)}
            onSubmitEditing={this.scrollTop}
          />
          <SubmitButton testID={id('submit')} text="确定" onPress={this.confirm} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}
