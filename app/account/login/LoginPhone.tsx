/*
 * Takes a phone number and a password, checks that neither is blank and exchanges them for a
 * session. The rows are tied to state by `bind`, and the button calls `confirm`, which hands the
 * checks, the request and the completion steps to the inherited `submitChecked`. The request's
 * reply goes through `sessionOf` before the completion steps see it. Two side routes lead to
 * password recovery and to registration.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { APP_COLOR, ORIGIN_COLOR, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { accountApi } from '../accountApi';
import { isBlank, type FormCheck } from '../../shared/form/formChecks';
import { FormPage } from '../form/FormPage';
import { FormRow } from '../../shared/form/FormRow';
import { FormScreen } from '../../shared/form/FormScreen';
import { SubmitButton } from '../form/SubmitButton';
import { testIds } from '../form/testIds';
import { loginSteps, resetToHome, sessionOf } from './loginCompletion';

const id = testIds('loginPhone');

interface State {
  phone: string;
  pwd: string;
  loading: boolean;
  deviceID: string;
}

/**
 * A `when` that returns true describes bad input and names the toast for it. The number is tested
 * for blankness alone, so its length and characters are not checked by this list.
 */
const CHECKS: readonly FormCheck<State>[] = [
  { when: (s) => isBlank(s.phone), toast: '请输入手机号' },
  { when: (s) => isBlank(s.pwd), toast: '请输入密码' },
];

/** Login by number and password. */
export class LoginPhone extends FormScreen<{}, State> {
  /**
   * The device id is read once, when the screen instance is created, and the login request takes
   * it from state.
   */
  state: State = { phone: '', pwd: '', loading: false, deviceID: getUniqueId() };

  goHome = () => resetToHome(this);

  /**
   * `confirmHttp` is passed as a function and not called here, so no request is built until
   * `submitChecked` decides to run it.
   */
  confirm = () => this.submitChecked(CHECKS, this.confirmHttp, loginSteps(this, { toast: true }));

  /**
   * Reads state at call time, so the request carries the fields as they stand then. State names
   * differ from the request's: `pwd` is sent as `password` and `deviceID` as `deviceid`.
   */
  confirmHttp = () => {
    const { phone, pwd, deviceID } = this.state;
    return accountApi.loginByPwd({ phone, password: pwd, deviceid: deviceID }).then(sessionOf);
  };

  render() {
    const s = this.state;
    return (
      <FormPage heading="手机密码登录" onBack={this.onBack} scrollRef={this.setScroll}>
        <FormRow label="手 机 号" testID={id('phone')} keyboardType="numeric" placeholder="请输入手机号" {...this.bind('phone')} />
        <FormRow
          label="密   码"
          testID={id('pwd')}
          secureTextEntry
          placeholder="请输入密码"
          {...this.bind('pwd')}
          right={
            <Text style={styles.forget} testID={id('forgetPwd')} onPress={() => this.redirect('FindPwd')}>
              忘记密码
            </Text>
          }
        />
        <SubmitButton testID={id('submit')} text="登录" loading={s.loading} onPress={this.confirm} />
        <TouchableOpacity
          testID={id('register')}
          accessibilityRole="button"
          style={styles.register}
          onPress={() => this.redirect('Register')}
        >
          <Text style={styles.registerText}>新用户注册</Text>
        </TouchableOpacity>
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  forget: { color: APP_COLOR, fontSize: SPTextSize(14), paddingLeft: SPSIZE(8) },
  register: {
    marginTop: SPSIZE(15),
    height: SPSIZE(45),
    borderRadius: SPSIZE(23),
    borderWidth: 1,
    borderColor: ORIGIN_COLOR,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: ORIGIN_COLOR, fontSize: SPTextSize(17) },
});

/**
 * Wrapping with an empty `connect()` adds the `dispatch` prop without mapping store state into the
 * screen.
 */
export default connect()(LoginPhone);
