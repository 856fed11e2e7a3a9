// Loads a module in a fresh registry with the given native modules and platform.
import type * as ReactNative from 'react-native';

export interface Loaded<T> {
  mod: T;
  RN: typeof ReactNative;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
}

function setOS(platform: object, os: string) {
  Object.defineProperty(platform, 'OS', { value: os, configurable: true, writable: true });
}

export function loadWith<T>(path: string, natives: Record<string, unknown> = {}, os = 'android'): Loaded<T> {
  let loaded!: Loaded<T>;
  // react-native resolves its exports lazily, so a call made after loading may reach the
  // outer registry's Platform: both get the platform.
  setOS(require('react-native').Platform, os);
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof ReactNative;
    setOS(RN.Platform, os);
    // The mocked NativeModules outlive the registry: the modules are put back once read.
    const modules = RN.NativeModules as Record<string, unknown>;
    const names = ['SocialManager', 'PhoneInforUtil', 'RNThumbnail', 'JPushModule', 'SplashScreen'];
    const before = names.map((name) => [name, modules[name]] as const);
    names.forEach((name) => delete modules[name]);
    Object.assign(modules, natives);
    const storage = require('@react-native-async-storage/async-storage').default;
    try {
      loaded = { mod: require(path) as T, RN, storage };
    } finally {
      before.forEach(([name, value]) => (value === undefined ? delete modules[name] : (modules[name] = value)));
    }
  });
  return loaded;
}

/** Lets queued callbacks and awaited steps run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Everything written to console.log, as one text. */
export function loggedText(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((call) => call.map((part: unknown) => JSON.stringify(part) ?? String(part)).join(' ')).join('\n');
}
