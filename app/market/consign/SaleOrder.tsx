// Confirms the purchase of a consignment listing: a delivery address, then the order on the
// portal, then payment.
import React from 'react';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { AddressPickScreen, type PickedAddressState } from '../../shared/checkout/AddressPickScreen';
import { OrderConfirmPage } from '../../shared/checkout/OrderConfirmPage';
import { IN_ORDER_LIST, openOrderList, ORDER_PLACED, unknownOutcomeText } from '../../shared/orders/outcome';
import { consignApi } from './consignApi';
import { shown } from './saleRules';

type Props = ScreenProps<'SaleOrder'>;

interface State extends PickedAddressState {
  uploading: boolean;
}

/** A success that names no order: the order may stand on the portal all the same. */
export const ORDER_NO_ID = '未收到订单号';

/** The order was made after the user left the screen: it waits for payment in the order list. */

export default class SaleOrder extends AddressPickScreen<Props, State> {
  state: State = { addressItem: null, uploading: false };

  private list = this.props.route?.params?.items ?? [];
  private total = this.props.route?.params?.total ?? '';
  private num = this.props.route?.params?.num ?? 1;
  /** The order exists once it is created: this screen never sends it again. */
  private submitting = new WriteAction(this, (uploading) => this.setState({ uploading }));

  onBack(): void {
    this.props.route?.params?.freshData?.();
    this.pop();
  }

  /** The opener reloaded when the user left; an order that landed after that changes what it shows. */
  private reloadOpenerIfLeft = () => {
    if (!this.mounted) this.props.route?.params?.freshData?.();
  };

  confirm = () => {
    if (this.submitting.busy) return;
    const { addressItem } = this.state;
    if (addressItem == null) {
      toastMsg('请先选择邮寄地址');
      return;
    }
    const [line] = this.list;
    if (!line) return;
    this.submitting.run(() => consignApi.createOrder(line.goodsId, addressItem.id), {
      where: IN_ORDER_LIST,
      closes: true,
      // Payment is this screen's own next step; a user who has left is told where the order waits.
      toast: ({ data }) => (data?.id == null ? unknownOutcomeText(ORDER_NO_ID) : this.mounted ? null : ORDER_PLACED),
      forOthers: this.reloadOpenerIfLeft,
      own: ({ data }) => {
        if (data?.id == null) openOrderList(this.props.navigation);
        else this.redirect('Pay', { items: this.list, total: this.total, num: this.num, code: data.id, hasAddress: true });
      },
      unknown: { own: () => openOrderList(this.props.navigation) },
    });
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
