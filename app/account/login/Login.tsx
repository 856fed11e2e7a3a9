/*
 * Starts a login by one of several roads and lets one run at a time. A typed number leads to
 * LoginInput after a short delay. WeChat and QQ first yield an open id, WeChat by way of a code
 * exchanged for it, and both then meet in `thirdLogin`, which either logs the user in or opens
 * BindPhone. Two guards share the work: `stepping` covers the number step and the authorisation,
 * `action` the bind check after it. Each early exit from a road has to release its guard, or later
 * taps are ignored.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { getUniqueId } from '../../frame/native/deviceInfo';
import { pushClient } from '../../frame/native/pushClient';
import { socialBridge } from '../../frame/native/socialBridge';
import { socialInstallCheck } from '../../frame/native/socialInstallCheck';
import { toastMsg } from '../../frame/toast';
import { DismissKeyboardView, LoadingButton } from '../../frame/widgets';
import { PALE_ORIGIN, PLACEHOLDER_GREY } from '../accountColors';
import { accountApi, ThirdPartyType, type BindCheckReply } from '../accountApi';
import { FormScreen } from '../../shared/form/FormScreen';
import { testIds } from '../form/testIds';
import { OneAction, whileShown } from '../../frame/sendGuards';
import type { ApiEnvelope, UserSession } from '../../frame/types';
import { loginSteps, resetToHome, sessionOf } from './loginCompletion';
import { OtherLogins } from './OtherLogins';
import backIcon from '../../img/login_back.png';
import phoneIcon from '../../img/login_phone.png';

const id = testIds('login');

export const PHONE_LENGTH = 11;
export const NEXT_STEP_DELAY = 500;
/**
 * Until this delay has passed and the callback has come, `cid` is an empty string, and a login
 * begun earlier is sent with it empty.
 */
export const PUSH_ID_DELAY = 100;
export const WRONG_NUMBER = '请输入正确号码';
export const WECHAT_REFUSED = '微信授权失败，请重试';

interface State {
  phone: string;
  /**
   * Turns true at the first change and is not set back, so a field typed in and then cleared keeps
   * the button active; a tap then gives the wrong-number toast.
   */
  editing: boolean;
  loading: boolean;
  wechat: boolean;
  qq: boolean;
  cid: string;
  deviceID: string;
}

/** A bind check's answer: the account still needs a number, or its session. */
function bindOutcome(reply: ApiEnvelope<BindCheckReply>): { needsNumber: true } | { session: UserSession } {
  // Tested before `sessionOf`, because this reply is a valid answer without a session to read.
  // `Number` accepts both 1 and "1".
  if (reply.data && Number(reply.data.errorCode) === 1) return { needsNumber: true };
  return { session: sessionOf(reply) };
}

/** Where every login starts: a number for the SMS code, the password login, WeChat or QQ. */
export class Login extends FormScreen<{}, State> {
  // The bind check shows no spinner; `loading` is the number step's.
  readonly hasSpinner = false;

  /** The number step and a WeChat or QQ authorisation: one at a time, until the bind check goes out. */
  private readonly stepping = new OneAction();

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { phone: '', editing: false, loading: false, wechat: false, qq: false, cid: '', deviceID: getUniqueId() };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (Platform.OS === 'ios') {
      socialInstallCheck.checkWechatInstallation((_error, wechat) => {
        // The checks are nested so that one update sets both flags and the two buttons appear
        // together. Anything but a strict true, such as undefined after an error, keeps a button
        // hidden.
        socialInstallCheck.checkQQInstallation((_e, qq) => this.setState({ wechat: wechat === true, qq: qq === true }));
      });
    } else {
      // Other platforms offer both buttons without asking whether the apps are installed.
      this.setState({ wechat: true, qq: true });
    }
    this.later(PUSH_ID_DELAY, () => pushClient.getRegistrationID((registerID) => this.setState({ cid: registerID ?? '' })));
  }

  changePhone = (phone: string) => this.setState({ phone, editing: true });

  /** Whether a road may start: none is under way and no login went through. */
  private beginRoad(): boolean {
    // The order matters: while `action` is busy, `&&` stops before `begin`, so a refused tap does
    // not take the `stepping` guard and leave it held.
    return !this.action.busy && this.stepping.begin();
  }

  /** The login button: an 11-character number goes on to the SMS code. */
  loginStep = () => {
    const { editing, phone } = this.state;
    // Before any typing the button does nothing, without a toast. The guards are read before the
    // length, so a tap during another road is silent too.
    if (!editing || this.stepping.busy || this.action.busy) return;
    if (phone.length !== PHONE_LENGTH) {
      toastMsg(WRONG_NUMBER);
      return;
    }
    // Taken after the length check, so a wrong number returns with nothing to release.
    this.stepping.begin();
    this.setState({ loading: true });
    // `phone` is the value at the tap; typing during the half second does not change what
    // LoginInput receives. The guard is released before the redirect, so the step is free again
    // when the user comes back.
    this.later(NEXT_STEP_DELAY, () => {
      this.setState({ loading: false });
      this.stepping.release();
      this.redirect('LoginInput', { phone });
    });
  };

  /** The road was given up (the user backed out of WeChat or QQ) or refused: a new tap may try again. */
  private giveUp = (reason?: unknown) => {
    this.stepping.release();
    // Called without a reason, as when the user backs out, it stays silent; null and undefined
    // count alike.
    if (reason != null) toastMsg(reason);
  };

  weChatLogin = () => {
    if (!this.beginRoad()) return;
    socialBridge.authorizeByWechat(
      whileShown(this, (first, second) => {
        // The two platforms answer differently: on iOS the second argument is the code itself,
        // elsewhere the code is a field of the first.
        if (Platform.OS === 'ios') {
          this.access_tokenWx(second);
          return;
        }
        // `String` makes the test work for a boolean false, a text starting with "false" and a
        // missing argument. The missing one becomes "undefined", passes here, and is then judged
        // by its code.
        if (String(second).startsWith('false')) {
          this.giveUp();
          return;
        }
        // A missing first argument gives undefined, which the empty-code check in `access_tokenWx`
        // turns into a silent give-up.
        this.access_tokenWx(first?.code);
      }),
    );
  };

  /** WeChat's code for its open id; the secret travels in the query, which the client masks in its log. */
  access_tokenWx(code: string | null | undefined): void {
    // No code: the user backed out of WeChat.
    if (!code) {
      this.giveUp();
      return;
    }
    // The second handler takes failures of the request alone; an error thrown inside the first
    // would not reach it. Its argument is the failure, which `giveUp` shows as the toast.
    accountApi.wechatToken(code).then(
      whileShown(this, (reply) => {
        const openid = reply?.openid;
        // Unlike a missing code, this is an answered request without an id, so the user is told.
        if (!openid) {
          this.giveUp(WECHAT_REFUSED);
          return;
        }
        this.thirdLogin(ThirdPartyType.WECHAT, openid);
      }),
      whileShown(this, this.giveUp),
    );
  }

  qqLogin = () => {
    if (!this.beginRoad()) return;
    socialBridge.authorizeByQQ(
      whileShown(this, (_first, second) => {
        // QQ hands over the open id directly, so this road skips the exchange and goes straight to
        // the bind check.
        const openID = second?.openID;
        if (!openID) {
          this.giveUp();
          return;
        }
        this.thirdLogin(ThirdPartyType.QQ, openID);
      }),
    );
  };

  /**
   * Asks the portal whether the account still needs a number; if not, it is logged in, on the
   * login's write road. An account without a number opens `BindPhone`, and coming back to this
   * screen may start again.
   */
  thirdLogin(type: ThirdPartyType, openid: string): void {
    const { cid, deviceID } = this.state;
    // The authorisation is over and `action` takes over as the guard. Release and run follow each
    // other in the same turn, so no tap can slip in between.
    this.stepping.release();
    // These steps expect a session, but the bind check can also answer that a number is needed. So
    // `own` and `forOthers` are wrapped to pass on just the session, while `where` and `unknown`
    // are used unchanged.
    const login = loginSteps(this, { toast: false });
    this.action.run(() => accountApi.bindCheck(type, openid, cid, deviceID).then(bindOutcome), {
      closes: true,
      where: login.where,
      unknown: login.unknown,
      forOthers: (answer) => {
        // An answer that a number is needed does nothing here; only `own` opens BindPhone.
        if ('session' in answer) login.forOthers?.(answer.session);
      },
      own: (answer) => {
        if ('session' in answer) {
          login.own?.(answer.session);
          return;
        }
        // No login went through, so the action is freed by hand. Without this, `beginRoad` and
        // `loginStep` would go on refusing taps after the user returns from BindPhone.
        this.action.release();
        this.redirect('BindPhone', { type, id: openid, cid });
      },
    });
  }

  goHome = () => resetToHome(this);

  /**
   * The pale colour before typing is just a look: the button stays pressable, and `loginStep` is
   * what ignores the tap. Focusing the field scrolls the page to 80, and submitting from the
   * keyboard scrolls it back to the top.
   */
  render() {
    const { phone, editing, loading } = this.state;
    return (
      <DismissKeyboardView style={styles.page}>
        <ScrollView ref={this.setScroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <TouchableOpacity
            testID={id('back')}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={this.onBack}
          >
            <Image source={backIcon} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.heading}>欢迎登录Ambrelo</Text>
          <View style={styles.field}>
            <Image source={phoneIcon} style={styles.phoneIcon} resizeMode="contain" />
            <TextInput
              testID={id('phone')}
              style={styles.input}
              value={phone}
              placeholder="请输入您的手机号码"
              placeholderTextColor={PLACEHOLDER_GREY}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              onChangeText={this.changePhone}
              onFocus={() => this.scrollTo(80)}
              onSubmitEditing={this.scrollTop}
            />
          </View>
          <View testID={id('submit')} style={styles.loginBox}>
            <LoadingButton
              text="登录"
              isLoading={loading}
              onPress={this.loginStep}
              style={[styles.login, { backgroundColor: editing ? ORIGIN_COLOR : PALE_ORIGIN }]}
            />
          </View>
          <Text style={styles.agreement}>
            新用户登录即注册，代表我已阅读并同意
            <Text style={styles.agreementLink} onPress={() => this.redirect('Privacy')}>
              协议条款
            </Text>
          </Text>
          <OtherLogins
            wechat={this.state.wechat}
            qq={this.state.qq}
            onPassword={() => this.redirect('LoginPhone')}
            onWechat={this.weChatLogin}
            onQQ={this.qqLogin}
          />
        </ScrollView>
      </DismissKeyboardView>
    );
  }
}

/**
 * `minWidth: 0` lets the input shrink beside the icon; on the web an input would otherwise keep
 * its own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: SPSIZE(30), paddingBottom: 40 },
  back: { marginTop: SPSIZE(30), width: 30, height: 30, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  heading: { marginTop: SPSIZE(30), fontSize: SPTextSize(26), fontWeight: 'bold', color: TEXT_DARK },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPSIZE(40),
    height: SPSIZE(50),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  phoneIcon: { width: 14, height: 20, marginRight: SPSIZE(12) },
  input: { flex: 1, minWidth: 0, fontSize: SPTextSize(16), color: TEXT_DARK, paddingVertical: 0 },
  loginBox: { marginTop: SPSIZE(35) },
  login: { height: SPSIZE(45), borderRadius: SPSIZE(23) },
  agreement: { marginTop: SPSIZE(12), fontSize: SPTextSize(12), color: TEXT_GREY },
  agreementLink: { color: APP_COLOR },
});

export default connect()(Login);
