/*
 * Titles the portal page `yhxy`; `SimplePageScreen` loads and shows it.
 */
import SimplePageScreen, { type SimplePageCode } from './SimplePageScreen';

export default class RegisterInfo extends SimplePageScreen {
  readonly code: SimplePageCode = 'yhxy';

  pageTitle(): string {
    return '用户协议';
  }
}
