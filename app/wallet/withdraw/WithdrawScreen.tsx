// The twin withdrawal forms: an amount checked for its form only, one application at a time,
// and the way back 300 ms after it went through (or may have).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, TEXT_GREY } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenPropsOf } from '../../frame/BaseScreen';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { ScreenContainer } from '../../frame/widgets';
import { WITHDRAW_WHERE } from '../outcome';
import { walletApi, type WalletKind } from '../walletApi';
import type { WithdrawParams } from '../params';
import { AmountCard, CancelNavBar, WideButton, walletIds } from '../walletParts';
import { allAmountText, checkWithdrawal } from './withdrawRules';

export const BACK_DELAY = 300;
const MAX_TYPED = 4;

export interface WithdrawState {
  total: WithdrawParams['total'];
  price: string;
  sending: boolean;
}

export interface WithdrawProps {
  route?: { params?: WithdrawParams };
}

export abstract class WithdrawScreen<P extends WithdrawProps = WithdrawProps> extends BaseScreen<P, WithdrawState> {
  abstract readonly kind: WalletKind;
  abstract readonly idPrefix: string;
  /** Digits only for the merchant; digits and a point for the user. */
  abstract readonly keyboard: 'number-pad' | 'decimal-pad';

  state: WithdrawState;

  private readonly applying = new WriteAction(this, (sending) => this.setState({ sending }));

  constructor(props: ScreenPropsOf<P>) {
    super(props);
    this.state = { total: props.route?.params?.total, price: '', sending: false };
  }

  /**
   * What the wallet is owed after an application that went through or may have; the store's
   * is owed nothing. It runs 300 ms later even when the form has gone by then.
   */
  afterApplied(): void {}

  private get id() {
    return walletIds(this.idPrefix);
  }

  changeText = (price: string) => this.setState({ price });

  all = () => {
    const text = allAmountText(this.kind, this.state.total);
    if (text != null) this.setState({ price: text });
  };

  /** "确认提现": the amount's form checked, then the application; the portal judges the rest. */
  upload = () => {
    if (this.applying.busy) return;
    const check = checkWithdrawal(this.kind, this.state.price);
    if (!check.ok) {
      toastMsg(check.message);
      return;
    }
    const back = () => this.pop();
    this.applying.run(() => walletApi.withdraw(this.kind, check.amount), {
      toast: '申请成功',
      closes: true,
      delay: BACK_DELAY,
      forOthers: () => this.afterApplied(),
      own: back,
      where: WITHDRAW_WHERE,
      // The portal may have taken it: no second application from here, the wallet shows what it holds.
      unknown: { own: () => this.later(BACK_DELAY, back) },
    });
  };

  render() {
    const { price, total, sending } = this.state;
    const id = this.id;
    // A balance put in whole by "全部提现" is shown whole, though typing stops at four characters.
    const maxLength = Math.max(MAX_TYPED, price === allAmountText(this.kind, total) ? price.length : 0);
    return (
      <ScreenContainer>
        <CancelNavBar title="提现" testID={id('cancel')} onCancel={this.onBack} />
        <AmountCard
          caption="提现金额"
          testID={id('amount')}
          value={price}
          onChangeText={this.changeText}
          maxLength={maxLength}
          keyboardType={this.keyboard}
          lineColor="#eee"
        >
          <View style={styles.availableRow}>
            <Text testID={id('available')} style={styles.available}>
              可提现余额¥{total == null ? '' : String(total)}，
            </Text>
            <Text testID={id('all')} accessibilityRole="link" style={[styles.available, styles.all]} onPress={this.all}>
              全部提现
            </Text>
          </View>
        </AmountCard>
        <WideButton testID={id('submit')} text="确认提现" onPress={this.upload} loading={sending} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  availableRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(12) },
  available: { fontSize: SPTextSize(13), color: TEXT_GREY },
  all: { color: APP_COLOR },
});
