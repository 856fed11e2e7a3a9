/*
 * Fills in what the shared payment screen leaves open for a cart checkout: all its order ids go
 * out in one request, and each order gets its own line.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/routeParams';
import { tradeApi, type PayPlatformCode } from '../tradeApi';
import { PayScreen, payStyles } from './PayScreen';

type Props = ScreenProps<'ShopPay'>;

/** Pays the orders of one cart checkout in one payment. */
export default class ShopPay extends PayScreen<Props> {
  readonly idPrefix = 'trade.shopPay';

  private get orders() {
    // Without route data the list is empty, so no lines are drawn and the request gets no ids.
    return this.props.route?.params?.data ?? [];
  }

  paymentRequest(platform: PayPlatformCode) {
    return tradeApi.buyCartPay(
      this.orders.map((order) => order.id),
      platform,
    );
  }

  renderOrderLines() {
    return this.orders.map((order, index) => (
      <View key={String(order.id)} style={payStyles.pair} testID={`trade.shopPay.order.${index}`}>
        <Text style={payStyles.label}>{index === 0 ? '订单' : ''}</Text>
        <Text style={payStyles.value}>{String(order.id)}</Text>
      </View>
    ));
  }
}
