import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../frame/BaseScreen';
import { Post } from '../frame/apiClient';
import { APP_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../frame/constants';
import { getUniqueId } from '../frame/native/deviceInfo';
import { passwordDigest } from '../frame/native/passwordDigest';
import { clearWindowFocus } from '../frame/native/phoneInfoHelper';
import { toastMsg } from '../frame/toast';
import { hideKeyboard, NavBar, ScreenContainer } from '../frame/widgets';
import { deviceType } from './deviceType';
import { completeLogin, resetToHome } from './loginCompletion';
import { firstFailure, FormHeading, FormRow, formStyles, SubmitButton, testIds, type FormCheck } from './smsForm';

const id = testIds('loginPhone');

interface State {
  phone: string;
  pwd: string;
  loading: boolean;
  deviceID: string;
}

const CHECKS: readonly FormCheck<State>[] = [
  { when: (s) => s.phone === '', toast: '请输入手机号' },
  { when: (s) => s.pwd === '', toast: '请输入密码' },
];

/** Login by number and password. */
export class LoginPhone extends BaseScreen<{}, State> {
  state: State = { phone: '', pwd: '', loading: false, deviceID: getUniqueId() };
  scroll: ScrollViewInstance | null = null;

  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  scrollTop = () => this.scroll?.scrollTo({ x: 0, y: 0, animated: true });

  goHome = () => resetToHome(this);

  confirm = () => {
    if (this.state.loading) return;
    hideKeyboard();
    this.scrollTop();
    const failure = firstFailure(CHECKS, this.state);
    if (failure) {
      toastMsg(failure);
      return;
    }
    this.setState({ loading: true });
    this.confirmHttp();
  };

  confirmHttp(): void {
    const { phone, pwd, deviceID } = this.state;
    Post('api/account/loginByPwd', {
      password: passwordDigest(pwd),
      deviceType: deviceType(),
      phone,
      cid: phone,
      deviceid: deviceID,
    }).then(
      (reply) => completeLogin(this, reply.data, { toast: true, beforeHome: () => this.setState({ loading: false }) }),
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
        <ScrollView ref={(view) => { this.scroll = view; }} keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
          <FormHeading text="手机密码登录" />
          <FormRow
            label="手 机 号"
            testID={id('phone')}
            keyboardType="numeric"
            value={s.phone}
            placeholder="请输入手机号"
            onChangeText={(phone) => this.setState({ phone })}
            onSubmitEditing={this.scrollTop}
          />
          <FormRow
            label="密   码"
            testID={id('pwd')}
            secureTextEntry
            value={s.pwd}
            placeholder="请输入密码"
            onChangeText={(pwd) => this.setState({ pwd })}
            onSubmitEditing={this.scrollTop}
            right={
              <Text style={styles.forget} testID={id('forgetPwd')} onPress={() => this.redirect('FindPwd')}>
                忘记密码
              </Text>
            }
          />
          <SubmitButton testID={id('submit')} text="登录" loading={s.loading} onPress={this.confirm} />
          <TouchableOpacity testID={id('register')} accessibilityRole="button" style={styles.register} onPress={() => this.redirect('Register')}>
            <Text style={styles.registerText}>新用户注册</Text>
          </TouchableOpacity>
        </ScrollView>
      </ScreenContainer>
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
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: ORIGIN_COLOR, fontSize: SPTextSize(17) },
});

export default connect()(LoginPhone);
