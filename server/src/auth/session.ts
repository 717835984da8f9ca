/*
 * Turns a request's bearer token into its account. The token is hashed and looked up together with
 * its last use, so expiry slides with activity. Routes that also serve signed-out visitors call
 * optionalAccount; the rest call requireAccount, which throws a 401 instead of returning null.
 */
import type { FastifyRequest } from "fastify";
import type { ServiceContext } from "../context";
import { ApiError } from "../http/api_error";
import type { AccountRow } from "./accounts";
import { tokenHash, tokenRenewalMs } from "./tokens";

export const signInRequiredText = "Войдите в аккаунт.";

/**
 * The scheme is matched case-sensitively with one space; the character set is that of base64url,
 * which newAccessToken produces.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^Bearer ([A-Za-z0-9_-]{1,128})$/.exec(header.trim());
  return match?.[1] ?? null;
}

interface SessionRow extends AccountRow {
  readonly token_used_at: number;
}

/** The signed-in account, or null when the request has no valid, unexpired token. */
export function optionalAccount(ctx: ServiceContext, request: FastifyRequest): AccountRow | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const hash = tokenHash(token);
  const now = ctx.now().getTime();
  // A token last used exactly tokenLifetimeMs ago is expired, the same boundary storeNewToken
  // deletes by.
  const row = ctx.db
    .prepare<[string, number], SessionRow>(
      `SELECT accounts.*, access_tokens.last_used_at AS token_used_at
       FROM access_tokens JOIN accounts ON accounts.id = access_tokens.account_id
       WHERE access_tokens.token_hash = ? AND access_tokens.last_used_at > ?`,
    )
    .get(hash, now - ctx.limits.tokenLifetimeMs);
  if (!row) return null;
  // After a use stored at 10:00, a request at 10:59 writes nothing and one at 11:00 does.
  if (now - row.token_used_at >= tokenRenewalMs) {
    ctx.db.prepare("UPDATE access_tokens SET last_used_at = ? WHERE token_hash = ?").run(now, hash);
  }
  return row;
}

export function requireAccount(ctx: ServiceContext, request: FastifyRequest): AccountRow {
  const account = optionalAccount(ctx, request);
  if (!account) throw new ApiError(401, signInRequiredText);
  return account;
}
