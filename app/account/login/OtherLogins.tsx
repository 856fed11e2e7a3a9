// The other ways in under the login button: the password login, and WeChat and QQ where shown.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, TEXT_FAINT, TEXT_GREY } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { testIds } from '../form/testIds';
import passwordIcon from '../../img/login_bottom_phone.png';
import wechatIcon from '../../img/login_weichat.png';
import qqIcon from '../../img/login_qq.png';

/**
 * The prefix is that of the login screen, so the buttons get ids such as `account.login.wechat`,
 * which the login tests look up.
 */
const id = testIds('login');

/**
 * The two flags decide which social buttons are drawn, and the handlers are called on a press. The
 * component holds no state, so the caller owns both the visibility and the login itself.
 */
export interface OtherLoginsProps {
  wechat: boolean;
  qq: boolean;
  onPassword: () => void;
  onWechat: () => void;
  onQQ: () => void;
}

/**
 * Returns a fragment, so the divider and the button row become direct children of the caller's
 * layout. The password button is drawn regardless of the flags, while a social button whose flag
 * is false is left out of the tree and takes no space in the row.
 */
export function OtherLogins({ wechat, qq, onPassword, onWechat, onQQ }: OtherLoginsProps) {
  // One visible social button is enough to change both the divider text and the row's alignment.
  // With `wechat` false and `qq` true, the row spreads two buttons to its edges.
  const social = wechat || qq;
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{social ? '其他登录方式' : '账号密码登录'}</Text>
        <View style={styles.dividerLine} />
      </View>
      {/* Alone, the password login sits in the middle; with WeChat or QQ the row spreads. */}
      <View style={[styles.others, social ? styles.spread : styles.centred]}>
        <TouchableOpacity
          testID={id('passwordLogin')}
          accessibilityRole="button"
          accessibilityLabel="账号密码登录"
          style={styles.ring}
          onPress={onPassword}
        >
          <Image source={passwordIcon} style={styles.ringIcon} resizeMode="contain" />
        </TouchableOpacity>
        {wechat ? (
          <TouchableOpacity testID={id('wechat')} accessibilityRole="button" accessibilityLabel="微信登录" onPress={onWechat}>
            <Image source={wechatIcon} style={styles.social} />
          </TouchableOpacity>
        ) : null}
        {qq ? (
          <TouchableOpacity testID={id('qq')} accessibilityRole="button" accessibilityLabel="QQ登录" onPress={onQQ}>
            <Image source={qqIcon} style={styles.social} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * One diameter serves the ring and the social images, which keeps them level in the row. The
 * ring's radius is half of it, making the square a circle, and its icon fills half the width and
 * height.
 */
const CIRCLE = SPSIZE(44);

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(60) },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: TEXT_FAINT },
  dividerText: { marginHorizontal: SPSIZE(10), fontSize: SPTextSize(13), color: TEXT_GREY },
  others: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(25), paddingHorizontal: SPSIZE(30) },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringIcon: { width: CIRCLE * 0.5, height: CIRCLE * 0.5 },
  social: { width: CIRCLE, height: CIRCLE },
});
