/*
 * Lets a signed-in player hide other players, list and unhide them, and report them. Handlers
 * first resolve the caller's account, then turn a public player code into an account row; stored
 * rows use the internal ids, answers the public code. A report is trimmed, validated and checked
 * against the limits before it is inserted.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { findAccountByCode } from "../auth/accounts";
import { requireAccount } from "../auth/session";
import type { ServiceContext } from "../context";
import { ApiError, invalid, notFound } from "../http/api_error";
import { bodySchema, playerBodySchema, playerIdSchema } from "../http/schemas";

type PlayerRoute = { Body: { player_id: string } };
type ReportRoute = { Body: { player_id: string; reason: string } };

const reportSchema = bodySchema(
  { player_id: playerIdSchema, reason: { type: "string", minLength: 1, maxLength: 200 } },
  ["player_id", "reason"],
);

export const reportedAlreadyText = "Вы уже пожаловались на этого игрока.";
export const tooManyReportsText = "Слишком много жалоб. Попробуйте завтра.";

/** A reason of spaces alone is no reason: the schema sees the trimmed text. */
async function trimReason(request: FastifyRequest): Promise<void> {
  // The body has not been validated yet, so its shape is tested by hand; anything unexpected is
  // left for the schema to refuse.
  const body = request.body;
  if (typeof body === "object" && body !== null && "reason" in body && typeof body.reason === "string") {
    body.reason = body.reason.trim();
  }
}

/**
 * Must run before the insert, or the new report would count itself: with one report per target
 * allowed, even the first would be refused.
 */
function requireReportAllowed(ctx: ServiceContext, reporterId: number, targetId: number): void {
  // The window slides with the clock; a report exactly reportWindowMs old no longer counts.
  const since = ctx.now().getTime() - ctx.limits.reportWindowMs;
  // One query yields both counts. SUM over no rows is NULL, hence COALESCE, and the target id is
  // bound first because its placeholder stands in the select list.
  const counts = ctx.db
    .prepare<[number, number, number], { total: number; on_target: number }>(
      `SELECT COUNT(*) AS total, COALESCE(SUM(reported_id = ?), 0) AS on_target
       FROM reports WHERE reporter_id = ? AND created_at > ?`,
    )
    .get(targetId, reporterId, since);
  // Checked before the total, so a reporter past both limits reads the text about this player.
  if ((counts?.on_target ?? 0) >= ctx.limits.reportsPerTarget) throw new ApiError(429, reportedAlreadyText);
  if ((counts?.total ?? 0) >= ctx.limits.reportsPerReporter) throw new ApiError(429, tooManyReportsText);
}

export function registerModerationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const target = (code: string, selfId: number) => {
    const other = findAccountByCode(ctx.db, code);
    if (!other) throw notFound("Игрок не найден.");
    if (other.id === selfId) throw invalid("Нельзя выбрать себя.");
    return other;
  };

  app.post<PlayerRoute>(
    "/api/v1/moderation/hide",
    { schema: { body: playerBodySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const other = target(request.body.player_id, account.id);
      // A row that would break a uniqueness rule is skipped without an error, and the answer stays
      // the same.
      ctx.db
        .prepare("INSERT OR IGNORE INTO hidden_players (account_id, hidden_id, hidden_at) VALUES (?, ?, ?)")
        .run(account.id, other.id, ctx.now().getTime());
      return { hidden: true, player_id: other.player_code };
    },
  );

  app.get("/api/v1/moderation/hidden", async (request) => {
    const account = requireAccount(ctx, request);
    const players = ctx.db
      .prepare<[number], { player_id: string; name: string; username: string }>(
        `SELECT u.player_code AS player_id, u.username AS name, u.username FROM hidden_players h
         JOIN accounts u ON u.id = h.hidden_id WHERE h.account_id = ? ORDER BY h.hidden_at DESC`,
      )
      .all(account.id);
    return { players };
  });

  app.delete<PlayerRoute>(
    "/api/v1/moderation/hidden",
    { schema: { body: playerBodySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      // Looked up without the self check: deleting a pair that is not stored simply removes
      // nothing.
      const other = findAccountByCode(ctx.db, request.body.player_id);
      if (!other) throw notFound("Игрок не найден.");
      ctx.db
        .prepare("DELETE FROM hidden_players WHERE account_id = ? AND hidden_id = ?")
        .run(account.id, other.id);
      return { hidden: false, player_id: other.player_code };
    },
  );

  // Fastify runs preValidation before the schema check, so the 200-character maximum also applies
  // to the trimmed reason.
  const reportOptions = { schema: { body: reportSchema }, preValidation: trimReason };
  app.post<ReportRoute>("/api/v1/moderation/report", reportOptions, async (request) => {
    const account = requireAccount(ctx, request);
    const other = target(request.body.player_id, account.id);
    requireReportAllowed(ctx, account.id, other.id);
    ctx.db
      .prepare(
        "INSERT INTO reports (reporter_id, reported_id, reported_name, reason, created_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(account.id, other.id, other.username, request.body.reason, ctx.now().getTime());
    return { reported: true };
  });
}
