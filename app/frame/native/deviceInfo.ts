// The device's unique id, sent with logins, registration and SMS-code requests.
import { failureText, layerLog, optionalLibrary, remembered } from './layerKit';

type DeviceInfoModule = typeof import('react-native-device-info');

const log = layerLog('deviceInfo');

/** An id for this run only, where the phone cannot tell its own. */
function standInId(): string {
  const random = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `tmp-${random()}${random()}`;
}

function readId(): string {
  // The library throws at load when its native module is missing; that must not stop the app.
  const library = optionalLibrary(() => require('react-native-device-info') as DeviceInfoModule, log, 'module');
  try {
    const id = library?.getUniqueIdSync();
    if (id && id !== 'unknown') return id;
  } catch (error) {
    log('no unique id', failureText(error));
  }
  return standInId();
}

// The library keeps the id across starts; this keeps it for the run.
const uniqueId = remembered(readId);

/** The same id for the whole run. */
export const getUniqueId = (): string => uniqueId.get();

/** For tests: forget the id read so far. */
export const forgetUniqueId = (): void => uniqueId.forget();
