/*
 * Draws the top-up form and holds what is typed into it. The amount is the one piece of state: the
 * input hands its text to `changeText`, which stores it, and the next render gives it back as the
 * input's value. The two payment rows have no press handler and their marks are fixed in the
 * markup, so the first looks chosen whatever is tapped or typed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../frame/colors';
import { SPSIZE, SPTextSize } from '../frame/constants';
import type { ScreenProps } from '../frame/routeParams';
import { ScreenContainer } from '../frame/widgets';
import { AmountCard, CancelNavBar, FormCard, WideButton, walletIds } from './walletParts';

/**
 * Builds the screen's test ids: `id('amount')` gives `wallet.deposit.amount`, the name its test
 * looks up.
 */
const id = walletIds('deposit');

interface State {
  /**
   * The input's raw text, '' at the start; it is not parsed to a number here.
   */
  price: string;
}

/** A drawn round mark: filled when chosen, an empty circle otherwise. */
function Mark({ chosen }: { chosen: boolean }) {
  // The outer box has the same size in both states, so the row's layout does not depend on the
  // choice.
  return <View style={[styles.mark, chosen ? styles.markChosen : null]}>{chosen ? <View style={styles.markDot} /> : null}</View>;
}

/** A drawn payment icon: a rounded square with the service's first character. */
function PayIcon({ letter, color }: { letter: string; color: string }) {
  return (
    <View style={[styles.payIcon, { backgroundColor: color }]}>
      <Text style={styles.payLetter}>{letter}</Text>
    </View>
  );
}

/** The top-up form: an amount and a payment method; no top-up request exists, so it sends nothing. */
export default class Deposit extends BaseScreen<ScreenProps<'Deposit'>, State> {
  state: State = { price: '' };

  /**
   * An arrow field, so `this` holds when it is passed on as a bare function.
   */
  changeText = (price: string) => this.setState({ price });

  /**
   * `maxLength` caps the amount at four characters, so 9999 is the largest whole number that fits;
   * `keyboardType` only picks the keyboard.
   */
  render() {
    return (
      <ScreenContainer>
        <CancelNavBar title="充值" testID={id('cancel')} onCancel={this.onBack} />
        <AmountCard
          caption="充值金额"
          testID={id('amount')}
          value={this.state.price}
          onChangeText={this.changeText}
          maxLength={4}
          keyboardType="number-pad"
        >
          <Text style={styles.hint}>
            想冲多少就冲多少<Text style={styles.link}>使劲冲</Text>
          </Text>
        </AmountCard>
        <FormCard caption="充值方式">
          <View style={styles.payRow} testID={id('pay.alipay')}>
            <PayIcon letter="支" color="#1677ff" />
            <Text style={styles.payName}>支付宝</Text>
            <Mark chosen />
          </View>
          <View style={styles.payRow} testID={id('pay.wechat')}>
            <PayIcon letter="微" color="#09bb07" />
            <Text style={styles.payName}>微信支付</Text>
            <Mark chosen={false} />
          </View>
        </FormCard>
        {/* There is no top-up request to send: the button stands without effect. */}
        <WideButton testID={id('submit')} text="确认充值" onPress={() => {}} />
      </ScreenContainer>
    );
  }
}

/**
 * The other sizes of the mark derive from this one: radius 18 / 2 = 9 makes the circle, and the
 * dot is 18 - 8 = 10 wide, which leaves 3 between it and the border. It must stand above `styles`,
 * which reads it while the module loads.
 */
const MARK = 18;

const styles = StyleSheet.create({
  hint: { marginTop: SPSIZE(12), fontSize: SPTextSize(13), color: TEXT_GREY },
  link: { color: APP_COLOR },
  payRow: { flexDirection: 'row', alignItems: 'center', height: SPSIZE(50), borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  payIcon: { width: 24, height: 24, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  payLetter: { fontSize: 13, color: WHITE },
  payName: { flex: 1, marginLeft: SPSIZE(10), fontSize: SPTextSize(15), color: TEXT_DARK },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: TEXT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: APP_COLOR },
  markDot: { width: MARK - 8, height: MARK - 8, borderRadius: (MARK - 8) / 2, backgroundColor: APP_COLOR },
});
