// The service's main reads at 50 connections on a fixed data size (1,000 players, 30 days of daily
// results), each against a trivial route of the same server in the same run. The load runs in a
// separate process. Goal: p97.5 of each read within 2× the trivial route's.
import { execFile } from "node:child_process";
import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { buildServer, defaultTimeZone } from "../server/src/app";
import { tokenHash } from "../server/src/auth/tokens";
import { ServiceCalendar } from "../server/src/calendar";
import { openDatabase } from "../server/src/db/database";
import { localRunLimits } from "../server/src/limits";
import { generatePuzzle } from "../server/src/puzzles";
import type { LoadResult } from "./support/http_load";
import { comparisonLine, percentile, sortedCopy } from "./support/percentiles";

const players = 1000;
const days = 30;
const connections = 50;
/**
 * Length of one load in seconds. The warm-up and two loads for each of the four reads make nine
 * loads, about 36 s at the default of 4.
 */
const seconds = Number(process.env.BENCH_SECONDS ?? 4);

const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-reads-"));
const databasePath = path.join(folder, "reads.db");

/** Players, one token, and a daily result of each player on each of the last days, written directly. */
function seed(): string {
  const db = openDatabase(databasePath);
  const calendar = new ServiceCalendar(defaultTimeZone);
  const now = Date.now();
  const addAccount = db.prepare(
    `INSERT INTO accounts (username, username_key, username_skeleton, player_code, password_hash,
       privacy_accepted, terms_accepted, created_at) VALUES (?, ?, ?, ?, 'none', 1, 1, ?)`,
  );
  const addPuzzle = db.prepare(
    "INSERT INTO daily_puzzles (date, difficulty, puzzle, theme) VALUES (?, 'easy', ?, '{}')",
  );
  const addResult = db.prepare(
    `INSERT INTO daily_attempts (id, account_id, date, started_at, submitted_at, seconds)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const token = "bench-token-of-the-first-player";
  // One transaction turns 31,031 inserts (1,000 accounts, one token, 30 puzzles, 30,000 results)
  // into a single commit. Accounts go in first and without an id: the token's account 1 and the
  // results' account_id rely on a new database numbering them 1 to 1000 in this order.
  db.transaction(() => {
    for (let player = 1; player <= players; player++) {
      const name = `reader_${player}`;
      addAccount.run(name, name, name, `CODE${String(player).padStart(4, "0")}`, now);
    }
    db.prepare(
      "INSERT INTO access_tokens (token_hash, account_id, created_at, last_used_at) VALUES (?, 1, ?, ?)",
    ).run(tokenHash(token), now, now);
    for (let day = days - 1; day >= 0; day--) {
      // Counts back in steps of 24 hours from one fixed moment, oldest first, so day 0 is today in
      // the app's default time zone.
      const date = calendar.dateOf(new Date(now - day * 86_400_000));
      addPuzzle.run(date, generatePuzzle("easy"));
      for (let player = 1; player <= players; player++) {
        // Spreads the times over 60 to 959 s and repeats them on every run: on day 0 player 1 gets
        // 60 + 7919 % 900 = 779 and player 2 gets 598. Players 900 apart, such as 1 and 901, tie.
        const time = 60 + ((player * 7919 + day * 104_729) % 900);
        addResult.run(`${date}-${player}`, player, date, now, now, time);
      }
    }
  })();
  // Seeding uses its own connection, closed before buildServer opens the same file.
  db.close();
  return token;
}

const token = seed();
const app = await buildServer({ databasePath, logger: false, limits: localRunLimits });
app.get("/bench/trivial", async () => ({ ok: true }));
await app.listen({ port: 0, host: "127.0.0.1" });
const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

const loadScript = path.resolve("bench/support/http_load.ts");
async function load(route: string): Promise<LoadResult> {
  const request = {
    url: origin + route,
    connections,
    seconds,
    headers: { authorization: `Bearer ${token}` },
  };
  // The child prints every latency as JSON, which can outgrow execFile's default buffer of 1 MiB,
  // and overrunning the buffer rejects the call. A child that exits with a failure rejects too,
  // which ends the bench.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ["--import", "tsx", loadScript, JSON.stringify(request)],
    { maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as LoadResult;
}

const reads = [
  ["daily", "/api/v1/daily"],
  ["leaderboard", "/api/v1/leaderboard"],
  ["seasons", "/api/v1/seasons"],
  ["profile", "/api/v1/profile?include_history=false"],
] as const;

// A warm-up pass so the first route measured does not pay for compiling the handlers.
await load("/bench/trivial");
console.log(
  `${players} players × ${days} days, ${connections} connections, ${seconds} s per route, p97.5 ms`,
);
console.log("route                          ours / reference / ratio");
let errors = 0;
for (const [name, route] of reads) {
  // Measured again right before each read, so a slow spell of the machine is likelier to touch
  // both sides of the ratio.
  const trivial = await load("/bench/trivial");
  const ours = await load(route);
  errors += trivial.errors + ours.errors;
  const p = (result: LoadResult) => percentile(sortedCopy(result.latencies), 0.975);
  const ratio = p(ours) / p(trivial);
  console.log(
    comparisonLine(`${name} (${ours.latencies.length} req)`, p(ours), p(trivial), "≤ 2× trivial", ratio <= 2),
  );
}
console.log(`errors ${errors}`);
await app.close();
fs.rmSync(folder, { recursive: true, force: true });
// Only failed or non-200 requests fail the run; a missed 2× goal is just printed. The exit comes
// last because process.exit would cut off the clean-up.
if (errors > 0) process.exit(1);
