import { createHash, randomBytes } from "node:crypto";
import type { ServiceContext } from "../context";

/** 256 random bits; only their SHA-256 is stored, so a leaked database holds no usable token. */
export function newAccessToken(): string {
  return randomBytes(32).toString("base64url");
}

export function tokenHash(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}

/** A use renews a token at most this often, so reads do not each write. */
export const tokenRenewalMs = 60 * 60_000;

/** Stores a new token for the account, drops expired tokens and the account's oldest past the cap. */
export function storeNewToken(ctx: ServiceContext, accountId: number): string {
  const token = newAccessToken();
  const now = ctx.now().getTime();
  const { tokenLifetimeMs, tokensPerAccount } = ctx.limits;
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        "INSERT INTO access_tokens (token_hash, account_id, created_at, last_used_at) VALUES (?, ?, ?, ?)",
      )
      .run(tokenHash(token), accountId, now, now);
    ctx.db.prepare("DELETE FROM access_tokens WHERE last_used_at <= ?").run(now - tokenLifetimeMs);
    ctx.db
      .prepare(
        `DELETE FROM access_tokens WHERE account_id = ? AND token_hash NOT IN (
           SELECT token_hash FROM access_tokens WHERE account_id = ?
           ORDER BY last_used_at DESC, created_at DESC LIMIT ?)`,
      )
      .run(accountId, accountId, tokensPerAccount);
  })();
  return token;
}
