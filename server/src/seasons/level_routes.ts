/*
 * Runs a player's single attempt at a season level: start or resume, save progress, submit, and
 * read the leaderboard. Start creates the attempt and hands out its id, which progress and submit
 * must send back. Once submitted_at is set, the attempt is closed: its board and time no longer
 * change. Time is measured from the stored start to the server's clock, so the client never
 * reports it.
 */
import type { FastifyInstance } from "fastify";
import {
  type AttemptRow,
  elapsedSeconds,
  newAttemptId,
  ownAttempt,
  requireGivensKept,
  requireHumanTime,
  staleAttemptText,
  wrongSolutionText,
} from "../attempts";
import type { AccountRow } from "../auth/accounts";
import { requireAccount } from "../auth/session";
import type { ServiceContext } from "../context";
import { conflict, invalid } from "../http/api_error";
import {
  friendsOnlyQuerySchema,
  idParamsSchema,
  progressBodySchema,
  submitBodySchema,
} from "../http/schemas";
import { resultFloor } from "../limits";
import { isSolutionOf } from "../puzzles";
import { levelStandings } from "./ranked_standings";
import { type LevelRow, requireLevel, requireSeason } from "./season_store";

/**
 * Notes are kept as JSON text, parsed when a level starts and serialised again when progress is
 * saved.
 */
interface LevelAttemptRow extends AttemptRow {
  readonly level_id: string;
  readonly board: string;
  readonly notes: string;
}

const completedText = "Уровень уже завершён.";
/**
 * One empty entry for each of the 81 cells, serialised once for all new attempts.
 */
const emptyNotes = JSON.stringify(Array.from({ length: 81 }, () => ""));

type IdRoute = { Params: { id: string } };
type ProgressRoute = IdRoute & { Body: { attempt_id: string; board: string; notes: string[] } };
type SubmitRoute = IdRoute & { Body: { attempt_id: string; board: string } };
type LeaderboardRoute = IdRoute & { Querystring: { friends_only?: "true" | "false" } };

/**
 * Finds the attempt a client names and ties it to the account and to the level in the path. An id
 * that belongs to another level is answered as a conflict, so a board cannot be saved under the
 * wrong puzzle.
 */
function attemptById(ctx: ServiceContext, account: AccountRow, level: LevelRow, attemptId: string) {
  const row = ownAttempt(
    ctx.db.prepare<[string], LevelAttemptRow>("SELECT * FROM level_attempts WHERE id = ?").get(attemptId),
    account,
  );
  if (row.level_id !== level.id) throw conflict(staleAttemptText);
  return row;
}

export function registerLevelRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const params = idParamsSchema;

  // Also the connection check of a running level: a level finished elsewhere answers 409.
  app.post<IdRoute>("/api/v1/levels/:id/start", { schema: { params } }, async (request) => {
    const account = requireAccount(ctx, request);
    const level = requireLevel(ctx.db, request.params.id);
    const season = requireSeason(ctx.db, level.season_id);
    // Insert first, then read back. This relies on a uniqueness rule over account and level: a
    // repeated start then skips the insert and gets the first row, with its id, saved board and
    // original start time. Restarting does not reset the clock.
    ctx.db
      .prepare(
        `INSERT OR IGNORE INTO level_attempts (id, account_id, level_id, started_at, board, notes)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(newAttemptId(), account.id, level.id, ctx.now().getTime(), level.puzzle, emptyNotes);
    const attempt = ctx.db
      .prepare<[number, string], LevelAttemptRow>(
        "SELECT * FROM level_attempts WHERE account_id = ? AND level_id = ?",
      )
      .get(account.id, level.id);
    // OR IGNORE can also skip a row for other broken constraints, so the read may find nothing.
    if (!attempt) throw new Error("The level attempt could not be stored");
    if (attempt.submitted_at !== null) throw conflict(completedText);
    // The untouched puzzle goes out beside the saved board, which lets the client tell givens from
    // the player's own digits.
    return {
      attempt_id: attempt.id,
      level_id: level.id,
      season_id: level.season_id,
      number: level.number,
      difficulty: level.difficulty,
      puzzle: level.puzzle,
      started_at: new Date(attempt.started_at).toISOString(),
      palette: JSON.parse(season.palette),
      progress: { board: attempt.board, notes: JSON.parse(attempt.notes) },
    };
  });

  app.put<ProgressRoute>(
    "/api/v1/levels/:id/progress",
    { schema: { params, body: progressBodySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const level = requireLevel(ctx.db, request.params.id);
      const attempt = attemptById(ctx, account, level, request.body.attempt_id);
      if (attempt.submitted_at !== null) throw conflict(completedText);
      // Progress may be incomplete or wrong, but the givens must stand.
      requireGivensKept(level.puzzle, request.body.board);
      // The condition on submitted_at repeats the check above within the write itself, so a
      // finished board is not overwritten.
      ctx.db
        .prepare("UPDATE level_attempts SET board = ?, notes = ? WHERE id = ? AND submitted_at IS NULL")
        .run(request.body.board, JSON.stringify(request.body.notes), attempt.id);
      return { saved: true, saved_at: ctx.now().toISOString() };
    },
  );

  app.post<SubmitRoute>(
    "/api/v1/levels/:id/submit",
    { schema: { params, body: submitBodySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const level = requireLevel(ctx.db, request.params.id);
      const attempt = attemptById(ctx, account, level, request.body.attempt_id);
      // One attempt per level: a repeat (a retry after a lost answer, a second device) gets the kept time.
      if (attempt.submitted_at !== null) return { seconds: attempt.seconds, already_submitted: true };
      // Comes after the repeat check, so a retry gets its kept time whatever board it sends. A
      // wrong board throws before any write and leaves the attempt open.
      if (!isSolutionOf(level.puzzle, request.body.board)) throw invalid(wrongSolutionText);
      // One reading of the clock serves both the elapsed time and submitted_at, so the two agree.
      const now = ctx.now();
      const seconds = elapsedSeconds(now, attempt.started_at);
      // With the default floors, a hard level is measured against 40 seconds and an easy one
      // against 20.
      requireHumanTime(seconds, resultFloor(ctx.limits.resultFloors, "level", level.difficulty));
      ctx.db
        .prepare(
          "UPDATE level_attempts SET board = ?, submitted_at = ?, seconds = ? WHERE id = ? AND submitted_at IS NULL",
        )
        .run(request.body.board, now.getTime(), seconds, attempt.id);
      return { seconds, already_submitted: false };
    },
  );

  app.get<LeaderboardRoute>(
    "/api/v1/levels/:id/leaderboard",
    { schema: { params, querystring: friendsOnlyQuerySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const level = requireLevel(ctx.db, request.params.id);
      // A missing parameter means the board of all players.
      const friendsOnly = request.query.friends_only === "true";
      return {
        level_id: level.id,
        season_id: level.season_id,
        friends_only: friendsOnly,
        ...levelStandings(ctx.db, level.id, { viewer: account.id, friendsOnly }),
      };
    },
  );
}
