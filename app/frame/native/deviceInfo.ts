// The device's unique id, sent with logins, registration and SMS-code requests.
type DeviceInfoModule = typeof import('react-native-device-info');

const log = (...parts: unknown[]) => console.log('[deviceInfo]', ...parts);

function library(): DeviceInfoModule | null {
  try {
    // The library throws at load when its native module is missing; that must not stop the app.
    return require('react-native-device-info') as DeviceInfoModule;
  } catch (error) {
    log('module unavailable', String(error));
    return null;
  }
}

/** An id for this run only, where the phone cannot tell its own. */
function standInId(): string {
  const random = () => Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `tmp-${random()}${random()}`;
}

let cached: string | null = null;

function readId(): string {
  try {
    const id = library()?.getUniqueIdSync();
    if (id && id !== 'unknown') return id;
  } catch (error) {
    log('no unique id', String(error));
  }
  return standInId();
}

/** The same id for the whole run; the library keeps it across starts. */
export function getUniqueId(): string {
  if (cached == null) cached = readId();
  return cached;
}

/** For tests: forget the id read so far. */
export function forgetUniqueId(): void {
  cached = null;
}
