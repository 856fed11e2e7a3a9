/*
 * Loads one order by the route's `code` as soon as it mounts and shows it in two cards, with a
 * loading view in their place until the request settles. Data runs one way: the reply goes into
 * `detail`, and `render` reads each shown field from there. A failed request ends like a reply
 * without a record, with the cards drawn from an empty object, plus a toast. Pressing the goods
 * block leaves for the goods' own screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { firstPicture } from '../../shared/checkout/OrderLineRow';
import { InfoPair } from '../../shared/orders/InfoPair';
import { merOrdersApi, type MerchantOrderDetail } from './merOrdersApi';

type Props = ScreenProps<'MerOrderDetail'>;

interface State {
  /**
   * Starts as {} instead of null, so `render` can read its fields without a check, even after a
   * load that failed.
   */
  detail: MerchantOrderDetail;
  loading: boolean;
}

/**
 * Keeps a missing field from printing as "undefined". Only null and undefined become '', so a
 * goodsPrice of 0 still shows as ￥0, while a missing one leaves a bare ￥.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** One order, read only: the receiver, the goods and the order's number and time. */
export default class MerOrderDetail extends BaseScreen<Props, State> {
  state: State = { detail: {}, loading: true };

  componentDidMount() {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Both outcomes must clear `loading`, or the loading view would stay up for good. A route
   * without a code still sends the request, with '' in its place, so the screen settles through
   * the same two handlers.
   */
  loadData = () => {
    merOrdersApi.detail(this.props.route?.params?.code ?? '').then(
      // A reply without a record leaves the cards empty.
      whileShown(this, ({ data }) => this.setState({ detail: data ?? {}, loading: false })),
      whileShown(this, (reason: unknown) => {
        this.setState({ loading: false });
        toastMsg(reason);
      }),
    );
  };

  goDetail = () => {
    // Read at the press, not when the handler is made: the block is drawn only after loading has
    // ended, so this is the settled record.
    const { goodsId } = this.state.detail;
    this.redirect('CommodityDetail', { id: goodsId });
  };

  render() {
    const { detail, loading } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '订单详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? (
          <LoadingView visible />
        ) : (
          <ScrollView>
            <View style={styles.card}>
              <InfoPair label="收货人" value={detail.shipUser} testID="merchant.merOrderDetail.shipUser" />
              <InfoPair label="联系方式" value={detail.shipPhone} testID="merchant.merOrderDetail.shipPhone" />
              <InfoPair label="地址" value={detail.shipAddress} testID="merchant.merOrderDetail.shipAddress" />
            </View>
            <View style={styles.card}>
              <Pressable style={styles.goods} onPress={this.goDetail} testID="merchant.merOrderDetail.goods">
                <FileImage
                  id={firstPicture(detail.goodsImg) || undefined}
                  style={styles.picture}
                  testID="merchant.merOrderDetail.picture"
                />
                <View style={styles.goodsBody}>
                  <Text style={styles.name} numberOfLines={2}>
                    {text(detail.goodsName)}
                  </Text>
                  <Text style={styles.priceLabel}>
                    售价:<Text style={styles.price}>{`￥${text(detail.goodsPrice)}`}</Text>
                  </Text>
                </View>
              </Pressable>
              <InfoPair label="订单号" value={detail.orderCode} testID="merchant.merOrderDetail.orderCode" />
              <InfoPair label="下单时间" value={detail.createTime} testID="merchant.merOrderDetail.createTime" />
            </View>
          </ScrollView>
        )}
      </ScreenContainer>
    );
  }
}

/**
 * `goodsBody` takes the width left beside the 80-point picture, so a long name wraps inside it, to
 * two lines at most.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, paddingHorizontal: 15 },
  goods: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  goodsBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  priceLabel: { fontSize: SPTextSize(13), color: TEXT_GREY },
  price: { color: ORIGIN_COLOR },
});
