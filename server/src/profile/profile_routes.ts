/*
 * Answers a signed-in player's own statistics and the paged history of finished daily puzzles.
 * Both routes run their reads through inOneTransaction, with the account resolved inside the
 * callback. The profile can carry the first history page, built by the same helper as the history
 * route, so the two have one shape.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AccountRow } from "../auth/accounts";
import { requireAccount } from "../auth/session";
import type { ServiceContext } from "../context";
import { pointsOf } from "../daily/standings";
import { inOneTransaction } from "../db/one_transaction";

export const historyPageSize = 20;

interface TimeStats {
  played: number;
  best: number | null;
  average: number | null;
}

const profileQuerySchema = {
  type: "object",
  properties: { include_history: { type: "string", enum: ["true", "false"] } },
} as const;

/**
 * Pages run from 1 to 999999 without leading zeros, and months from 01 to 12, so the handler can
 * convert and bind the strings without further checks.
 */
const historyQuerySchema = {
  type: "object",
  properties: {
    page: { type: "string", pattern: "^[1-9][0-9]{0,5}$" },
    month: { type: "string", pattern: "^[0-9]{4}-(0[1-9]|1[0-2])$" },
  },
} as const;

/**
 * Counts submitted attempts only. With none, played is 0 while best and average are NULL; times of
 * 61 and 64 seconds average 62.5 and are rounded to 63.
 */
function timeStats(
  ctx: ServiceContext,
  table: "daily_attempts" | "level_attempts",
  accountId: number,
): TimeStats {
  // The table name comes from the fixed union above, never from the request.
  const row = ctx.db
    .prepare<[number], TimeStats>(
      `SELECT COUNT(*) AS played, MIN(seconds) AS best, CAST(ROUND(AVG(seconds)) AS INTEGER) AS average
       FROM ${table} WHERE account_id = ? AND submitted_at IS NOT NULL`,
    )
    .get(accountId);
  return row ?? { played: 0, best: null, average: null };
}

/**
 * The statement must name its result column n and take the account id as its only parameter.
 */
function count(ctx: ServiceContext, sql: string, accountId: number): number {
  return ctx.db.prepare<[number], { n: number }>(sql).get(accountId)?.n ?? 0;
}

function historyPage(ctx: ServiceContext, account: AccountRow, month: string | null, page: number) {
  const filter = { account: account.id, month };
  const where = "account_id = @account AND submitted_at IS NOT NULL";
  // A null month switches the filter off; otherwise the first seven characters of the date are
  // compared, so 2024-03-15 falls in 2024-03.
  const monthFilter = "(@month IS NULL OR substr(date, 1, 7) = @month)";
  // Newest first. Page 3 skips 40 rows and holds the 41st to the 60th; a page past the end gives
  // an empty list.
  const items = ctx.db
    .prepare<Record<string, unknown>, { date: string; seconds: number }>(
      `SELECT date, seconds FROM daily_attempts WHERE ${where} AND ${monthFilter}
       ORDER BY date DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ ...filter, limit: historyPageSize, offset: (page - 1) * historyPageSize });
  // Uses the same conditions as the page query, without its limit, so the total covers every page
  // of the chosen month.
  const total =
    ctx.db
      .prepare<Record<string, unknown>, { n: number }>(
        `SELECT COUNT(*) AS n FROM daily_attempts WHERE ${where} AND ${monthFilter}`,
      )
      .get(filter)?.n ?? 0;
  // Leaves the month filter out on purpose of the answer: a caller viewing one month still gets
  // all months that have finished puzzles.
  const months = ctx.db
    .prepare<[number], { month: string }>(
      `SELECT DISTINCT substr(date, 1, 7) AS month FROM daily_attempts
       WHERE account_id = ? AND submitted_at IS NOT NULL ORDER BY month DESC`,
    )
    .all(account.id)
    .map((row) => row.month);
  return { items, months, month, page, page_size: historyPageSize, total };
}

type ProfileRoute = { Querystring: { include_history?: "true" | "false" } };
type HistoryRoute = { Querystring: { page?: string; month?: string } };

export function registerProfileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const readProfile = inOneTransaction(ctx.db, (request: FastifyRequest<ProfileRoute>) => {
    const account = requireAccount(ctx, request);
    const daily = timeStats(ctx, "daily_attempts", account.id);
    const ranked = timeStats(ctx, "level_attempts", account.id);
    const profile = {
      username: account.username,
      player_id: account.player_code,
      games_played: daily.played,
      best_seconds: daily.best,
      average_seconds: daily.average,
      ranked_games_played: ranked.played,
      ranked_best_seconds: ranked.best,
      ranked_average_seconds: ranked.average,
      monthly_points: pointsOf(ctx.db, account.id, ctx.calendar.monthOf(ctx.now())),
      points: pointsOf(ctx.db, account.id, null),
      friend_count: count(ctx, "SELECT COUNT(*) AS n FROM friendships WHERE account_id = ?", account.id),
      incoming_friend_requests: count(
        ctx,
        "SELECT COUNT(*) AS n FROM friend_invites WHERE to_id = ?",
        account.id,
      ),
    };
    // History costs three more queries, so it is read only on request, as page 1 of all months.
    if (request.query.include_history !== "true") return profile;
    return { ...profile, history: historyPage(ctx, account, null, 1) };
  });
  app.get<ProfileRoute>("/api/v1/profile", { schema: { querystring: profileQuerySchema } }, async (request) =>
    readProfile(request),
  );

  const readHistory = inOneTransaction(ctx.db, (request: FastifyRequest<HistoryRoute>) => {
    const account = requireAccount(ctx, request);
    // A missing page means the first, and a missing month means no filter.
    return historyPage(ctx, account, request.query.month ?? null, Number(request.query.page ?? "1"));
  });
  app.get<HistoryRoute>(
    "/api/v1/profile/history",
    { schema: { querystring: historyQuerySchema } },
    async (request) => readHistory(request),
  );
}
