import { stackReset, type NavigationHandle } from './navigationTypes';

// The handle of the tab host built last, so that an expired login can send the user to the
// login screen from anywhere, even while the tab host is not the showing screen.
let savedNavigation: NavigationHandle | null = null;

export function saveTabNavigation(navigation: NavigationHandle | null | undefined): void {
  if (navigation) savedNavigation = navigation;
}

/** Resets the stack to the login screen over a fresh tab host on its home tab. */
export function redirectLogin(): void {
  savedNavigation?.dispatch(stackReset([{ name: 'TabTulk', params: { selectedTab: 'home' } }, { name: 'Login' }], 1));
}
