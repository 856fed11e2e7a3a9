import type { ScreenProps } from '../../frame/routeParams';
import { ChangePwdScreen } from './ChangePwdScreen';

/** A new pay password of the user, for someone who knows the old one. */
export default class MySetPwd extends ChangePwdScreen<ScreenProps<'MySetPwd'>> {
  readonly kind = 'user';
  readonly idPrefix = 'mySetPwd';
}
