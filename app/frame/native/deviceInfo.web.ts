// A browser has no device id: a random one is kept in the page's storage, so it lasts across reloads.
const KEY = 'tulk.deviceId';

let cached: string | null = null;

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

export function getUniqueId(): string {
  if (cached == null) cached = readId();
  return cached;
}

export function forgetUniqueId(): void {
  cached = null;
}
