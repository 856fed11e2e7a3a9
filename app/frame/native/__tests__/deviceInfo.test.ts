import type * as DeviceInfo from '../deviceInfo';
import { loadWith } from './loadWith';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { window?: unknown }).window;
});

// What the library's getUniqueIdSync does; null: the library throws at load, as it does
// without its native module.
let mockLibrary: (() => unknown) | null = null;
// The factory runs again on the first require after a registry reset and reads mockLibrary at that
// moment, so the variable must be set before the module asks for the library.
jest.mock('react-native-device-info', () => {
  if (mockLibrary == null) throw new Error('RNDeviceInfo native module is missing');
  return { getUniqueIdSync: mockLibrary };
});

describe('the phone form', () => {
  function load(read: (() => unknown) | null) {
    mockLibrary = read;
    // The library is required on the first call, after loading: a fresh one for each case.
    jest.resetModules();
    return loadWith<typeof DeviceInfo>('../deviceInfo').mod;
  }

  it('sends the id the library reads, and asks it once a run', () => {
    const read = jest.fn(() => 'a1b2c3d4e5f60718');
    const mod = load(read);
    expect([mod.getUniqueId(), mod.getUniqueId()]).toEqual(['a1b2c3d4e5f60718', 'a1b2c3d4e5f60718']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the library', null],
    ['when the library answers "unknown"', () => 'unknown'],
    ['when the library answers nothing', () => ''],
    [
      'when the library throws',
      () => {
        throw new Error('no id');
      },
    ],
  ])('%s keeps one stand-in id for the run', (_case, library) => {
    const mod = load(library);
    const id = mod.getUniqueId();
    expect(id).toMatch(/^tmp-[0-9a-f]{16}$/);
    expect(mod.getUniqueId()).toBe(id);
  });

  it('reads a new stand-in id once the old one is forgotten', () => {
    const mod = load(null);
    const first = mod.getUniqueId();
    mod.forgetUniqueId();
    expect(mod.getUniqueId()).not.toBe(first);
  });
});

describe('the browser form', () => {
  function pageStorage(saved: Record<string, string> = {}, refuses = false) {
    const storage = {
      getItem: jest.fn((key: string) => {
        // Only reading throws here; setItem still works. The repeated id below therefore has to
        // come from the module's memory.
        if (refuses) throw new Error('SecurityError');
        return saved[key] ?? null;
      }),
      setItem: jest.fn((key: string, value: string) => {
        saved[key] = value;
      }),
    };
    (globalThis as { window?: unknown }).window = { localStorage: storage };
    return { saved, storage };
  }

  const load = () => loadWith<typeof DeviceInfo>('../deviceInfo.web', {}, 'web').mod;

  it('keeps the id in the page storage, so a reload sends the same one', () => {
    const { saved } = pageStorage();
    const id = load().getUniqueId();
    expect(id).toMatch(/^web-[0-9a-f]{32}$/);
    expect(saved['tulk.deviceId']).toBe(id);
    // The second load starts without the first module's memory and shares only the saved record,
    // so an equal id proves it was read back.
    expect(load().getUniqueId()).toBe(id);
  });

  it('sends the stored id', () => {
    pageStorage({ 'tulk.deviceId': 'web-stored' });
    // The stored value does not fit the web- plus 32 hex digits pattern, so a stored id is sent as
    // it stands, without a check of its form.
    expect(load().getUniqueId()).toBe('web-stored');
  });

  it('keeps one id for the page where the storage refuses', () => {
    pageStorage({}, true);
    const mod = load();
    const id = mod.getUniqueId();
    expect(id).toMatch(/^web-[0-9a-f]{32}$/);
    expect(mod.getUniqueId()).toBe(id);
  });
});
