import type { ScreenProps } from '../../frame/routeParams';
import { FirstPwdScreen } from './FirstPwdScreen';

/** The user's first pay password. */
export default class MyFirstPwd extends FirstPwdScreen<ScreenProps<'MyFirstPwd'>> {
  readonly kind = 'user';
  readonly idPrefix = 'myFirstPwd';
}
