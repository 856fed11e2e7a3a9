// Confirms the purchase of a consignment listing: a delivery address, then the order on the
// portal, then payment.
import React from 'react';
import { outcomeUnknown } from '../../frame/apiClient';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { AddressPickScreen, type PickedAddressState } from '../../shared/checkout/AddressPickScreen';
import { OrderConfirmPage } from '../../shared/checkout/OrderConfirmPage';
import { openOrderList, unknownOutcomeText } from '../../shared/orders/outcome';
import { consignApi } from './consignApi';
import { shown } from './saleRules';

type Props = ScreenProps<'SaleOrder'>;

interface State extends PickedAddressState {
  uploading: boolean;
}

/** A success that names no order: the order may stand on the portal all the same. */
export const ORDER_NO_ID = '未收到订单号';

export default class SaleOrder extends AddressPickScreen<Props, State> {
  state: State = { addressItem: null, uploading: false };

  private list = this.props.route?.params?.items ?? [];
  private total = this.props.route?.params?.total ?? '';
  private num = this.props.route?.params?.num ?? 1;
  private submitting = new OneAction();

  onBack(): void {
    this.props.route?.params?.freshData?.();
    this.pop();
  }

  private failed = whileShown(this, (reason: unknown) => {
    this.setState({ uploading: false });
    if (outcomeUnknown(reason)) return this.unknown(reason);
    this.submitting.release();
    toastMsg(reason);
  });

  /** The order may have been placed: never sent again from here; the order list shows what stands. */
  private unknown(reason: unknown): void {
    this.submitting.succeed();
    this.setState({ uploading: false });
    toastMsg(unknownOutcomeText(reason));
    openOrderList(this.props.navigation);
  }

  confirm = () => {
    if (this.submitting.busy) return;
    const { addressItem } = this.state;
    if (addressItem == null) {
      toastMsg('请先选择邮寄地址');
      return;
    }
    const [line] = this.list;
    if (!line) return;
    this.submitting.begin();
    this.setState({ uploading: true });
    consignApi.createOrder(line.goodsId, addressItem.id).then(
      whileShown(this, ({ data }) => {
        if (data?.id == null) return this.unknown(ORDER_NO_ID);
        // The order exists now: this screen never sends it again.
        this.submitting.succeed();
        this.setState({ uploading: false });
        this.redirect('Pay', { items: this.list, total: this.total, num: this.num, code: data.id, hasAddress: true });
      }),
      (reason) => this.failed(reason),
    );
  };

  render() {
    return (
      <OrderConfirmPage
        idPrefix="market.saleOrder"
        onBack={this.onBack}
        addressCard={this.renderAddressCard('market.saleOrder.address')}
        lines={this.list}
        feeCount={1}
        num={this.num}
        total={shown(this.total)}
        onSubmit={this.confirm}
        uploading={this.state.uploading}
      />
    );
  }
}
