import type { Dispatch } from 'redux';
import { Post } from '../frame/apiClient';
import { updateInfo } from '../frame/meInfoActions';
import type { UserProfile } from '../frame/types';

export const EDIT_USER_PATH = 'api/home/editUser';

/**
 * Sends one changed field; once the portal accepts it, the store's profile of that moment is
 * patched with it. Rejects with the text to show, leaving the profile alone.
 */
export async function editProfile(
  dispatch: Dispatch | undefined,
  profile: () => UserProfile,
  change: Partial<UserProfile>,
): Promise<void> {
  await Post(EDIT_USER_PATH, { ...change });
  dispatch?.(updateInfo({ ...profile(), ...change }));
}
