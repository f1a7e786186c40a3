import * as Keychain from 'react-native-keychain';
import type { SecureStorageModule } from './SecureStorageModule';

/** One keychain entry per key: its own service, so that keys never overwrite each other. */
const serviceOf = (key: string): string => `secure-storage.${key}`;

/**
 * Secure storage on react-native-keychain: on Android each value is encrypted (AES-GCM, no prompt) with a
 * key held by the Android Keystore; on iOS it is readable after the first unlock and never leaves the device.
 */
export const keychainSecureStorage: SecureStorageModule = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return entry === false ? null : entry.password;
  },

  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) throw new Error(`The keychain refused to store "${key}"`);
  },

  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
