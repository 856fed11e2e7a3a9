// One older order with its status; while it waits for payment it can be cancelled or paid again.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { getInfo } from '../../frame/meInfoActions';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { legacyApi, statusLines } from './legacyApi';
import { IN_ORDER_LIST } from '../../shared/orders/outcome';
import { goOrderList, LegacyAddressBlock, LegacyLines } from './LegacyParts';

type Props = ScreenProps<'PayFailed'> & { userInfo: UserInfoState };

/**
 * Missing values show as nothing after their label; a coin count of 0 still shows as 0.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * Shows the order purely from its route params and requests nothing to display it. It leaves by
 * go, by a cancel, or by goPay back into the payment screen.
 */
class PayFailed extends BaseScreen<Props> {
  private cancelling = new WriteAction(this);

  /**
   * The fallback keeps render and the handlers working when no route was given.
   */
  private get params() {
    return this.props.route?.params ?? ({ orderId: '' } as NonNullable<Props['route']>['params']);
  }

  private get identity() {
    return { memberId: this.props.userInfo?.memberId, token: this.props.userInfo?.token };
  }

  /**
   * An arrow field, so it can be handed over as a plain callback and still find its props. Without
   * a dispatch it does nothing.
   */
  private reloadProfile = () => {
    const { dispatch } = this.props;
    if (dispatch) getInfo(dispatch, this.identity.memberId, this.identity.token);
  };

  /** The order list when opened by the payment, else the screen before. */
  private leave = () => {
    // ContinuePay sends `from: 1` after a failed payment. Number lets "1" count too, and a missing
    // value becomes NaN, which takes the pop branch.
    if (Number(this.params.from) === 1) goOrderList(this.props.navigation);
    else this.pop();
  };

  /** The bar's back arrow: the profile again, then the order list or the screen before. */
  go = () => {
    // The reload is started but not waited for, so leaving does not depend on its reply.
    this.reloadProfile();
    this.leave();
  };

  /**
   * The cancel leaves as the back arrow does. The profile reloads even when the reply lands
   * after the screen has gone; an unknown outcome says so and leaves the same way, so the order
   * list shows whether the order still waits.
   */
  cancelOrderHttp = () => {
    // The request is passed as a function, so it is WriteAction that starts it. `own` is leave and
    // not go, because forOthers already reloads the profile and go would do it a second time.
    this.cancelling.run(() => legacyApi.cancelOrder(this.identity, this.params.orderId), {
      closes: true,
      forOthers: this.reloadProfile,
      own: this.leave,
      where: IN_ORDER_LIST,
      unknown: { own: this.leave },
    });
  };

  /**
   * Opens ContinuePay for the same order. That screen reads its amount from allPrice, so price has
   * to be renamed here; passed on as price, the total would show without a number.
   */
  goPay = () => {
    const { addressItem, items, orderId, price, productId } = this.params;
    this.redirect('ContinuePay', { addressItem, items, orderId, allPrice: price, productId });
  };

  render() {
    // The status decides on the cancel and pay bar below. Number turns both null and an empty text
    // into 0, the very value that shows the bar, so both are ruled out separately: 0 and "0" show
    // it, null, undefined and '' do not.
    const { addressItem, items, coin, orderSn, createTime, status } = this.params;
    // Without lines for the status the coloured head is left out altogether; with a headline
    // alone, only its second line is.
    const lines = statusLines(status);
    return (
      <ScreenContainer>
        <NavBar title={{ title: '订单详情', tintColor: TEXT_DARK }} leftButton={this.go} />
        <ScrollView style={styles.scroll}>
          {lines ? (
            <View style={styles.head} testID="trade.payFailed.status">
              <Text style={styles.headline}>{lines[0]}</Text>
              {lines[1] ? <Text style={styles.second}>{lines[1]}</Text> : null}
            </View>
          ) : null}
          <Text style={styles.heading}>收货地址:</Text>
          <LegacyAddressBlock address={addressItem} />
          <Text style={styles.heading}>商品信息</Text>
          <LegacyLines items={items} />
          <View style={styles.rows}>
            <Text style={styles.row}>运费: 免运费</Text>
            <Text style={styles.row}>{`已使用联盟币:${text(coin)}`}</Text>
            <Text style={styles.row}>{`订单编号:${text(orderSn)}`}</Text>
            <Text style={styles.row}>{`下单时间:${text(createTime)}`}</Text>
          </View>
        </ScrollView>
        {Number(status) === 0 && status !== '' && status != null ? (
          <View style={styles.bar} testID="trade.payFailed.bar">
            <Pressable style={styles.cancel} onPress={this.cancelOrderHttp} testID="trade.payFailed.cancel">
              <Text style={styles.cancelText}>取消订单</Text>
            </Pressable>
            <Pressable style={styles.pay} onPress={this.goPay} testID="trade.payFailed.pay">
              <Text style={styles.payText}>支付</Text>
            </Pressable>
          </View>
        ) : null}
      </ScreenContainer>
    );
  }
}

/**
 * `row` styles a line of text here, unlike the `row` containers of the neighbouring screens; its
 * lineHeight sets the spacing of the order details.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  head: { backgroundColor: APP_COLOR, padding: SPSIZE(20) },
  headline: { fontSize: SPTextSize(17), color: WHITE, fontWeight: '500' },
  second: { marginTop: SPSIZE(6), fontSize: SPTextSize(12), color: WHITE },
  heading: { paddingHorizontal: SPSIZE(15), paddingVertical: SPSIZE(8), fontSize: SPTextSize(13), color: TEXT_GREY },
  rows: { marginTop: SPSIZE(10), backgroundColor: WHITE, padding: SPSIZE(15) },
  row: { fontSize: SPTextSize(13), color: TEXT_DARK, lineHeight: SPTextSize(24) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: SPSIZE(12),
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  cancel: { paddingHorizontal: SPSIZE(14), paddingVertical: SPSIZE(6), borderRadius: 14, borderWidth: 1, borderColor: TEXT_GREY },
  cancelText: { fontSize: SPTextSize(13), color: TEXT_DARK },
  pay: { marginLeft: SPSIZE(10), paddingHorizontal: SPSIZE(18), paddingVertical: SPSIZE(6), borderRadius: 14, backgroundColor: APP_COLOR },
  payText: { fontSize: SPTextSize(13), color: WHITE },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

/**
 * With no second argument, connect also passes dispatch as a prop, which reloadProfile relies on.
 * Adding a mapDispatch that leaves it out would silently stop the profile from reloading.
 */
export default connect(mapState)(PayFailed);
