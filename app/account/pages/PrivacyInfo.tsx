/*
 * Titles the portal page `ysxy`; `SimplePageScreen` loads and shows it.
 */
import SimplePageScreen, { type SimplePageCode } from './SimplePageScreen';

export default class PrivacyInfo extends SimplePageScreen {
  readonly code: SimplePageCode = 'ysxy';

  pageTitle(): string {
    return '隐私协议';
  }
}
