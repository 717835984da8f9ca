import type { FastifyBaseLogger } from "fastify";
import unhomoglyph from "unhomoglyph";
import type { Db } from "../db/database";

/** The key sign-in looks a nickname up by: case and Unicode composition do not matter. */
export function usernameKey(username: string): string {
  return username.normalize("NFC").toLowerCase();
}

/**
 * Two nicknames with one skeleton look alike ("admin", Cyrillic "аdmin", full-width "Ａｄｍｉｎ"):
 * NFKC with case folding, then the confusable mapping of Unicode TR39 between two NFDs.
 */
export function nicknameSkeleton(username: string): string {
  const folded = username.normalize("NFKC").toUpperCase().toLowerCase().normalize("NFKC");
  return unhomoglyph(folded.normalize("NFD")).normalize("NFD");
}

/** True when the nickname or one that looks like it is already someone's. */
export function nicknameTaken(db: Db, username: string): boolean {
  return (
    db
      .prepare("SELECT 1 FROM accounts WHERE username_key = ? OR username_skeleton = ? LIMIT 1")
      .get(usernameKey(username), nicknameSkeleton(username)) !== undefined
  );
}

/**
 * Gives accounts made before look-alikes were refused their skeleton. Those accounts stay as they
 * are; the look-alike groups among them are logged once, for a moderator.
 */
export function fillNicknameSkeletons(db: Db, log: FastifyBaseLogger): void {
  const missing = db
    .prepare<[], { id: number; username: string }>(
      "SELECT id, username FROM accounts WHERE username_skeleton IS NULL",
    )
    .all();
  if (missing.length === 0) return;
  const update = db.prepare("UPDATE accounts SET username_skeleton = ? WHERE id = ?");
  db.transaction(() => {
    for (const row of missing) update.run(nicknameSkeleton(row.username), row.id);
  })();
  const groups = db
    .prepare<[], { names: string }>(
      `SELECT json_group_array(username) AS names FROM accounts
       GROUP BY username_skeleton HAVING COUNT(*) > 1`,
    )
    .all();
  for (const group of groups) {
    log.warn({ nicknames: JSON.parse(group.names) }, "Existing accounts with look-alike nicknames");
  }
}
