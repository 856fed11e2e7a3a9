import type { ScreenProps } from '../../frame/routeParams';
import { WaybillScreen } from '../../shared/orders/WaybillScreen';
import { merOrdersApi } from './merOrdersApi';

/** Shipping one paid order: the courier from the portal's names and the waybill number. */
export default class MerOrderInputExpress extends WaybillScreen<ScreenProps<'MerOrderInputExpress'>> {
  protected readonly idPrefix = 'merchant.merOrderInputExpress';
  protected readonly valueOnlyPress = true;

  protected waybillSend(code: string, company: string) {
    const params = this.props.route?.params;
    if (params == null) return null;
    return { request: () => merOrdersApi.ship(params.code, code, company), refresh: () => params.refresh?.() };
  }
}
