// What `Pay` and `ShopPay` share: choosing Alipay or WeChat Pay, asking the portal for the
// payment order, handing it to the payment module, and then the order list, where the portal's
// state of the order shows. Nothing here decides that an order was paid.
import React from 'react';
import { AppState, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { outcomeUnknown } from '../../frame/apiClient';
import type { Yuan } from '../../frame/money';
import { buildAlipayRequest, buildWechatPayRequest, isPaid, type PayResult } from '../../frame/native/socialBridge';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { ApiEnvelope } from '../../frame/types';
import { ConfirmDialog, LoadingOverlay, NavBar, ScreenContainer } from '../../frame/widgets';
import { openOrderList, unknownOutcomeText } from '../../shared/orders/outcome';
import { PayPlatformCode, type PaymentOrder } from '../tradeApi';
import { AddressPickScreen, type PickedAddressState } from '../../shared/checkout/AddressPickScreen';
import { getPayFunc, PAY_METHODS } from './payMethods';
import { SubmitBar } from '../../shared/checkout/SubmitBar';
import wechatIcon from '../../img/share_wechat.png';

export interface PayScreenState extends PickedAddressState {
  selectIndex: PayPlatformCode;
  confirm: boolean;
  confirming: boolean;
}

export const PAY_ORDER_UNREADABLE = '支付信息有误，请稍后重试';
/** After the app comes back to the front, how long the module may still take to answer. */
export const FOREGROUND_WAIT = 5000;
/** From the module's answer to the order list. */
export const ORDER_LIST_DELAY = 300;

/** The amount as the opener handed it. */
export const amountText = (total: Yuan | null | undefined): string => String(total ?? '');

/** The module's request for the method, or null when the portal's payment order is unusable. */
export function nativeRequest(platform: PayPlatformCode, order: PaymentOrder | null | undefined) {
  if (platform === PayPlatformCode.Alipay) {
    return typeof order?.aliPay === 'string' && order.aliPay !== '' ? buildAlipayRequest(order.aliPay) : null;
  }
  return buildWechatPayRequest(order?.wxPay);
}

export abstract class PayScreen<P extends { route?: { params?: { total?: Yuan; num?: number | string } } }> extends AddressPickScreen<
  P,
  PayScreenState
> {
  state: PayScreenState = { selectIndex: PayPlatformCode.None, confirm: false, confirming: false, addressItem: null };

  /** `area.screen` of the test ids. */
  abstract readonly idPrefix: string;
  abstract paymentRequest(platform: PayPlatformCode): Promise<ApiEnvelope<PaymentOrder>>;
  abstract renderOrderLines(): React.ReactNode;

  /** The screen's own check after the method's; the text to show, or null. */
  extraCheck(): string | null {
    return null;
  }

  renderAddress(): React.ReactNode {
    return null;
  }

  /** From the first tap of 支付 to the module's answer, and after it until the screen goes. */
  private paying = new OneAction();
  /** The module has the payment and has not answered. */
  private waiting = false;
  /** The module has answered: the screen only waits to open the order list. */
  private answeredAlready = false;
  /** A payment order that came while the give-up dialog was open: the buyer's answer decides. */
  private held: { platform: PayPlatformCode; request: object } | null = null;
  private appState: NativeEventSubscription | null = null;

  constructor(props: any) {
    super(props);
    this.androidBack = () => {
      if (this.state.confirm) this.closeDialog();
      else this.onBack();
      return true;
    };
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.appState?.remove();
  }

  onBack() {
    if (!this.mounted) return;
    // Once the module has answered, the way back is the way the answer leads.
    if (this.answeredAlready) this.fishOrder();
    else this.setState({ confirm: true });
  }

  /** 确认 of the give-up dialog: a payment order waiting for the answer is never handed on. */
  giveUp = () => {
    this.held = null;
    this.setState({ confirm: false });
    this.resetTo('TabTulk', 0, { selectedTab: 'me' });
  };

  /** 取消 (or the back key): the dialog closes and a payment order that waited goes on. */
  closeDialog = () => {
    this.setState({ confirm: false });
    const held = this.held;
    this.held = null;
    if (held) this.handOver(held.platform, held.request);
  };

  fishOrder = () => openOrderList((this.props as { navigation?: Parameters<typeof openOrderList>[0] }).navigation);

  pay = () => {
    if (this.paying.busy) return;
    const { selectIndex } = this.state;
    if (selectIndex !== PayPlatformCode.Alipay && selectIndex !== PayPlatformCode.Wechat) {
      toastMsg('请选择支付方式');
      return;
    }
    const problem = this.extraCheck();
    if (problem) {
      toastMsg(problem);
      return;
    }
    this.generateOrder(selectIndex);
  };

  generateOrder(platform: PayPlatformCode) {
    if (!this.paying.begin()) return;
    const refused = whileShown(this, (reason: unknown) => {
      if (outcomeUnknown(reason)) {
        // The portal may hold a payment under way for the order: its list shows it.
        this.paying.succeed();
        toastMsg(unknownOutcomeText(reason));
        this.fishOrder();
        return;
      }
      this.paying.release();
      toastMsg(reason);
    });
    this.paymentRequest(platform).then(
      whileShown(this, ({ data }) => {
        const request = nativeRequest(platform, data);
        if (request == null) return refused(PAY_ORDER_UNREADABLE);
        if (this.state.confirm) this.held = { platform, request };
        else this.handOver(platform, request);
      }),
      (reason) => refused(reason),
    );
  }

  private handOver(platform: PayPlatformCode, request: object) {
    if (!this.mounted) return;
    if (Platform.OS === 'android') this.setState({ confirming: true });
    this.waiting = true;
    this.watchForeground();
    getPayFunc(platform, request, this.answered);
  }

  /** A module that never answers: once the app is in front again, the order list tells. */
  private watchForeground() {
    this.appState?.remove();
    this.appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !this.waiting) return;
      this.later(FOREGROUND_WAIT, () => {
        if (!this.waiting) return;
        this.waiting = false;
        this.answeredAlready = true;
        this.paying.succeed();
        this.setState({ confirming: false });
        this.fishOrder();
      });
    });
  }

  private answered = (result: PayResult | null | undefined, response?: unknown) => {
    if (!this.mounted || !this.waiting) return;
    this.waiting = false;
    this.answeredAlready = true;
    this.appState?.remove();
    this.appState = null;
    this.paying.succeed();
    console.log('[pay] answer', result?.message, response == null ? '' : typeof response);
    if (Platform.OS === 'android') this.setState({ confirming: false });
    if (!isPaid(result)) toastMsg('支付失败');
    this.later(ORDER_LIST_DELAY, this.fishOrder);
  };

  renderMethods() {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>支付方式</Text>
        {PAY_METHODS.map((method) => {
          const chosen = this.state.selectIndex === method.code;
          return (
            <Pressable
              key={method.code}
              style={styles.method}
              onPress={() => this.setState({ selectIndex: method.code })}
              testID={`${this.idPrefix}.method.${method.code}`}
              accessibilityState={{ selected: chosen }}
            >
              {method.code === PayPlatformCode.Wechat ? (
                <Image source={wechatIcon} style={styles.icon} />
              ) : (
                <View style={[styles.icon, styles.alipay]}>
                  <Text style={styles.alipayText}>支</Text>
                </View>
              )}
              <View style={styles.methodText}>
                <Text style={styles.methodName}>{method.name}</Text>
                <Text style={styles.methodLine}>{method.line}</Text>
              </View>
              <View style={[styles.tick, chosen && styles.ticked]}>{chosen ? <Text style={styles.tickMark}>✓</Text> : null}</View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  render() {
    const params = this.props.route?.params;
    const total = amountText(params?.total);
    return (
      <ScreenContainer>
        <NavBar title={{ title: '支付', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView style={styles.scroll}>
          {this.renderAddress()}
          <View style={styles.block}>
            {this.renderOrderLines()}
            <View style={styles.pair}>
              <Text style={styles.label}>金额</Text>
              <Text style={styles.value}>{`${total} 元`}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={styles.label}>数量</Text>
              <Text style={styles.value}>{`x ${params?.num ?? ''}`}</Text>
            </View>
          </View>
          {this.renderMethods()}
        </ScrollView>
        <SubmitBar lead="合计:" amount={`￥${total}`} tail="元" submitText="支付" onSubmit={this.pay} idPrefix={this.idPrefix} />
        <ConfirmDialog
          visible={this.state.confirm}
          content="确定放弃支付吗？"
          many
          onPress={this.giveUp}
          onRequestClose={this.closeDialog}
        />
        <LoadingOverlay visible={this.state.confirming} showString="..支付.." />
      </ScreenContainer>
    );
  }
}

export const payStyles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: SPTextSize(14), color: TEXT_GREY, width: 50 },
  value: { fontSize: SPTextSize(14), color: TEXT_DARK },
});

const styles = StyleSheet.create({
  ...payStyles,
  scroll: { flex: 1 },
  block: { backgroundColor: WHITE, paddingHorizontal: 15, paddingVertical: 8, marginTop: 10 },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK, paddingVertical: 8 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  icon: { width: 30, height: 30, borderRadius: 6 },
  alipay: { backgroundColor: '#1677FF', alignItems: 'center', justifyContent: 'center' },
  alipayText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  methodText: { flex: 1, marginLeft: 12 },
  methodName: { fontSize: SPTextSize(15), color: TEXT_DARK },
  methodLine: { marginTop: 2, fontSize: SPTextSize(12), color: TEXT_GREY },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: TEXT_GREY, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  tickMark: { color: WHITE, fontSize: 12 },
});
