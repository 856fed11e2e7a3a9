/*
 * Lays out the form that changes a login password: phone and SMS code in one panel, the new
 * password and its repeat in another. The inputs write to the state through the inherited `field`
 * setters, and the button runs the inherited `confirm`. The class supplies what differs from
 * FindPwd: the countdown lengths, which field holds the password and how the screen leaves. It
 * draws its own page instead of using FormPage, with no scroll view around the rows.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { APP_COLOR, PAGE_GREY, TEXT_DARK, TEXT_MID } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { LINE_GREY, PLACEHOLDER_GREY } from '../accountColors';
import { SmsCodeType } from '../accountApi';
import { CodeButton } from '../../shared/form/CodeButton';
import { formStyles } from '../form/FormPage';
import { SubmitButton } from '../form/SubmitButton';
import { testIds } from '../form/testIds';
import { PasswordFormScreen, passwordFormState, type PasswordFormState } from '../../shared/form/passwordForm';
import phoneIcon from '../../img/register_phone.png';
import codeIcon from '../../img/register_code.png';
import pwdIcon from '../../img/register_pwd.png';

const id = testIds('changePwd');

/**
 * In milliseconds; the wait between a successful change and going back.
 */
export const BACK_DELAY = 1000;

/**
 * `icon` and `right` are taken out, so the rest can be spread onto the TextInput. The spread comes
 * last, so a caller's prop replaces the default before it: passing `style` would drop
 * `styles.input` altogether, not add to it.
 */
function PanelRow({ icon, right, ...input }: TextInputProps & { icon: ImageSourcePropType; right?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TextInput
        style={styles.input}
        placeholderTextColor={PLACEHOLDER_GREY}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        {...input}
      />
      {right}
    </View>
  );
}

/** A logged-in user's new login password; opened from the settings. */
export default class ChangePwd extends PasswordFormScreen {
  /**
   * Class fields are set after the base constructor has run, so the base can read `counts` and
   * `smsType` in its later methods but not while constructing.
   */
  readonly counts = { first: 60, later: 60 };
  readonly smsType = SmsCodeType.LOGIN_PASSWORD;
  /**
   * The 60 repeats `counts.first`, as the 20 does in FindPwd; the starting state and the first
   * countdown should agree.
   */
  state: PasswordFormState = passwordFormState(60);

  /**
   * Reads the repeat field where FindPwd reads `pwd`; both give the same password as long as the
   * two fields match. As a function it takes the value at the time of the call, not the one at
   * mount.
   */
  newPassword = () => this.state.confirmpwd;

  /**
   * Leaves after a pause, unlike FindPwd, which goes back at once. The inner arrow looks up
   * `onBack` when the timer fires.
   */
  leaveAfterChange = () => this.later(BACK_DELAY, () => this.onBack());

  /**
   * The button gets no `loading`, so it shows no spinner during the request. With no scroll view
   * there is no `setScroll` either, and each row is given its value and setter by hand instead of
   * through `bind`.
   */
  render() {
    const s = this.state;
    return (
      <ScreenContainer style={formStyles.page}>
        <NavBar title={{ title: '设置密码', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.body}>
          <Text style={styles.label}>验证账号</Text>
          <View style={styles.panel}>
            <PanelRow
              icon={phoneIcon}
              testID={id('phone')}
              value={s.phone}
              placeholder={s.phone_placeholder}
              onChangeText={this.field('phone')}
              right={<CodeButton {...this.codeButton(id('codeButton'), 'text', '发送验证码')} />}
            />
            <View style={styles.line} />
            <PanelRow
              icon={codeIcon}
              testID={id('code')}
              value={s.code}
              placeholder={s.code_placeholder}
              onChangeText={this.field('code')}
            />
          </View>
          <Text style={styles.label}>设置密码</Text>
          <View style={styles.panel}>
            <PanelRow
              icon={pwdIcon}
              testID={id('pwd')}
              secureTextEntry
              value={s.pwd}
              placeholder={s.pwd_placeholder}
              onChangeText={this.field('pwd')}
            />
            <View style={styles.line} />
            <PanelRow
              icon={pwdIcon}
              testID={id('confirmPwd')}
              secureTextEntry
              value={s.confirmpwd}
              placeholder={s.confirm_pwd_placeholder}
              onChangeText={this.field('confirmpwd')}
            />
          </View>
          <SubmitButton testID={id('submit')} text="确定" color={APP_COLOR} onPress={this.confirm} />
        </View>
      </ScreenContainer>
    );
  }
}

/**
 * The fixed row height keeps the phone row, with its code button, level with the plain rows.
 * `hairlineWidth` is the thinnest line the screen can draw, so the divider's thickness varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SPSIZE(15) },
  label: { fontSize: SPTextSize(14), color: TEXT_MID, marginTop: SPSIZE(20), marginBottom: SPSIZE(10) },
  panel: { backgroundColor: PAGE_GREY, borderRadius: SPSIZE(8), paddingHorizontal: SPSIZE(12) },
  row: { flexDirection: 'row', alignItems: 'center', height: SPSIZE(50) },
  icon: { width: 18, height: 18, marginRight: SPSIZE(10) },
  // minWidth 0: a web input would otherwise keep its own width and push the row past the screen.
  input: { flex: 1, minWidth: 0, fontSize: SPTextSize(15), color: TEXT_DARK, paddingVertical: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_GREY },
});
