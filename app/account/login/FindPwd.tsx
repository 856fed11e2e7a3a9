/*
 * Collects a phone number, an SMS code and a new password typed twice, to replace a forgotten one.
 * The rows take their values and handlers from the inherited `bind`, and the button runs the
 * inherited `confirm`. The class adds the layout, the countdown lengths, the source of the
 * password and the way out.
 */
import React from 'react';
import { FormPage } from '../form/FormPage';
import { CodeRow, FormRow, PhoneRow } from '../../shared/form/FormRow';
import { SubmitButton } from '../form/SubmitButton';
import { testIds } from '../form/testIds';
import { SmsCodeType } from '../accountApi';
import { PasswordFormScreen, passwordFormState, type PasswordFormState } from '../../shared/form/passwordForm';

const id = testIds('findPwd');

/** Resetting a forgotten login password; opened from the password login. */
export default class FindPwd extends PasswordFormScreen {
  /**
   * The first countdown is short: the button is free again after 20 seconds, and after 60 the next
   * time. `passwordFormState(20)` below repeats the first value.
   */
  readonly counts = { first: 20, later: 60 };
  readonly smsType = SmsCodeType.LOGIN_PASSWORD;
  state: PasswordFormState = passwordFormState(20);

  newPassword = () => this.state.pwd;

  /**
   * Goes back without the pause that ChangePwd makes.
   */
  leaveAfterChange = () => this.onBack();

  render() {
    const s = this.state;
    return (
      <FormPage heading="找回密码" onBack={this.onBack} scrollRef={this.setScroll}>
        <PhoneRow testID={id('phone')} placeholder={s.phone_placeholder} {...this.bind('phone', 0)} />
        <CodeRow
          testID={id('code')}
          placeholder={s.code_placeholder}
          {...this.bind('code', 0)}
          button={this.codeButton(id('codeButton'), 'pale')}
        />
        <FormRow label="设置新密码" testID={id('pwd')} secureTextEntry placeholder={s.pwd_placeholder} {...this.bind('pwd', 80)} />
        <FormRow
          label="确认新密码"
          testID={id('confirmPwd')}
          secureTextEntry
          placeholder={s.confirm_pwd_placeholder}
          {...this.bind('confirmpwd', 100)}
        />
        <SubmitButton testID={id('submit')} text="确定" onPress={this.confirm} />
      </FormPage>
    );
  }
}
