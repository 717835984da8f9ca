/*
 * Checks that the season list reflects the current data at the next read, both after a change to
 * the tables and after a player's own actions. The first group works on an in-memory database with
 * demo seasons and compares the catalog's answer before and after a raw SQL edit. The last test
 * goes through a running service and follows one player from an untouched season to a viewed one
 * with a solved level. Databases and services are put in lists and closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../src/db/database";
import { generatePuzzle } from "../src/puzzles";
import { seedDemoContent } from "../src/seasons/demo_content";
import { SeasonCatalog } from "../src/seasons/season_catalog";
import { call } from "./support/inject";
import { solve } from "./support/solver";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

type SeasonAnswer = { id: string; titles: Record<string, string>; level_count: number };

const databases: Db[] = [];
const services: TestService[] = [];
afterEach(async () => {
  for (const db of databases.splice(0)) db.close();
  for (const service of services.splice(0)) await service.close();
});

/**
 * The catalog answers with ready JSON text, so it has to be parsed before a test can look inside.
 */
const seasonsOf = (catalog: SeasonCatalog) => JSON.parse(catalog.answerText(0)).seasons as SeasonAnswer[];

describe("the season catalog", () => {
  // Every case pairs an SQL edit with a function that picks the affected value, and gives that
  // value before and after the edit.
  const edits = [
    {
      edit: "a renamed season",
      sql: `UPDATE seasons SET titles = '{"ru":"Тихая гавань"}' WHERE id = 'sea-breeze'`,
      // The match before the edit is partial, so the seeded titles may include other languages.
      // The edit replaces the whole column, so the match after it is exact.
      seen: (seasons: SeasonAnswer[]) => seasons.find((season) => season.id === "sea-breeze")?.titles,
      before: expect.objectContaining({ ru: "Морской бриз" }),
      after: { ru: "Тихая гавань" },
    },
    {
      edit: "a removed level",
      sql: "DELETE FROM levels WHERE id = 'sea-breeze-6'",
      seen: (seasons: SeasonAnswer[]) => seasons.find((season) => season.id === "sea-breeze")?.level_count,
      before: 6,
      after: 5,
    },
    {
      edit: "a removed season",
      sql: "DELETE FROM seasons WHERE id = 'forest-trail'",
      seen: (seasons: SeasonAnswer[]) => seasons.map((season) => season.id).includes("forest-trail"),
      before: true,
      after: false,
    },
  ];

  it.each(edits)("shows $edit in the next read, whoever wrote it", ({ sql, seen, before, after }) => {
    const db = openDatabase(":memory:");
    databases.push(db);
    seedDemoContent(db, generatePuzzle);
    const catalog = new SeasonCatalog(db);
    // This first read matters: it gives the catalog the chance to keep an answer, which the second
    // read would then wrongly repeat.
    expect(seen(seasonsOf(catalog))).toEqual(before);
    // The edit goes straight to the database and the catalog is not told about it.
    db.exec(sql);
    expect(seen(seasonsOf(catalog))).toEqual(after);
  });

  it("shows the player's own view and solve in the next list", async () => {
    const service = await startTestService();
    services.push(service);
    const registered = await call(service.app, "POST", "/api/v1/auth/register", {
      body: { username: nickname(), password, privacy_accepted: true, terms_accepted: true },
    });
    const token = registered.body.access_token as string;
    const seaBreeze = async () =>
      ((await call(service.app, "GET", "/api/v1/seasons", { token })).body.seasons as SeasonAnswer[]).find(
        (season) => season.id === "sea-breeze",
      );
    // Reading before the actions proves that the later values come from them.
    expect(await seaBreeze()).toMatchObject({ viewed: false, completed_count: 0 });

    await call(service.app, "POST", "/api/v1/seasons/sea-breeze/view", { token });
    const start = await call(service.app, "POST", "/api/v1/levels/sea-breeze-1/start", { token });
    const { attempt_id, puzzle } = start.body as { attempt_id: string; puzzle: string };
    // Gives the solve a plausible time of 300 seconds instead of 0.
    service.clock.advance(300);
    await call(service.app, "POST", "/api/v1/levels/sea-breeze-1/submit", {
      body: { attempt_id, board: solve(puzzle) },
      token,
    });
    // Both values change for this player after one view and one solved level.
    expect(await seaBreeze()).toMatchObject({ viewed: true, completed_count: 1 });
  });
});
