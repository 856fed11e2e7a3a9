import type { ScreenProps } from '../../frame/routeParams';
import { ordersApi, type ExpressQueryType } from '../../shared/orders/ordersApi';
import { TrackScreen } from '../../shared/orders/TrackScreen';

/** One order's or one refund's parcel, asked for by the order and the kind of track. */
export default class PackageList extends TrackScreen<ScreenProps<'PackageList'>> {
  protected readonly idPrefix = 'trade.packageList';

  protected trackRequest() {
    const params = this.props.route?.params;
    if (params?.id == null || params.type == null) return null;
    return ordersApi.express(params.id, params.type as ExpressQueryType);
  }
}
