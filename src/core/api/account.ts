import { type JsonObject, readBoolean, readObject, readString } from "./json_fields";

/** The account's game switches, in this order; each is true unless the account says otherwise. */
export const gameSettingKeys = ["highlight_matching", "use_digital_panel", "auto_remove_notes"] as const;
export type GameSettingKey = (typeof gameSettingKeys)[number];
export type GameSettings = Readonly<Record<GameSettingKey, boolean>>;
export type GameSettingChanges = Partial<Record<GameSettingKey, boolean>>;

export const allSettingsOn: GameSettings = {
  highlight_matching: true,
  use_digital_panel: true,
  auto_remove_notes: true,
};

/** The account as the service sends it (and as the session store caches it). */
export interface Account {
  /** None when the answer carries no readable name: then nobody counts as signed in. */
  readonly username: string | null;
  readonly termsAccepted: boolean;
  readonly settings: GameSettings;
}

/** A successful sign-in or registration. */
export interface AuthAnswer {
  readonly accessToken: string;
  readonly account: Account & { readonly username: string };
}

/** The switches are top-level members of the account and of the settings answer. */
export function parseGameSettings(json: JsonObject): GameSettings {
  const settings = { ...allSettingsOn };
  for (const key of gameSettingKeys) settings[key] = readBoolean(json, key) ?? true;
  return settings;
}

export function parseAccount(json: JsonObject): Account {
  return {
    username: readString(json, "username"),
    termsAccepted: readBoolean(json, "terms_accepted") === true,
    settings: parseGameSettings(json),
  };
}

/** None when the answer lacks a token or a named account: nothing can be signed in with it. */
export function parseAuthAnswer(json: JsonObject): AuthAnswer | null {
  const accessToken = readString(json, "access_token");
  const accountJson = readObject(json, "account");
  if (!accessToken || accountJson === null) return null;
  const account = parseAccount(accountJson);
  const { username } = account;
  return username === null ? null : { accessToken, account: { ...account, username } };
}
