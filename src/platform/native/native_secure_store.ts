import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { SecureStore } from "../secure_store";

/**
 * The Android Keystore through the secure-storage plugin. The encrypted values live in the shared
 * preferences file "WSSecureStorageSharedPreferences", which the backup rules leave out: restored
 * on another device they could not be decrypted anyway.
 */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
