/*
 * Titles the portal page `about`; `SimplePageScreen` loads and shows it.
 */
import SimplePageScreen, { type SimplePageCode } from './SimplePageScreen';

export default class About extends SimplePageScreen {
  readonly code: SimplePageCode = 'about';

  pageTitle(): string {
    return '关于我们';
  }
}
