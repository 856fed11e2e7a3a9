import type { ScreenProps } from '../../frame/routeParams';
import { storeWithdrawals } from '../../shared/wallet/storeSignals';
import { WithdrawScreen } from './WithdrawScreen';

/** The store's withdrawal; the store's balance screens hear of it and load their figure again. */
export default class Withdraw extends WithdrawScreen<ScreenProps<'Withdraw'>> {
  readonly kind = 'store';
  readonly idPrefix = 'withdraw';
  readonly keyboard = 'number-pad';

  afterApplied(): void {
    storeWithdrawals.applied();
  }
}
