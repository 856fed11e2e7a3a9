// The twin withdrawal forms: an amount checked here, a confirmation with the amount, one
// application at a time, and the way back 300 ms after it went through.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, TEXT_GREY } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { yuanText } from '../../frame/money';
import type { ScreenPropsOf } from '../../frame/BaseScreen';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { ConfirmDialog, ScreenContainer } from '../../frame/widgets';
import { walletApi, type WalletKind } from '../walletApi';
import type { WithdrawParams } from '../params';
import { AmountCard, CancelNavBar, WideButton, walletIds } from '../walletParts';
import { allAmountText, checkWithdrawal } from './withdrawRules';

export const BACK_DELAY = 300;
const MAX_TYPED = 4;

export interface WithdrawState {
  total: WithdrawParams['total'];
  price: string;
  /** The checked amount waiting for "确认" in the dialog. */
  confirming: string | null;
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

  private readonly applying = new OneAction();

  constructor(props: ScreenPropsOf<P>) {
    super(props);
    this.state = { total: props.route?.params?.total, price: '', confirming: null, sending: false };
  }

  /** What runs 300 ms after a successful application, before going back. */
  abstract afterApplied(): void;

  private get id() {
    return walletIds(this.idPrefix);
  }

  changeText = (price: string) => this.setState({ price });

  all = () => {
    const text = allAmountText(this.kind, this.state.total);
    if (text != null) this.setState({ price: text });
  };

  upload = () => {
    if (this.applying.busy) return;
    const check = checkWithdrawal(this.state.price, this.state.total);
    if (!check.ok) {
      toastMsg(check.message);
      return;
    }
    this.setState({ confirming: yuanText(check.fen) });
  };

  closeDialog = () => this.setState({ confirming: null });

  applyHttp = () => {
    if (!this.applying.begin()) return;
    this.setState({ confirming: null, sending: true });
    walletApi.withdraw(this.kind, this.state.price).then(
      whileShown(this, () => {
        this.applying.succeed();
        this.setState({ sending: false });
        toastMsg('申请成功');
        this.later(BACK_DELAY, () => {
          this.afterApplied();
          this.pop();
        });
      }),
      whileShown(this, (reason: unknown) => {
        this.applying.release();
        this.setState({ sending: false });
        toastMsg(reason);
      }),
    );
  };

  render() {
    const { price, total, confirming, sending } = this.state;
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
        <ConfirmDialog
          visible={confirming != null}
          title="确认提现"
          content={`提现金额 ¥${confirming ?? ''}`}
          many
          onPress={this.applyHttp}
          onRequestClose={this.closeDialog}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  availableRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(12) },
  available: { fontSize: SPTextSize(13), color: TEXT_GREY },
  all: { color: APP_COLOR },
});
