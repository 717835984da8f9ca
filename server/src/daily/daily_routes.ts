/*
 * Serves the daily puzzle: reading its state, starting, saving, submitting, and the leaderboard.
 * Each player route first resolves the account, then today's puzzle from the service's calendar,
 * then the player's attempt. An attempt is created by start, updated by progress and closed by
 * submit, which sets submitted_at; from then on it can no longer be started, saved or submitted.
 * Times come from the server's clock, not from the client.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  type AttemptRow,
  elapsedSeconds,
  newAttemptId,
  ownAttempt,
  progressView,
  requireGivensKept,
  requireHumanTime,
  wrongSolutionText,
} from "../attempts";
import type { AccountRow } from "../auth/accounts";
import { optionalAccount, requireAccount } from "../auth/session";
import type { ServiceContext } from "../context";
import { inOneTransaction } from "../db/one_transaction";
import { conflict, invalid } from "../http/api_error";
import { sendJsonText } from "../http/json_text";
import { progressBodySchema, submitBodySchema } from "../http/schemas";
import { resultFloor } from "../limits";
import { isSolutionOf } from "../puzzles";
import { type DailyPuzzle, dailyPuzzleFor } from "./daily_puzzles";
import { dailyStartOf } from "./daily_starts";

interface DailyAttemptRow extends AttemptRow {
  readonly date: string;
}

const solvedText = "Задание дня уже решено.";

/**
 * The first call of a day also creates and stores the puzzle, so even a plain read can write.
 */
function todayOf(ctx: ServiceContext): DailyPuzzle {
  return dailyPuzzleFor(ctx, ctx.calendar.dateOf(ctx.now()));
}

function attemptOf(ctx: ServiceContext, account: AccountRow, date: string): DailyAttemptRow | undefined {
  return ctx.db
    .prepare<[number, string], DailyAttemptRow>(
      "SELECT * FROM daily_attempts WHERE account_id = ? AND date = ?",
    )
    .get(account.id, date);
}

/** The player's open attempt on today's puzzle; anything older or finished is no longer playable. */
function openAttempt(ctx: ServiceContext, account: AccountRow, attemptId: string, today: DailyPuzzle) {
  const row = ownAttempt(
    ctx.db.prepare<[string], DailyAttemptRow>("SELECT * FROM daily_attempts WHERE id = ?").get(attemptId),
    account,
  );
  // The date is tested before the solved state, so yesterday's attempt reports a changed puzzle
  // whether or not it was finished.
  if (row.date !== today.date) throw conflict("Задание дня изменилось.");
  if (row.submitted_at !== null) throw conflict(solvedText);
  return row;
}

export function registerDailyRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // One transaction makes the account, puzzle and attempt come from the same state of the
  // database. It is not read-only: it may renew the token or store the day's puzzle.
  const readDaily = inOneTransaction(ctx.db, (request: FastifyRequest) => {
    const account = requireAccount(ctx, request);
    const today = todayOf(ctx);
    const attempt = attemptOf(ctx, account, today.date);
    // The loose comparison covers both undefined, when there is no attempt yet, and null, when the
    // attempt is still open.
    const completed = attempt?.submitted_at != null;
    // The puzzle itself is sent only within an open attempt, so this route does not reveal it
    // before the clock has started.
    return {
      date: today.date,
      difficulty: today.difficulty,
      theme: today.theme,
      completed,
      seconds: completed ? attempt?.seconds : null,
      attempt:
        attempt && !completed
          ? {
              id: attempt.id,
              puzzle: today.puzzle,
              started_at: new Date(attempt.started_at).toISOString(),
              progress: progressView(attempt),
            }
          : null,
    };
  });
  app.get("/api/v1/daily", async (request) => readDaily(request));

  app.post("/api/v1/daily/start", async (request) => {
    const account = requireAccount(ctx, request);
    const today = todayOf(ctx);
    // A repeated start is ignored and keeps the first row with its clock. The start time comes
    // from the nickname's record: started at 09:00, then started again from a re-created account
    // at 09:30, the attempt still counts from 09:00.
    ctx.db
      .prepare("INSERT OR IGNORE INTO daily_attempts (id, account_id, date, started_at) VALUES (?, ?, ?, ?)")
      .run(newAttemptId(), account.id, today.date, dailyStartOf(ctx, account, today.date));
    // Read back instead of using the generated id, because an ignored insert leaves an earlier id
    // in place.
    const attempt = attemptOf(ctx, account, today.date);
    if (!attempt) throw new Error("The daily attempt could not be stored");
    if (attempt.submitted_at !== null) throw conflict(solvedText);
    return {
      attempt_id: attempt.id,
      date: today.date,
      difficulty: today.difficulty,
      puzzle: today.puzzle,
      started_at: new Date(attempt.started_at).toISOString(),
      theme: today.theme,
      progress: progressView(attempt),
    };
  });

  app.put<{ Body: { attempt_id: string; board: string; notes: string[] } }>(
    "/api/v1/daily/progress",
    { schema: { body: progressBodySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const today = todayOf(ctx);
      const attempt = openAttempt(ctx, account, request.body.attempt_id, today);
      // Compared with the stored puzzle, not with anything the client says the puzzle was.
      requireGivensKept(today.puzzle, request.body.board);
      const savedAt = ctx.now();
      ctx.db
        .prepare("UPDATE daily_attempts SET board = ?, notes = ? WHERE id = ? AND submitted_at IS NULL")
        .run(request.body.board, JSON.stringify(request.body.notes), attempt.id);
      return { saved: true, saved_at: savedAt.toISOString() };
    },
  );

  app.post<{ Body: { attempt_id: string; board: string } }>(
    "/api/v1/daily/submit",
    { schema: { body: submitBodySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const today = todayOf(ctx);
      const attempt = openAttempt(ctx, account, request.body.attempt_id, today);
      // A wrong board throws before anything is written, so the attempt stays open and its clock
      // runs on.
      if (!isSolutionOf(today.puzzle, request.body.board)) throw invalid(wrongSolutionText);
      // One reading gives both the elapsed seconds and submitted_at, so the stored result agrees
      // with itself.
      const now = ctx.now();
      const seconds = elapsedSeconds(now, attempt.started_at);
      // The floor depends on the day's difficulty; a result it refuses is not stored either.
      requireHumanTime(seconds, resultFloor(ctx.limits.resultFloors, "daily", today.difficulty));
      const result = ctx.db
        .prepare(
          `UPDATE daily_attempts SET board = ?, submitted_at = ?, seconds = ?
           WHERE id = ? AND submitted_at IS NULL`,
        )
        .run(request.body.board, now.getTime(), seconds, attempt.id);
      // The update matches only an open attempt, so of two submits the first wins; the second
      // changes 0 rows and cannot overwrite the stored time.
      if (result.changes === 0) throw conflict(solvedText);
      return { seconds, date: today.date };
    },
  );

  // Works without signing in: a missing or expired token gives viewer 0 rather than a 401.
  const readBoard = inOneTransaction(ctx.db, (request: FastifyRequest) => {
    const viewer = optionalAccount(ctx, request)?.id ?? 0;
    return standingsText(ctx, { viewer, friendsOnly: false });
  });
  // The board is already JSON text, so it must not be serialized again.
  app.get("/api/v1/leaderboard", async (request, reply) => sendJsonText(reply, readBoard(request)));
}

/** Today's daily results and the month's points as JSON text, as the general and the friends board send them. */
export function standingsText(ctx: ServiceContext, query: { viewer: number; friendsOnly: boolean }): string {
  // Read once for both values: two readings around midnight on 31 January could pair that day with
  // February's points.
  const now = ctx.now();
  return ctx.standings.answerText(ctx.calendar.dateOf(now), ctx.calendar.monthOf(now), query);
}
