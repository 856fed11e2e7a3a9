/*
 * Gives `TrackScreen` its test-id prefix, its strip setting and the tracking request, for which
 * the route's `code` is turned into a string and a missing one into ''.
 */
import type { ScreenProps } from '../../frame/routeParams';
import { TrackScreen } from '../../shared/orders/TrackScreen';
import { merOrdersApi } from './merOrdersApi';

/** The buyer's return parcel, asked for by its waybill number. */
export default class MerPackageList extends TrackScreen<ScreenProps<'MerPackageList'>> {
  protected readonly idPrefix = 'merchant.merPackageList';
  protected readonly whiteStrip = true;

  protected trackRequest() {
    const code = this.props.route?.params?.code;
    return merOrdersApi.returnTrack(code == null ? '' : String(code));
  }
}
