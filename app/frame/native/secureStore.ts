// Secrets on the phone live in the Keychain (iOS) or the Keystore (Android), one entry per key.
import * as Keychain from 'react-native-keychain';

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const service = (key: string) => `tulk.${key}`;

export const secureStore: SecureStore = {
  async read(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async write(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
