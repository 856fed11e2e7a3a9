import { stackReset, type NavigationHandle } from './navigationTypes';
import { endFirstDrawWait } from './firstDraw';

// The handle of the tab host built last, so that an expired login can send the user to the
// login screen from anywhere, even while the tab host is not the showing screen.
let savedNavigation: NavigationHandle | null = null;
let stackUp = false;
// An expiry answered before the stack existed (the home tab's first loads go out before the
// root draws): the reset waits for the stack.
let queued = false;

export function saveTabNavigation(navigation: NavigationHandle | null | undefined): void {
  if (navigation) savedNavigation = navigation;
}

function resetToLogin(): boolean {
  if (!stackUp || !savedNavigation) return false;
  savedNavigation.dispatch(stackReset([{ name: 'TabTulk', params: { selectedTab: 'home' } }, { name: 'Login' }], 1));
  return true;
}

/** The root stack has mounted: a reset asked for before now reaches it. Returns its unmount. */
export function rootStackMounted(): () => void {
  stackUp = true;
  if (queued) queued = !resetToLogin();
  return () => {
    stackUp = false;
  };
}

/** Resets the stack to the login screen over a fresh tab host on its home tab, once there is a stack. */
export function redirectLogin(): void {
  if (resetToLogin()) return;
  queued = true;
  // The first draw may be waiting for the request that met the expiry, which never settles.
  endFirstDrawWait();
}
