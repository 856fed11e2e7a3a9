// A browser has no device id: a random one is kept in the page's storage, so it lasts across reloads.
import { remembered } from './layerKit';

const KEY = 'tulk.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function readId(): string {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    // storage refused (a private window): an id for this page only
    return randomId();
  }
}

const uniqueId = remembered(readId);

export const getUniqueId = (): string => uniqueId.get();

export const forgetUniqueId = (): void => uniqueId.forget();
