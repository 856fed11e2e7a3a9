import type { ScreenProps } from '../../frame/routeParams';
import { FundRecords } from './FundRecords';

/** The user wallet's movements. */
export default class MyCashDetail extends FundRecords<ScreenProps<'MyCashDetail'>> {
  readonly kind = 'user';
  readonly idPrefix = 'myCashDetail';
}
