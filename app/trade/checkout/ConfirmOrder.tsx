import React from 'react';
import { toFen, yuanPlain, type Fen, type Yuan } from '../../frame/money';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { ApiEnvelope } from '../../frame/types';
import type { Address } from '../../shared/address/addressApi';
import { IN_ORDER_LIST, openOrderList, ORDER_PLACED } from '../../shared/orders/outcome';
import { linesFen, linesNum, tradeApi, type CreatedOrder, type OrderLine } from '../tradeApi';
import { AddressPickScreen, type PickedAddressState } from '../../shared/checkout/AddressPickScreen';
import { OrderConfirmPage } from '../../shared/checkout/OrderConfirmPage';

type Props = ScreenProps<'ConfirmOrder'>;

interface State extends PickedAddressState {
  uploading: boolean;
}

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
  /** The order's send: its overlay, and no second order once one may stand on the portal. */
  private submitting = new WriteAction(this, (uploading) => this.setState({ uploading }));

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
    if (this.buyNow) this.generateOrder(addressItem);
    else this.genderateCartOrder(addressItem);
  };

  generateOrder(address: Address) {
    const [line] = this.lines;
    this.place(
      () => tradeApi.createOrder(line.goodsId, address.id, line.num),
      ({ data }) => (data?.id == null ? null : () => this.pay(data)),
    );
  }

  genderateCartOrder(address: Address) {
    this.place(
      () => tradeApi.createCartOrder(this.lines, address.id),
      ({ data }) =>
        !Array.isArray(data) || data.length === 0 || data.some((order) => order?.id == null) ? null : () => this.shopPay(data),
    );
  }

  /**
   * Sends the order. The reply leads on to payment, or, naming no order, to the order list;
   * either way the order stands and this screen never sends it again. Left while the order was
   * out, the screen opens nothing, but the user hears the order went and the cart, which may
   * have reloaded before the order took its lines, loads again.
   */
  private place<T>(request: () => Promise<ApiEnvelope<T>>, payment: (reply: ApiEnvelope<T>) => (() => void) | null) {
    const reloadCartIfGone = () => {
      if (!this.mounted) this.props.route?.params?.freshData?.();
    };
    const toOrderList = () => openOrderList(this.props.navigation);
    this.submitting.run(request, {
      closes: true,
      toast: (reply) => (!this.mounted || payment(reply) == null ? ORDER_PLACED : null),
      forOthers: reloadCartIfGone,
      own: (reply) => (payment(reply) ?? toOrderList)(),
      where: IN_ORDER_LIST,
      unknown: { own: toOrderList },
    });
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
