import type { ScreenProps } from '../../frame/routeParams';
import { ChangePwdScreen } from './ChangePwdScreen';

/** A new pay password of the store, for someone who knows the old one. */
export default class ReSetPwd extends ChangePwdScreen<ScreenProps<'ReSetPwd'>> {
  readonly kind = 'store';
  readonly idPrefix = 'reSetPwd';
}
