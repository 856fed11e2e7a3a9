/*
 * Loads one order when the screen mounts and shows it without any editing. Until the request ends
 * a loading view takes the place of the cards; a reply fills `detail`, while a failure only ends
 * the loading. Both render and the goods press read that one field, so the press leads nowhere
 * until a goods id has arrived. From there the order's deal type picks which of two goods screens
 * opens.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { firstPicture } from '../../shared/checkout/OrderLineRow';
import { InfoPair } from '../../shared/orders/InfoPair';
import { ordersApi, type MallOrderDetail } from '../../shared/orders/ordersApi';

type Props = ScreenProps<'OrderDetail'>;

/**
 * Two fields rather than one, because loading can be over with `detail` still null: that is the
 * state after a failed request.
 */
interface State {
  loading: boolean;
  /** Null until a reply came: the goods row opens nothing before. */
  detail: MallOrderDetail | null;
}

/** One order, read-only: the receiver, the goods and the order's number and time. */
export default class OrderDetail extends BaseScreen<Props, State> {
  state: State = { loading: true, detail: null };

  /**
   * The base class has a mount step of its own, so the super call must stay. A missing order id is
   * sent as "". A reply without data is stored as {}, which counts as loaded but has no goods id.
   */
  componentDidMount() {
    super.componentDidMount();
    ordersApi.detail(this.props.route?.params?.orderId ?? '').then(
      whileShown(this, ({ data }) => this.setState({ loading: false, detail: data ?? {} })),
      // No message: the cards show empty.
      whileShown(this, () => this.setState({ loading: false })),
    );
  }

  goGoods = () => {
    const { detail } = this.state;
    // Covers both empty cases: null before a reply or after a failure, and a reply that brought no
    // goods id. The loose comparison catches undefined as well as null.
    if (detail == null || detail.goodsId == null) return;
    const params = { id: detail.goodsId, orgId: detail.orgId };
    // Number() makes 1 and "1" equal, so either form opens ProductDetail. Any other value goes to
    // PaiDetail, including a missing one, which turns into NaN.
    if (Number(detail.dealType) === 1) this.redirect('ProductDetail', params);
    else this.redirect('PaiDetail', params);
  };

  render() {
    // The empty object lets the cards draw after a failed request: the texts fall back to empty
    // and the price line shows the currency sign alone.
    const detail = this.state.detail ?? {};
    return (
      <ScreenContainer>
        <NavBar title={{ title: '订单详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <ScrollView>
            <View style={styles.card}>
              <InfoPair label="收货人" value={detail.shipUser} />
              <InfoPair label="联系方式" value={detail.shipPhone} />
              <InfoPair label="地址" value={detail.shipAddress} />
            </View>
            <View style={styles.card}>
              <Pressable style={styles.goods} onPress={this.goGoods} testID="trade.orderDetail.goods">
                <FileImage id={firstPicture(detail.images)} style={styles.picture} />
                <View style={styles.goodsText}>
                  <Text style={styles.name} numberOfLines={2}>
                    {detail.goodsName ?? ''}
                  </Text>
                  <Text style={styles.priceLabel}>
                    售价:<Text style={styles.price}>{`￥${detail.goodsPirce ?? ''}`}</Text>
                  </Text>
                </View>
              </Pressable>
              <InfoPair label="订单号" value={detail.orderCode} testID="trade.orderDetail.orderCode" />
              <InfoPair label="下单时间" value={detail.createTime} />
            </View>
          </ScrollView>
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, paddingHorizontal: 15 },
  goods: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  picture: { width: SPSIZE(75), height: SPSIZE(75), borderRadius: 4 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  priceLabel: { fontSize: SPTextSize(13), color: TEXT_DARK },
  price: { color: ORIGIN_COLOR },
});
