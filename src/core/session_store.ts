import type { SecureStore } from "../platform/secure_store";
import { isJsonObject, type JsonObject } from "./api/json_fields";

const tokenKey = "access_token";
const accountKey = "account";

/**
 * The signed-in session kept between runs: the access token and a copy of the account, both in
 * secure storage. A value that cannot be read back (a restore onto another device, a lost key,
 * damaged data) counts as signed out.
 */
export class SessionStore {
  constructor(private readonly store: SecureStore) {}

  async readToken(): Promise<string | null> {
    const token = await this.readValue(tokenKey);
    return token === "" ? null : token;
  }

  writeToken(token: string): Promise<void> {
    return this.store.set(tokenKey, token);
  }

  /** The cached account, or null when there is none or it is not a JSON object. */
  async readAccount(): Promise<JsonObject | null> {
    const text = await this.readValue(accountKey);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : null;
    } catch {
      return null;
    }
  }

  writeAccount(account: JsonObject): Promise<void> {
    return this.store.set(accountKey, JSON.stringify(account));
  }

  async clear(): Promise<void> {
    await Promise.all([this.store.remove(tokenKey), this.store.remove(accountKey)]);
  }

  private async readValue(key: string): Promise<string | null> {
    try {
      return await this.store.get(key);
    } catch (error) {
      // Only the error's kind: its message could quote what was stored.
      console.warn(`Stored ${key} is unreadable, treating the session as signed out (${errorName(error)})`);
      await this.store.remove(key).catch(() => undefined);
      return null;
    }
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
