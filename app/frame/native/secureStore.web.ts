// The browser has no keychain: the web build keeps secrets in the page's own storage.
import type { SecureStore } from './secureStore';

export type { SecureStore };

const prefix = 'tulk.';

export const secureStore: SecureStore = {
  async read(key) {
    return window.localStorage.getItem(prefix + key);
  },
  async write(key, value) {
    window.localStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(prefix + key);
  },
};
