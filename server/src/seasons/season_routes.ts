/*
 * Serves the seasons over HTTP: the list, one season with its levels, the record that a player
 * viewed it, and its leaderboard. The list is ready JSON text from one catalog made at
 * registration and shared by later requests, while the other routes build their answers from
 * queries run for that request. Those routes look up the account first and the season second, so
 * an unknown id ends in the not-found error before any of its levels, views or standings are
 * touched.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { requireAccount } from "../auth/session";
import type { ServiceContext } from "../context";
import { inOneTransaction } from "../db/one_transaction";
import { sendJsonText } from "../http/json_text";
import { friendsOnlyQuerySchema, idParamsSchema } from "../http/schemas";
import { seasonStandings } from "./ranked_standings";
import { SeasonCatalog } from "./season_catalog";
import { levelsOf, requireSeason, seasonView } from "./season_store";

interface LevelStatusRow {
  level_id: string;
  submitted_at: number | null;
  seconds: number | null;
}

type IdRoute = { Params: { id: string } };
type LeaderboardRoute = IdRoute & { Querystring: { friends_only?: "true" | "false" } };

export function registerSeasonRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const catalog = new SeasonCatalog(ctx.db);
  // The wrapper spans the account lookup, the catalog version and the viewer's progress, so the
  // kept content and the counts joined to it describe the same state of the database.
  const readSeasons = inOneTransaction(ctx.db, (request: FastifyRequest) => {
    const account = requireAccount(ctx, request);
    return catalog.answerText(account.id);
  });
  app.get("/api/v1/seasons", async (request, reply) => sendJsonText(reply, readSeasons(request)));

  app.get<IdRoute>("/api/v1/seasons/:id", { schema: { params: idParamsSchema } }, async (request) => {
    const account = requireAccount(ctx, request);
    const season = requireSeason(ctx.db, request.params.id);
    // One query fetches the viewer's attempts for the whole season; keyed by level id, they spare
    // a query for each level below.
    const attempts = new Map(
      ctx.db
        .prepare<[number, string], LevelStatusRow>(
          `SELECT a.level_id, a.submitted_at, a.seconds FROM level_attempts a JOIN levels l ON l.id = a.level_id
           WHERE a.account_id = ? AND l.season_id = ?`,
        )
        .all(account.id, season.id)
        .map((row) => [row.level_id, row]),
    );
    const levels = levelsOf(ctx.db, season.id).map((level) => {
      const attempt = attempts.get(level.id);
      // The loose comparison treats a missing attempt (undefined) and an unsubmitted one (null)
      // alike. A submitted row with 61 seconds gives "completed" and 61, a row without a submit
      // time gives "active" and null, and no row gives "not_started" and null.
      const completed = attempt?.submitted_at != null;
      return {
        id: level.id,
        number: level.number,
        difficulty: level.difficulty,
        status: completed ? "completed" : attempt ? "active" : "not_started",
        seconds: completed ? attempt?.seconds : null,
      };
    });
    return { season: seasonView(ctx.db, season, account.id), levels };
  });

  app.post<IdRoute>("/api/v1/seasons/:id/view", { schema: { params: idParamsSchema } }, async (request) => {
    const account = requireAccount(ctx, request);
    const season = requireSeason(ctx.db, request.params.id);
    // A row that clashes with a stored one is skipped without an error, so the time already
    // recorded stays.
    ctx.db
      .prepare("INSERT OR IGNORE INTO season_views (account_id, season_id, viewed_at) VALUES (?, ?, ?)")
      .run(account.id, season.id, ctx.now().getTime());
    return { viewed: true };
  });

  app.get<LeaderboardRoute>(
    "/api/v1/seasons/:id/leaderboard",
    { schema: { params: idParamsSchema, querystring: friendsOnlyQuerySchema } },
    async (request) => {
      const account = requireAccount(ctx, request);
      const season = requireSeason(ctx.db, request.params.id);
      // Query values arrive as text, so "false" would be truthy by itself; only the exact text
      // "true" narrows the board, and leaving the parameter out gives the full one.
      const friendsOnly = request.query.friends_only === "true";
      const level_count = levelsOf(ctx.db, season.id).length;
      return {
        season_id: season.id,
        friends_only: friendsOnly,
        level_count,
        ...seasonStandings(ctx.db, season.id, { viewer: account.id, friendsOnly }),
      };
    },
  );
}
