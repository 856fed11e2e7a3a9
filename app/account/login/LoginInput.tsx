/*
 * Shows six digit boxes fed by one invisible text field and logs in once the sixth digit is typed,
 * without a submit button. Mounting requests the SMS code, and `showing` then decides between the
 * waiting text and the resend link. Typed text goes through `changeText` into `code`, which the
 * hidden field and the boxes both read back. A full code starts a short timer that ends in
 * `loginHttp`, whose reply passes through `sessionOf` to the steps built by `loginSteps`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../frame/routeParams';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { hideKeyboard } from '../../frame/widgets';
import { accountApi, SmsCodeType } from '../accountApi';
import { FormPage } from '../form/FormPage';
import { SmsCodeScreen } from '../../shared/form/SmsCodeScreen';
import { testIds } from '../form/testIds';
import { loginSteps, resetToHome, sessionOf } from './loginCompletion';

const id = testIds('loginInput');

/**
 * Sets the number of boxes, the field's maximum length and the length that triggers the login. The
 * three must agree: a field that stopped short of the trigger length would never log in.
 */
export const CODE_LENGTH = 6;
export const LOGIN_DELAY = 100;
export const REFOCUS_DELAY = 500;

interface State {
  phone: string;
  code: string;
  second: number;
  buttonDisabled: boolean;
  /** The resend link shows in place of the count. */
  showing: boolean;
  deviceID: string;
}

/**
 * Holds the indices 0 to 5, built once because the number of boxes does not depend on state.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** The second step of the SMS-code login: the code is asked for at once, six digits log in. */
export class LoginInput extends SmsCodeScreen<ScreenProps<'LoginInput'>, State> {
  readonly counts = { first: 60, later: 60 };
  readonly smsType = SmsCodeType.LOGIN;
  readonly needsPhone = false;
  readonly clearsFocus = false;
  readonly hasSpinner = false;
  private input: TextInputInstance | null = null;

  constructor(props: ScreenProps<'LoginInput'>) {
    super(props);
    // A missing `phone` parameter becomes an empty string here. Without the `??`, `String` would
    // turn it into the text "undefined".
    this.state = {
      phone: String(props.route?.params?.phone ?? ''),
      code: '',
      second: 60,
      buttonDisabled: true,
      showing: false,
      deviceID: getUniqueId(),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.getCode();
  }

  /**
   * Turns the countdown's state into this screen's own field: `running` false gives `showing`
   * true, which swaps the count for the resend link.
   */
  countdownFields(running: boolean): Partial<State> {
    return { showing: !running };
  }

  changeText = (text: string) => {
    this.setState({ code: text });
    // The callback keeps the text as it stood at the sixth digit, so a digit deleted during the
    // 100 ms wait does not alter the code that is sent.
    if (text.length === CODE_LENGTH) this.later(LOGIN_DELAY, () => this.loginHttp(text));
  };

  getBack = () => {
    hideKeyboard();
    // Focus is requested half a second after the keyboard is told to hide, so the two requests do
    // not overlap. The `?.` covers a field that has gone by then, since React sets the ref to null
    // on unmount.
    this.later(REFOCUS_DELAY, () => this.input?.focus());
  };

  goHome = () => resetToHome(this);

  /** One login at a time: six digits retyped while one is out send nothing. */
  loginHttp(code: string): void {
    const { phone, deviceID } = this.state;
    this.action.run(() => accountApi.loginByCode(phone, code, deviceID).then(sessionOf), loginSteps(this, { toast: true }));
  }

  renderBox = (index: number) => {
    const { code } = this.state;
    // Marks the box that takes the next digit: with "123" typed, `code.length` is 3 and the fourth
    // box is highlighted. With six digits no index matches, so no box is.
    const next = index === code.length;
    return (
      <TouchableOpacity
        key={index}
        testID={id(`box.${index}`)}
        activeOpacity={1}
        onPress={this.getBack}
        style={[styles.box, next && styles.boxNext]}
      >
        <Text style={styles.digit}>{code[index] ?? ''}</Text>
      </TouchableOpacity>
    );
  };

  renderResend() {
    const { showing, second } = this.state;
    if (showing) {
      return (
        <Text style={styles.resend} testID={id('resend')} onPress={this.getCode}>
          重新发送
        </Text>
      );
    }
    return <Text style={styles.count}>{`${second}s后重新发送`}</Text>;
  }

  render() {
    const { phone, code } = this.state;
    return (
      <FormPage heading="输入验证码" onBack={this.onBack}>
        <Text style={styles.sent}>
          验证码已发送至手机号<Text style={styles.phone}>{phone}</Text>
        </Text>
        <TextInput
          ref={(view) => {
            this.input = view;
          }}
          testID={id('code')}
          style={styles.hidden}
          value={code}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          onChangeText={this.changeText}
          onSubmitEditing={() => this.input?.blur()}
          caretHidden
        />
        <View style={styles.boxes}>{BOXES.map(this.renderBox)}</View>
        {this.renderResend()}
      </FormPage>
    );
  }
}

const BOX = SPSIZE(45);

const styles = StyleSheet.create({
  sent: { fontSize: SPTextSize(14), color: TEXT_MID },
  phone: { color: APP_COLOR },
  // Invisible but in the layout, so the keyboard has a field to type into.
  hidden: { opacity: 0, height: SPSIZE(20), color: 'transparent' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNext: { borderColor: APP_COLOR },
  digit: { fontSize: SPTextSize(22), color: TEXT_DARK },
  count: { marginTop: SPSIZE(20), fontSize: SPTextSize(14), color: TEXT_GREY },
  resend: { marginTop: SPSIZE(20), fontSize: SPTextSize(14), color: APP_COLOR },
});

/**
 * `connect()` without arguments passes `dispatch` as a prop and does not subscribe to the store.
 * The named export above remains the plain class.
 */
export default connect()(LoginInput);
