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
import { layerLog, once } from './layerKit';

export type CacheSizeCallback = (value: unknown, unit: unknown) => void;

export interface ClearCacheBridge {
  getAppCacheSize(callback: CacheSizeCallback): void;
  clearAppCache(callback: (value?: unknown) => void): void;
}

const log = layerLog('clearCache');

// Looked up at each call: the module may register after this file is loaded.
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
