/*
 * Saves, loads and removes records through one set of functions, and looks behind them into
 * Keychain and AsyncStorage to see where each record landed. The session goes to the secure store
 * and the other keys tried here to the plain one. Removing the session also takes the Me-tab
 * choice with it. Nothing here empties the stores between tests, so a test first writes the
 * records it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { loadItem, removeItem, saveItem, PRIVANCY, TAB_CENTER, USER_AUTH } from '../storage';

const session = { userId: 42, token: 'tok-secret' };

describe('the key-value store', () => {
  it('keeps the session in the secure store, never in the plain store', async () => {
    await saveItem(USER_AUTH, session);
    expect(await loadItem(USER_AUTH)).toEqual(session);
    // Asks the plain store directly, since `loadItem` does not tell which store answered.
    expect(await AsyncStorage.getItem(USER_AUTH)).toBeNull();
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      USER_AUTH,
      JSON.stringify(session),
      expect.objectContaining({ service: expect.stringContaining(USER_AUTH) }),
    );
    await removeItem(USER_AUTH);
    expect(await loadItem(USER_AUTH)).toBeNull();
  });

  it.each([TAB_CENTER, PRIVANCY, 'androidPhoneModel'])('keeps %s in the plain store', async (key) => {
    await saveItem(key, { me: 0 });
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual({ me: 0 });
    expect(await loadItem(key)).toEqual({ me: 0 });
  });

  it.each([
    [USER_AUTH, null],
    [PRIVANCY, { me: 0 }],
  ])('removing %s leaves the Me-tab choice as %j: it goes with the session', async (key, left) => {
    await saveItem(USER_AUTH, session);
    await saveItem(PRIVANCY, { privacy: true });
    await saveItem(TAB_CENTER, { me: 0 });
    await removeItem(key);
    expect(await loadItem(key)).toBeNull();
    expect(await loadItem(TAB_CENTER)).toEqual(left);
  });

  it('deletes the session even when the Me-tab choice cannot be deleted', async () => {
    await saveItem(USER_AUTH, session);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects once, so the first plain-store removal, that of the Me-tab choice, is the one that
    // fails; the session must still go and the caller sees no error.
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(removeItem(USER_AUTH)).resolves.toBeUndefined();
    expect(await loadItem(USER_AUTH)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Me-tab'), expect.stringContaining('disk full'));
    log.mockRestore();
    remove.mockRestore();
  });

  it('reads a missing or broken record as none', async () => {
    expect(await loadItem('nothing-here')).toBeNull();
    // Written past `saveItem`, to plant text that is not valid JSON.
    await AsyncStorage.setItem(TAB_CENTER, '{broken');
    expect(await loadItem(TAB_CENTER)).toBeNull();
  });
});
