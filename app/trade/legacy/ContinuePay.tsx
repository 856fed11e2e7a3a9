// Pays an existing order of the older generation: an optional invitation code, the method, the
// payment module, then the success or failure page. The order's state stays the portal's.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { outcomeUnknown } from '../../frame/apiClient';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { isPaid, type PayResult } from '../../frame/native/socialBridge';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { showAlert } from '../../frame/widgets/alertDialog';
import { getPayFunc, PAY_METHODS } from '../checkout/payMethods';
import { unknownOutcomeText } from '../../shared/orders/outcome';
import { SubmitBar } from '../../shared/checkout/SubmitBar';
import { legacyApi, type Identity, type LegacyPayment } from './legacyApi';
import { goOrderList, LegacyAddressBlock, LegacyLines } from './LegacyParts';

type Props = ScreenProps<'ContinuePay'> & { userInfo: UserInfoState };

/**
 * 0 stands for no method chosen yet. pay turns it away, so the later steps take only 1 or 2.
 */
type Method = 0 | 1 | 2;

interface State {
  selectIndex: Method;
  inviteCode: string;
  /** The alliance coins used: 0 until a count is chosen. */
  lianmeng: number | string;
}

/** The module's request of the method, or the text of why the payment order cannot be read. */
export function moduleRequest(method: 1 | 2, data: LegacyPayment | null | undefined): { request: object } | { problem: string } {
  // Method 1 needs no parsing: `ali` goes on as it came under `order`, so this branch never yields
  // a problem.
  if (method === 1) return { request: { order: data?.ali } };
  try {
    // A missing weixinParam becomes the text "undefined", which JSON.parse rejects, so it ends in
    // the catch as a problem instead of reaching the module.
    const parsed = JSON.parse(String(data?.weixinParam));
    // JSON.parse also accepts bare values: the text "null" or "5" parses without an error but
    // holds no request fields to spread.
    if (parsed == null || typeof parsed !== 'object') return { problem: '支付信息有误' };
    // The later key wins over the spread one, so a timestamp of "1700000000" leaves as the number
    // 1700000000 while the other fields keep their form.
    return { request: { ...parsed, timestamp: Number.parseInt(String(parsed.timestamp), 10) } };
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * One press of 支付 runs pay, then useBi if coins were chosen, then payHttp, the payment module and
 * answered, which ends in paySuccessed or payFailed. Rejected portal calls and unreadable payment
 * orders meet in refused.
 */
class ContinuePay extends BaseScreen<Props, State> {
  state: State = { selectIndex: 0, inviteCode: '', lianmeng: 0 };

  /**
   * Held across the whole chain, from begin in pay until a release or succeed. A path that ends
   * without either would leave 支付 dead while the screen stays open.
   */
  private paying = new OneAction();
  /**
   * The module said paid for this charge: from then on 支付 only tells the portal again, so no
   * second payment of the order leaves the phone.
   */
  private paidCharge: { id: unknown } | null = null;

  /**
   * The fallback object lets render and the handlers destructure the params even when the screen
   * was given no route.
   */
  private get params() {
    return this.props.route?.params ?? ({ orderId: '' } as NonNullable<Props['route']>['params']);
  }

  /**
   * Read from the props at each use, so a portal call carries the member and token the store holds
   * at that moment.
   */
  private get identity(): Identity {
    return { memberId: this.props.userInfo?.memberId, token: this.props.userInfo?.token };
  }

  /** The bar's back arrow asks first; the hardware key leaves at once. */
  go = () => showAlert('', '您确定取消订单支付吗', [{ text: '取消' }, { text: '确定', onPress: this.goOrderList }]);

  /**
   * Inside the arrow the bare name is the function imported from LegacyParts, not this field, so
   * it does not call itself.
   */
  goOrderList = () => goOrderList(this.props.navigation);

  /**
   * Shared end of the failed steps. It either leaves for the order list, when the portal may have
   * acted, or frees the button so the buyer can try again here.
   */
  private refused = whileShown(this, (reason: unknown) => {
    // Once paidCharge is set, the call that failed is the report of a payment, which may be
    // repeated. With paidCharge { id: 7 } and an unknown outcome the screen stays, the button is
    // freed, and the next press reports charge 7 again.
    if (outcomeUnknown(reason) && this.paidCharge == null) {
      // A payment order may stand for it on the portal: its order list shows the state.
      this.paying.succeed();
      toastMsg(unknownOutcomeText(reason));
      this.goOrderList();
      return;
    }
    this.paying.release();
    toastMsg(reason);
  });

  /**
   * The order of the checks matters: a payment already made comes first, then the method, and
   * begin comes last.
   */
  pay = () => {
    if (this.paidCharge != null) {
      // This press skips the coins, the payment order and the module. begin still guards it, so
      // two quick presses do not send two reports.
      if (this.paying.begin()) this.paySuccessed(this.paidCharge.id);
      return;
    }
    const { selectIndex, lianmeng } = this.state;
    // Checked before begin, because a return after it would keep the action taken with nothing
    // left to release it. The comparison also narrows the type to 1 | 2 for the calls below.
    if (selectIndex !== 1 && selectIndex !== 2) {
      toastMsg('请选择支付方式');
      return;
    }
    if (!this.paying.begin()) return;
    // No coin count has been chosen while it still is the number it started as.
    if (typeof lianmeng === 'string' && lianmeng !== '') this.useBi(selectIndex, lianmeng);
    else this.payHttp(selectIndex);
  };

  /**
   * The coins go first and the payment order is requested only once the portal has accepted them;
   * a rejection goes to refused and no payment order is asked for.
   */
  useBi(method: 1 | 2, coins: string) {
    legacyApi.useCoins(this.identity, this.params.orderId, coins).then(
      whileShown(this, () => this.payHttp(method)),
      (reason) => this.refused(reason),
    );
  }

  /**
   * Asks the portal for the payment order of the chosen method, turns it into the module's request
   * and hands it over. The action stays taken while the payment module is open.
   */
  payHttp(method: 1 | 2) {
    legacyApi.payOrder(this.identity, this.params.orderId, method, this.state.inviteCode).then(
      whileShown(this, ({ data }) => {
        const built = moduleRequest(method, data);
        // Stops before the module is opened, so an unreadable payment order costs nothing and the
        // buyer sees the reason as a toast.
        if ('problem' in built) return this.refused(built.problem);
        // The charge's id is bound here because answered gets it apart from the module's result.
        // getPayFunc passes on the first answer only, so answered runs at most once for each
        // charge.
        getPayFunc(method, built.request, (result) => this.answered(result, data?.id));
      }),
      (reason) => this.refused(reason),
    );
  }

  private answered = (result: PayResult | null | undefined, chargeId: unknown) => {
    if (!this.mounted) return;
    // Whatever isPaid does not accept counts as a failure, whether the buyer cancelled or the
    // module gave no result.
    if (isPaid(result)) {
      // Set before the report is sent, since refused and pay both read it if that report fails.
      // The id sits in an object so that a charge without an id still differs from null, which
      // means not paid.
      this.paidCharge = { id: chargeId };
      this.paySuccessed(chargeId);
    } else this.payFailed();
  };

  /** The portal hears of the payment; the page of success opens once it answered; a failure may be told again. */
  paySuccessed(chargeId: unknown) {
    // Runs with the action already taken by pay, both on the first report and on a repeated one. A
    // rejection releases it but keeps paidCharge.
    legacyApi.paySuccess(this.identity, chargeId).then(
      whileShown(this, () => {
        this.paying.succeed();
        this.redirect('PaySuccessed', { productId: this.params.productId });
      }),
      (reason) => this.refused(reason),
    );
  }

  /**
   * The action is released here since nothing was paid, and the order is handed to the PayFailed
   * page, where it can be cancelled or paid again.
   */
  payFailed() {
    const { addressItem, items, createTime, allPrice, orderSn, productId, orderId } = this.params;
    this.paying.release();
    toastMsg('支付失败');
    // `from: 1` makes that page leave to the order list, and `status: 0` makes it show its cancel
    // and pay buttons. The amount changes its name on the way: allPrice goes out as price, and
    // goPay there turns it back into allPrice.
    this.redirect('PayFailed', {
      addressItem,
      items,
      coin: this.state.lianmeng,
      createTime,
      price: allPrice,
      from: 1,
      orderSn,
      productId,
      status: 0,
      orderId,
    });
  }

  render() {
    const { addressItem, items, allPrice } = this.params;
    const { selectIndex, inviteCode, lianmeng } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '购物车', tintColor: TEXT_DARK }} leftButton={this.go} />
        <ScrollView style={styles.scroll}>
          <LegacyAddressBlock address={addressItem} />
          <LegacyLines items={items} />
          <View style={styles.row}>
            <Text style={styles.label}>运费</Text>
            <Text style={styles.value}>免运费</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>邀请码</Text>
            <TextInput
              style={styles.input}
              placeholder="您可以输入邀请码"
              value={inviteCode}
              onChangeText={(text) => this.setState({ inviteCode: text })}
              testID="trade.continuePay.inviteCode"
            />
          </View>
          {/* The coin picker has no screen: the count stays as it is. */}
          <View style={styles.row}>
            <Text style={styles.label}>已使用联盟币</Text>
            <Text style={styles.value}>{`${lianmeng}  ＞`}</Text>
          </View>
          <View style={styles.methods}>
            <Text style={styles.label}>支付方式</Text>
            {PAY_METHODS.map((method) => {
              // One number holds the choice, so pressing a method also unmarks the other; pay
              // reads the same field.
              const chosen = selectIndex === method.code;
              return (
                <Pressable
                  key={method.code}
                  style={styles.method}
                  onPress={() => this.setState({ selectIndex: method.code })}
                  accessibilityState={{ selected: chosen }}
                  testID={`trade.continuePay.method.${method.code}`}
                >
                  <View>
                    <Text style={styles.label}>{method.name}</Text>
                    <Text style={styles.note}>{method.line}</Text>
                  </View>
                  <View style={[styles.mark, chosen ? styles.markChosen : null]} />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <SubmitBar
          lead="合计:"
          amount={`￥${allPrice ?? ''}`}
          tail="元"
          submitText="支付"
          onSubmit={this.pay}
          idPrefix="trade.continuePay"
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    padding: SPSIZE(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  label: { fontSize: SPTextSize(14), color: TEXT_DARK },
  value: { fontSize: SPTextSize(14), color: TEXT_GREY },
  input: { flex: 1, marginLeft: SPSIZE(20), textAlign: 'right', fontSize: SPTextSize(14) },
  methods: { marginTop: SPSIZE(10), backgroundColor: WHITE, padding: SPSIZE(15) },
  method: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPSIZE(10) },
  note: { fontSize: SPTextSize(11), color: TEXT_GREY, marginTop: 2 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: TEXT_GREY },
  markChosen: { borderColor: APP_COLOR, backgroundColor: APP_COLOR },
});

/**
 * Only userInfo is taken from the store; it feeds identity, which every portal call of this screen
 * sends.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(ContinuePay);
