import type { ScreenProps } from '../../frame/routeParams';
import { storePayPassword } from '../../shared/wallet/storeSignals';
import { FirstPwdScreen } from './FirstPwdScreen';

/** The store's first pay password; the seller centre loads its store record again after it. */
export default class NewPayPassword extends FirstPwdScreen<ScreenProps<'NewPayPassword'>> {
  readonly kind = 'store';
  readonly idPrefix = 'newPayPassword';

  afterSet(): void {
    storePayPassword.applied();
  }
}
