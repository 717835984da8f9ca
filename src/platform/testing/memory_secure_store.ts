import type { SecureStore } from "../secure_store";

/** Secure storage in memory; keys in `unreadable` fail to read, as a value sealed under a lost key does. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly unreadable = new Set<string>();

  async get(key: string): Promise<string | null> {
    if (this.unreadable.has(key)) throw new Error("The value cannot be decrypted");
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.delete(key);
  }
}
