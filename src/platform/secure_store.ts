/**
 * Key-value storage for secrets (the access token, the account copy). Android keeps the values
 * under a Keystore key; the browser under a Web Crypto key, which is weaker (see the README).
 */
export interface SecureStore {
  /** The stored value, or null when there is none. Rejects when a value exists but cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removes the value; removing a missing key is not an error. */
  remove(key: string): Promise<void>;
}
