/*
 * Binds the shared pay-security menu to the 'store' wallet kind by giving its id prefix and two
 * target forms.
 */
import type { ScreenProps } from '../../frame/routeParams';
import { SecurityMenu } from './SecurityMenu';

/** The store wallet's pay-security menu. */
export default class Security extends SecurityMenu<ScreenProps<'Security'>> {
  readonly idPrefix = 'security';

  resetPwd(): void {
    this.redirect('ReSetPwd');
  }

  forgetPwd(): void {
    this.redirect('GetPwd');
  }
}
