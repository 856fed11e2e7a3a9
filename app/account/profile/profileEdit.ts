import type { Dispatch } from 'redux';
import { updateInfo } from '../../frame/meInfoActions';
import type { UserProfile } from '../../frame/types';
import { accountApi } from '../accountApi';

/**
 * Sends one changed field; once the portal accepts it, the store's profile of that moment is
 * patched with it. Rejects with the text to show, leaving the profile alone.
 */
export async function editProfile(dispatch: Dispatch | undefined, profile: () => UserProfile, change: Partial<UserProfile>): Promise<void> {
  await accountApi.editUser(change);
  dispatch?.(updateInfo({ ...profile(), ...change }));
}
