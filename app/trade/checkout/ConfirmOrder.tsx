import React from 'react';
import { outcomeUnknown } from '../../frame/apiClient';
import { toFen, yuanPlain, type Fen, type Yuan } from '../../frame/money';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { Address } from '../../shared/address/addressApi';
import { openOrderList, unknownOutcomeText } from '../../shared/orders/outcome';
import { linesFen, linesNum, tradeApi, type CreatedOrder, type OrderLine } from '../tradeApi';
import { AddressPickScreen, type PickedAddressState } from '../../shared/checkout/AddressPickScreen';
import { OrderConfirmPage } from '../../shared/checkout/OrderConfirmPage';

type Props = ScreenProps<'ConfirmOrder'>;

interface State extends PickedAddressState {
  uploading: boolean;
}

/** The portal took the order but its reply names no order: the order list shows what it holds. */
export const ORDER_UNREADABLE = '订单已提交，请在订单列表查看';
export const PRICE_UNREADABLE = '商品价格有误，暂不能下单';

/**
 * The amount as the opener handed it, while it is the amount of the lines; otherwise (a buy-now
 * order of several pieces, handed the unit price) the lines' amount, which is what the order
 * costs.
 */
export function shownTotal(handed: Yuan | null | undefined, linesAmount: Fen | null): string {
  if (linesAmount == null) return '--';
  return handed != null && toFen(handed) === linesAmount ? String(handed) : yuanPlain(linesAmount);
}

/**
 * Confirms a buy-now order (`type` 1, the first line) or a cart order (the lines), then opens
 * payment. The amount and count are shown as handed while they are those of the lines; the
 * lines' own, summed in fen, where the opener's differ.
 */
export default class ConfirmOrder extends AddressPickScreen<Props, State> {
  state: State = { addressItem: null, uploading: false };

  private list: OrderLine[] = this.props.route?.params?.items ?? [];
  private buyNow = this.props.route?.params?.type === 1;
  private lines: OrderLine[] = this.buyNow ? this.list.slice(0, 1) : this.list;
  private totalFen = linesFen(this.lines);
  private total = shownTotal(this.props.route?.params?.total, this.totalFen);
  private num = linesNum(this.lines);
  private submitting = new OneAction();

  onBack() {
    this.props.route?.params?.freshData?.();
    this.pop();
  }

  confirm = () => {
    if (this.submitting.busy) return;
    const { addressItem } = this.state;
    if (addressItem == null) {
      toastMsg('请先选择邮寄地址');
      return;
    }
    if (this.totalFen == null || this.lines.length === 0) {
      toastMsg(PRICE_UNREADABLE);
      return;
    }
    this.submitting.begin();
    this.setState({ uploading: true });
    if (this.buyNow) this.generateOrder(addressItem);
    else this.genderateCartOrder(addressItem);
  };

  private failed = whileShown(this, (reason: unknown) => {
    this.setState({ uploading: false });
    if (outcomeUnknown(reason)) {
      // The orders may stand on the portal: no second order of the same lines from here.
      this.submitting.succeed();
      toastMsg(unknownOutcomeText(reason));
      openOrderList(this.props.navigation);
      return;
    }
    this.submitting.release();
    toastMsg(reason);
  });

  /** A success whose reply names no order: placed as far as the portal said, so never again. */
  private unreadable = () => {
    this.submitting.succeed();
    this.setState({ uploading: false });
    toastMsg(ORDER_UNREADABLE);
    openOrderList(this.props.navigation);
  };

  generateOrder(address: Address) {
    const [line] = this.lines;
    tradeApi.createOrder(line.goodsId, address.id, line.num).then(
      whileShown(this, ({ data }) => {
        if (data?.id == null) return this.unreadable();
        this.placed();
        this.pay(data);
      }),
      (reason) => this.failed(reason),
    );
  }

  genderateCartOrder(address: Address) {
    tradeApi.createCartOrder(this.lines, address.id).then(
      whileShown(this, ({ data }) => {
        if (!Array.isArray(data) || data.length === 0 || data.some((order) => order?.id == null)) return this.unreadable();
        this.placed();
        this.shopPay(data);
      }),
      (reason) => this.failed(reason),
    );
  }

  /** The order exists now: this screen never sends it again. */
  private placed() {
    this.submitting.succeed();
    this.setState({ uploading: false });
  }

  pay(order: CreatedOrder) {
    this.redirect('Pay', { total: this.total, num: this.num, code: order.id, hasAddress: true });
  }

  shopPay(orders: CreatedOrder[]) {
    this.redirect('ShopPay', { total: this.total, num: this.num, data: orders });
  }

  render() {
    return (
      <OrderConfirmPage
        idPrefix="trade.confirmOrder"
        onBack={this.onBack}
        addressCard={this.renderAddressCard('trade.confirmOrder.address')}
        lines={this.lines}
        feeCount={this.num}
        num={this.num}
        total={this.total}
        onSubmit={this.confirm}
        uploading={this.state.uploading}
      />
    );
  }
}
