// The phone's key-value store of JSON records. The login session is a secret, so its key
// goes to the secure store behind the same three operations.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './native/secureStore';

export const USER_AUTH = 'USER_AUTH';
export const TAB_CENTER = 'Tab_Center';
export const PRIVANCY = 'PRIVANCY';
export const ANDROID_PHONE_MODEL = 'androidPhoneModel';

const SECRET_KEYS = new Set([USER_AUTH]);

const backend = (key: string) =>
  SECRET_KEYS.has(key)
    ? { get: secureStore.read, set: secureStore.write, del: secureStore.remove }
    : {
        get: (k: string) => AsyncStorage.getItem(k),
        set: (k: string, v: string) => AsyncStorage.setItem(k, v),
        del: (k: string) => AsyncStorage.removeItem(k),
      };

/** The stored record, or null when there is none or it is not JSON. */
export async function loadItem<T = unknown>(key: string): Promise<T | null> {
  const text = await backend(key).get(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function saveItem(key: string, value: unknown): Promise<void> {
  return backend(key).set(key, JSON.stringify(value));
}

/**
 * Deletes the record. The Me tab's choice is the user's, so it goes with the session however
 * the session ends (a logout, an expired login, an upload told the login expired): the next
 * user to log in on the phone starts on the user centre.
 */
export function removeItem(key: string): Promise<void> {
  const removed = backend(key).del(key);
  if (key !== USER_AUTH) return removed;
  // The session's deletion is what the caller acts on: a choice left behind is only logged.
  const choice = backend(TAB_CENTER)
    .del(TAB_CENTER)
    .catch((error) => console.log('[storage] the Me-tab choice could not be deleted', String(error)));
  return Promise.all([removed, choice]).then(() => undefined);
}
