import type { ScreenProps } from '../../frame/routeParams';
import { WithdrawScreen } from './WithdrawScreen';

/** The store's withdrawal; it reloads nothing: the wallet and the seller centre keep what they loaded. */
export default class Withdraw extends WithdrawScreen<ScreenProps<'Withdraw'>> {
  readonly kind = 'store';
  readonly idPrefix = 'withdraw';
  readonly keyboard = 'number-pad';
}
