import type { FastifyRequest } from "fastify";
import type { ServiceContext } from "../context";
import { ApiError } from "../http/api_error";
import type { AccountRow } from "./accounts";
import { tokenHash } from "./tokens";

export const signInRequiredText = "Войдите в аккаунт.";

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^Bearer ([A-Za-z0-9_-]{1,128})$/.exec(header.trim());
  return match?.[1] ?? null;
}

/** The signed-in account, or null when the request has no valid token. */
export function optionalAccount(ctx: ServiceContext, request: FastifyRequest): AccountRow | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const row = ctx.db
    .prepare<[string], AccountRow>(
      `SELECT accounts.* FROM access_tokens JOIN accounts ON accounts.id = access_tokens.account_id
       WHERE access_tokens.token_hash = ?`,
    )
    .get(tokenHash(token));
  return row ?? null;
}

export function requireAccount(ctx: ServiceContext, request: FastifyRequest): AccountRow {
  const account = optionalAccount(ctx, request);
  if (!account) throw new ApiError(401, signInRequiredText);
  return account;
}
