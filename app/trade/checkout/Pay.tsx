/*
 * Fills in PayScreen for a single order: its payment request, its code as the order line and,
 * where needed, an address card. The check, the request and the card all rely on the same getter,
 * so they agree on whether an address is asked for.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/routeParams';
import { tradeApi, type PayPlatformCode } from '../tradeApi';
import { PayScreen, payStyles } from './PayScreen';

type Props = ScreenProps<'Pay'>;

/** Pays one order; asks for its address first when it was placed without one. */
export default class Pay extends PayScreen<Props> {
  readonly idPrefix = 'trade.pay';

  private get asksAddress(): boolean {
    // Only an explicit true skips the address; a missing parameter asks for it.
    return this.props.route?.params?.hasAddress !== true;
  }

  extraCheck() {
    return this.asksAddress && this.state.addressItem == null ? '请选择邮寄地址' : null;
  }

  paymentRequest(platform: PayPlatformCode) {
    const code = this.props.route?.params?.code ?? '';
    return tradeApi.buyPay(code, platform, this.asksAddress ? this.state.addressItem?.id : undefined);
  }

  renderAddress() {
    return this.asksAddress ? this.renderAddressCard('trade.pay.address') : null;
  }

  renderOrderLines() {
    return (
      <View style={payStyles.pair}>
        <Text style={payStyles.label}>订单</Text>
        <Text style={payStyles.value}>{String(this.props.route?.params?.code ?? '')}</Text>
      </View>
    );
  }
}
