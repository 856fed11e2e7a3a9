import type { ScreenProps } from '../../frame/routeParams';
import { ForgetPwdScreen } from './ForgetPwdScreen';

/** A forgotten pay password of the user wallet, set anew after an SMS code. */
export default class MyGetPwd extends ForgetPwdScreen<ScreenProps<'MyGetPwd'>> {
  readonly kind = 'user';
  readonly idPrefix = 'myGetPwd';
}
