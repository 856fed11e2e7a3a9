/*
 * Binds the shared pay-security menu to the 'user' wallet kind by giving its id prefix and two
 * target forms.
 */
import type { ScreenProps } from '../../frame/routeParams';
import { SecurityMenu } from './SecurityMenu';

/** The user wallet's pay-security menu. */
export default class MySecurity extends SecurityMenu<ScreenProps<'MySecurity'>> {
  readonly idPrefix = 'mySecurity';

  resetPwd(): void {
    this.redirect('MySetPwd');
  }

  forgetPwd(): void {
    this.redirect('MyGetPwd');
  }
}
