// The window position of a label, for placing the help bubble at it.
import type { HostInstance } from 'react-native';

/** The top edge of `view` in window coordinates; 0 when it cannot be measured. */
export function measureTop(view: HostInstance | null): Promise<number> {
  return new Promise((resolve) => {
    if (view == null || typeof view.measureInWindow !== 'function') {
      resolve(0);
      return;
    }
    view.measureInWindow((_x, y) => resolve(y));
  });
}
