/**
 * The app's cache, through its own native module ClearCacheModule.
 *
 *   clearCacheBridge.getAppCacheSize((value, unit) => ...)   the size, answered once
 *   clearCacheBridge.clearAppCache(() => ...)                 answered once the cache is gone
 *
 * A phone without the module never answers; the caller keeps what it shows.
 * Browser (clearCache.web.ts): the page's Cache Storage.
 */
import { NativeModules } from 'react-native';

export type CacheSizeCallback = (value: unknown, unit: unknown) => void;

export interface ClearCacheBridge {
  getAppCacheSize(callback: CacheSizeCallback): void;
  clearAppCache(callback: (value?: unknown) => void): void;
}

const log = (...parts: unknown[]) => console.log('[clearCache]', ...parts);

/** A callback that runs at most once, whatever the module does. */
export function once<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    callback(...args);
  };
}

function nativeModule(): Partial<ClearCacheBridge> | null {
  return (NativeModules.ClearCacheModule as Partial<ClearCacheBridge> | undefined) ?? null;
}

export const clearCacheBridge: ClearCacheBridge = {
  getAppCacheSize(callback) {
    const module = nativeModule();
    if (!module?.getAppCacheSize) return log('no native module: size not known');
    module.getAppCacheSize(once(callback));
  },
  clearAppCache(callback) {
    const module = nativeModule();
    if (!module?.clearAppCache) return log('no native module: nothing cleared');
    module.clearAppCache(once(callback));
  },
};

export default clearCacheBridge;
