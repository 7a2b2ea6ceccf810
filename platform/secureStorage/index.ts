// Secrets kept by the device's keychain (iOS) or keystore (Android), one entry per key.
import * as Keychain from 'react-native-keychain';

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Entries are looked up by service name, so the key is part of it. A changed prefix would leave
 * the values already stored out of reach.
 */
const service = (key: string) => `orvalis-embedded:${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    // Resolves to false when there is no entry, which becomes null here.
    const entry = await Keychain.getGenericPassword({service: service(key)});
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    // The key doubles as the user name, which is never read back.
    const stored = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // A false result becomes an error, so no caller takes the value for stored.
    if (!stored) throw new Error(`The secure store refused "${key}"`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: service(key)});
  },
};
