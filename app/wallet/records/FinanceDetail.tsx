import type { ScreenProps } from '../../frame/routeParams';
import { FundRecords } from './FundRecords';

/** The store wallet's movements. */
export default class FinanceDetail extends FundRecords<ScreenProps<'FinanceDetail'>> {
  readonly kind = 'store';
  readonly idPrefix = 'financeDetail';
}
