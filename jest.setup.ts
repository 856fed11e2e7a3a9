// Stand-ins for native modules that have no JavaScript form under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest'));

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
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

// Unit tests never reach the network: a test that talks to the portal puts its own fetch in
// place. A call that gets here fails the test, even when the code under test catches the error.
const reached: string[] = [];
(globalThis as any).fetch = (input: unknown) => {
  const address = typeof input === 'string' ? input : String((input as { url?: string })?.url ?? input);
  reached.push(address);
  return Promise.reject(new Error(`unit tests must not reach the network: fetch ${address}`));
};
afterEach(() => {
  if (reached.length === 0) return;
  throw new Error(`unit tests must not reach the network (mock fetch in the test): ${reached.splice(0).join(', ')}`);
});

// The app answers React Navigation's warning of its callback params at start (AppRoot); screen
// tests build their own stacks, so they get the same answer. Jest has no LogBox: the console
// form of that layer drops the one known warning.
jest.requireActual('./app/frame/native/knownWarnings.web').ignoreKnownWarnings();
