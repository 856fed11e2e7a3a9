import React from 'react';
import { yuanText } from '../../frame/money';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { Address } from '../address/addressApi';
import { linesFen, linesNum, tradeApi, type CreatedOrder, type OrderLine } from '../tradeApi';
import { AddressPickScreen, type PickedAddressState } from './AddressPickScreen';
import { OrderConfirmPage } from './OrderConfirmPage';

type Props = ScreenProps<'ConfirmOrder'>;

interface State extends PickedAddressState {
  uploading: boolean;
}

export const ORDER_FAILED = '下单失败，请稍后重试';
export const PRICE_UNREADABLE = '商品价格有误，暂不能下单';

/**
 * Confirms a buy-now order (`type` 1, the first line) or a cart order (the lines), then opens
 * payment. The amount and count shown and paid are those of the lines themselves, in fen, so
 * a buy-now order of several pieces shows price × quantity.
 */
export default class ConfirmOrder extends AddressPickScreen<Props, State> {
  state: State = { addressItem: null, uploading: false };

  private list: OrderLine[] = this.props.route?.params?.items ?? [];
  private buyNow = this.props.route?.params?.type === 1;
  private lines: OrderLine[] = this.buyNow ? this.list.slice(0, 1) : this.list;
  private totalFen = linesFen(this.lines);
  private num = linesNum(this.lines);
  private submitting = new OneAction();

  onBack() {
    this.props.route?.params?.freshData?.();
    this.pop();
  }

  private totalText = () => (this.totalFen == null ? '--' : yuanText(this.totalFen));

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
    this.submitting.release();
    this.setState({ uploading: false });
    toastMsg(reason);
  });

  generateOrder(address: Address) {
    const [line] = this.lines;
    tradeApi.createOrder(line.goodsId, address.id, line.num).then(
      whileShown(this, ({ data }) => {
        if (data?.id == null) return this.failed(ORDER_FAILED);
        this.placed();
        this.pay(data);
      }),
      (reason) => this.failed(reason),
    );
  }

  genderateCartOrder(address: Address) {
    tradeApi.createCartOrder(this.lines, address.id).then(
      whileShown(this, ({ data }) => {
        if (!Array.isArray(data) || data.length === 0 || data.some((order) => order?.id == null)) return this.failed(ORDER_FAILED);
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
    this.redirect('Pay', { total: this.totalText(), num: this.num, code: order.id, hasAddress: true });
  }

  shopPay(orders: CreatedOrder[]) {
    this.redirect('ShopPay', { total: this.totalText(), num: this.num, data: orders });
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
        total={this.totalText()}
        onSubmit={this.confirm}
        uploading={this.state.uploading}
      />
    );
  }
}
