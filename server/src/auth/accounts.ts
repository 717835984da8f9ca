import { randomInt } from "node:crypto";
import type { Db } from "../db/database";

export interface AccountRow {
  readonly id: number;
  readonly username: string;
  /** Null only for an account made before look-alikes were checked, until start-up fills it. */
  readonly username_skeleton: string | null;
  readonly player_code: string;
  readonly password_hash: string;
  readonly privacy_accepted: number;
  readonly terms_accepted: number;
  readonly highlight_matching: number;
  readonly use_digital_panel: number;
  readonly auto_remove_notes: number;
  readonly created_at: number;
}

export const settingKeys = ["highlight_matching", "use_digital_panel", "auto_remove_notes"] as const;
export type SettingKey = (typeof settingKeys)[number];

// No 0/O or 1/I, so a code read aloud or typed from a screenshot is not mistaken.
const codeAlphabet = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

export function newPlayerCode(): string {
  return Array.from({ length: 8 }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join("");
}

/** The code a player types may differ in case and spacing from the stored one. */
export function normalizePlayerCode(text: string): string {
  return text.trim().toUpperCase();
}

/** The account as the app reads it: the three switches are top-level members. */
export function accountView(row: AccountRow) {
  return {
    username: row.username,
    player_id: row.player_code,
    terms_accepted: row.terms_accepted === 1,
    privacy_accepted: row.privacy_accepted === 1,
    highlight_matching: row.highlight_matching === 1,
    use_digital_panel: row.use_digital_panel === 1,
    auto_remove_notes: row.auto_remove_notes === 1,
    created_at: new Date(row.created_at).toISOString(),
  };
}

export function findAccountByCode(db: Db, code: string): AccountRow | undefined {
  return db
    .prepare<[string], AccountRow>("SELECT * FROM accounts WHERE player_code = ?")
    .get(normalizePlayerCode(code));
}

export function findAccountById(db: Db, id: number): AccountRow | undefined {
  return db.prepare<[number], AccountRow>("SELECT * FROM accounts WHERE id = ?").get(id);
}
