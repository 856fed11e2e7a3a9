// Stand-ins for native modules that have no JavaScript form under Jest.
/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      entries.set(options?.service ?? '', { username, password });
      return { service: options?.service, storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(options?.service ?? '');
      return entry ? { ...entry, service: options?.service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => entries.delete(options?.service ?? '')),
    __reset: () => entries.clear(),
  };
});

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);


// The phone's FormData takes {uri, name, type} parts; Node's only takes blobs.
(globalThis as any).FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// The Android back-key dispatcher, so that tests can press the key (see app/frame/testing).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
