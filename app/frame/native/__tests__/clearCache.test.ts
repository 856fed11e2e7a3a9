/*
 * Checks both forms of the cache bridge, whose answers come through callbacks. The phone form is
 * run against a hand-made ClearCacheModule that calls back twice, and with no module at all. The
 * browser form is run against an in-memory Cache Storage, from counting bytes to writing them as a
 * number and a unit. Both fakes sit on shared globals, so each test sets up its own and the
 * cleanup after it removes them.
 */
import { NativeModules } from 'react-native';
import { clearCacheBridge } from '../clearCache';
import { clearCacheBridge as browserBridge, sizeParts } from '../clearCache.web';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // NativeModules is shared by the tests here, and the case without the module relies on this
  // delete.
  delete NativeModules.ClearCacheModule;
  delete (globalThis as any).caches;
});

describe('the phone bridge', () => {
  it('forwards to ClearCacheModule and answers each callback once', () => {
    NativeModules.ClearCacheModule = {
      getAppCacheSize: (callback: (a: unknown, b: unknown) => void) => {
        callback('3.20', 'MB');
        // The second answer differs from the first, so the assertion also shows which of the two
        // came through.
        callback('9.99', 'MB');
      },
      clearAppCache: (callback: () => void) => {
        callback();
        callback();
      },
    };
    const size = jest.fn();
    const cleared = jest.fn();
    clearCacheBridge.getAppCacheSize(size);
    clearCacheBridge.clearAppCache(cleared);
    expect(size.mock.calls).toEqual([['3.20', 'MB']]);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('never answers without the module', () => {
    const size = jest.fn();
    clearCacheBridge.getAppCacheSize(size);
    clearCacheBridge.clearAppCache(size);
    expect(size).not.toHaveBeenCalled();
  });
});

describe('the browser bridge', () => {
  // Each cache name maps to the byte sizes of its files. A request is written as r plus the file's
  // index, so match turns 'r1' back into 1 and answers a blob of that size.
  function fakeCaches(files: Record<string, number[]>) {
    const names = new Set(Object.keys(files));
    (globalThis as any).caches = {
      keys: async () => [...names],
      open: async (name: string) => ({
        keys: async () => (files[name] ?? []).map((_, i) => `r${i}`),
        match: async (request: string) => ({ blob: async () => ({ size: files[name][Number(request.slice(1))] }) }),
      }),
      // Deleting drops only the name from the set; the sizes stay in files. The count falls to
      // zero because keys() no longer lists the cache.
      delete: async (name: string) => names.delete(name),
    };
  }

  it.each([
    [0, ['0.00', 'KB']],
    [1536, ['1.50', 'KB']],
    [3 * 1024 * 1024, ['3.00', 'MB']],
  ])('writes %d bytes as %j', (bytes, parts) => {
    expect(sizeParts(bytes)).toEqual(parts);
  });

  it('counts what Cache Storage holds and clears it', async () => {
    fakeCaches({ images: [1024, 1024], pages: [2048] });
    const size = await new Promise((done) => browserBridge.getAppCacheSize((a, b) => done([a, b])));
    // 1024 + 1024 + 2048 is 4096 bytes, and 4096 / 1024 gives 4.00 KB across both caches.
    expect(size).toEqual(['4.00', 'KB']);
    await new Promise<void>((done) => browserBridge.clearAppCache(() => done()));
    const after = await new Promise((done) => browserBridge.getAppCacheSize((a, b) => done([a, b])));
    expect(after).toEqual(['0.00', 'KB']);
  });

  it('answers an empty cache where the browser has no Cache Storage', () => {
    const size = jest.fn();
    // Nothing is awaited here, so the callback has to run before getAppCacheSize returns.
    browserBridge.getAppCacheSize(size);
    expect(size).toHaveBeenCalledWith('0.00', 'KB');
  });
});
