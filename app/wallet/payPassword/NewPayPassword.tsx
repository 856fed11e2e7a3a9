import type { ScreenProps } from '../../frame/routeParams';
import { FirstPwdScreen } from './FirstPwdScreen';

/** The store's first pay password. */
export default class NewPayPassword extends FirstPwdScreen<ScreenProps<'NewPayPassword'>> {
  readonly kind = 'store';
  readonly idPrefix = 'newPayPassword';
}
