import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { firstPicture } from '../../trade/checkout/OrderLineRow';
import { merOrdersApi, type MerchantOrderDetail } from './merOrdersApi';

type Props = ScreenProps<'MerOrderDetail'>;

interface State {
  detail: MerchantOrderDetail;
  loading: boolean;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** One order, read only: the receiver, the goods and the order's number and time. */
export default class MerOrderDetail extends BaseScreen<Props, State> {
  state: State = { detail: {}, loading: true };

  componentDidMount() {
    super.componentDidMount();
    this.loadData();
  }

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
    const { goodsId } = this.state.detail;
    this.redirect('CommodityDetail', { id: goodsId });
  };

  renderRow(label: string, value: unknown, key: string, wrap = false) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, wrap && styles.wrap]} testID={`merchant.merOrderDetail.${key}`}>
          {text(value)}
        </Text>
      </View>
    );
  }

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
              {this.renderRow('收货人', detail.shipUser, 'shipUser')}
              {this.renderRow('联系方式', detail.shipPhone, 'shipPhone')}
              {this.renderRow('地址', detail.shipAddress, 'shipAddress', true)}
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
              {this.renderRow('订单号', detail.orderCode, 'orderCode')}
              {this.renderRow('下单时间', detail.createTime, 'createTime', true)}
            </View>
          </ScrollView>
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  label: { width: 80, fontSize: SPTextSize(14), color: TEXT_MID },
  value: { flex: 1, textAlign: 'right', fontSize: SPTextSize(14), color: TEXT_DARK },
  wrap: { flexWrap: 'wrap' },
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
