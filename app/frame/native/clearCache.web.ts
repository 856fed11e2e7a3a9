// The browser's form of the cache: what the page keeps in Cache Storage, counted and cleared.
// The key-value store (the session among it) is not cache and is never touched.
// Types only: the bundler would resolve a value import of './clearCache' to this very file.
import type { CacheSizeCallback, ClearCacheBridge } from './clearCache';
import { failureText, layerLog, once } from './layerKit';

export type { CacheSizeCallback, ClearCacheBridge };

const log = layerLog('clearCache');

const MB = 1024 * 1024;

/** A byte count as the two values of the size answer: a number text and its unit. */
export function sizeParts(bytes: number): [string, string] {
  return bytes >= MB ? [(bytes / MB).toFixed(2), 'MB'] : [(bytes / 1024).toFixed(2), 'KB'];
}

function cacheStorage(): CacheStorage | null {
  return (globalThis as { caches?: CacheStorage }).caches ?? null;
}

async function cachedBytes(storage: CacheStorage): Promise<number> {
  let total = 0;
  for (const name of await storage.keys()) {
    const cache = await storage.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (response) total += (await response.blob()).size;
    }
  }
  return total;
}

export const clearCacheBridge: ClearCacheBridge = {
  getAppCacheSize(callback: CacheSizeCallback) {
    const answer = once(callback);
    const storage = cacheStorage();
    if (!storage) return answer(...sizeParts(0));
    cachedBytes(storage).then(
      (bytes) => answer(...sizeParts(bytes)),
      (error) => log('size not known', failureText(error)),
    );
  },
  clearAppCache(callback) {
    const answer = once(callback);
    const storage = cacheStorage();
    if (!storage) return answer();
    storage
      .keys()
      .then((names) => Promise.all(names.map((name) => storage.delete(name))))
      .then(
        () => answer(),
        (error) => log('not cleared', failureText(error)),
      );
  },
};

export default clearCacheBridge;
