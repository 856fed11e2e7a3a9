import type { ScreenProps } from '../../frame/routeParams';
import { ordersApi } from '../../shared/orders/ordersApi';
import { WaybillScreen } from '../../shared/orders/WaybillScreen';

/** The return waybill of an agreed refund: the courier and the waybill number. */
export default class InputExpress extends WaybillScreen<ScreenProps<'InputExpress'>> {
  protected readonly idPrefix = 'trade.inputExpress';

  protected waybillSend(code: string, company: string) {
    const params = this.props.route?.params;
    if (params == null) return null;
    return { request: () => ordersApi.refundWaybill(params.orderId, code, company), refresh: () => params.refresh?.() };
  }
}
