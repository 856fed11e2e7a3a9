import type { ScreenProps } from '../../frame/routeParams';
import { ForgetPwdScreen } from './ForgetPwdScreen';

/** A forgotten pay password of the store wallet, set anew after an SMS code. */
export default class GetPwd extends ForgetPwdScreen<ScreenProps<'GetPwd'>> {
  readonly kind = 'store';
  readonly idPrefix = 'getPwd';
}
