// Concurrent simulated players against the reference service on loopback: each registers, starts the
// daily puzzle, saves progress 40 times while filling the board, and submits. Prints throughput and
// latency; fails when any request fails or a player's last saved board is not what the service holds.
import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { buildServer } from "../server/src/app";
import { localRunLimits } from "../server/src/limits";
import { solve } from "../server/test/support/solver";
import { ApiClient } from "../src/core/api/api_client";

const players = Number(process.env.BENCH_PLAYERS ?? 100);
const savesPerPlayer = 40;

const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-load-"));
const databasePath = path.join(folder, "load.db");
// Production password hashing: sign-ups cost what they cost in real use. All players come from
// 127.0.0.1 and solve at once, so the sign-up limit and the result floors are relaxed.
const app = await buildServer({ databasePath, logger: false, limits: localRunLimits });
await app.listen({ port: 0, host: "127.0.0.1" });
const { port } = app.server.address() as AddressInfo;
const api = new ApiClient(new URL(`http://127.0.0.1:${port}`));

const latencies = new Map<string, number[]>();
let errors = 0;

async function timed<T>(kind: string, request: () => Promise<T>): Promise<T> {
  const started = performance.now();
  try {
    return await request();
  } catch (error) {
    errors += 1;
    throw error;
  } finally {
    const list = latencies.get(kind) ?? [];
    list.push(performance.now() - started);
    latencies.set(kind, list);
  }
}

/** The boards a player saves: the puzzle filled in step by step towards the solution. */
function progressBoards(puzzle: string, solution: string): string[] {
  const empty = [...puzzle].flatMap((digit, index) => (digit === "0" ? [index] : []));
  const cells = [...puzzle];
  return Array.from({ length: savesPerPlayer }, (_, step) => {
    const index = empty[step % empty.length] as number;
    cells[index] = solution[index] as string;
    return cells.join("");
  });
}

let mismatches = 0;

async function play(player: number): Promise<void> {
  const register = await timed("register", () => api.register(`load_${player}`, "load test password"));
  const token = register.accessToken;
  const start = await timed("start", () => api.startDaily(token));
  const attemptId = start.attemptId ?? "";
  const puzzle = start.puzzle ?? "";
  const solution = solve(puzzle);
  let saved = { board: puzzle, notes: [] as string[] };
  for (const board of progressBoards(puzzle, solution)) {
    const notes = Array.from({ length: 81 }, (_, index) => (board[index] === "0" ? "123" : ""));
    await timed("progress", () => api.saveDailyProgress(token, attemptId, board, notes));
    saved = { board, notes };
  }
  // Read back through the API, as a second device would, before the submit replaces the board.
  const daily = await timed("daily", () => api.daily(token));
  const progress = daily.attempt?.progress;
  if (JSON.stringify(progress) !== JSON.stringify(saved)) mismatches += 1;
  await timed("submit", () => api.submitDaily(token, attemptId, solution));
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

const started = performance.now();
const results = await Promise.allSettled(Array.from({ length: players }, (_, player) => play(player)));
const seconds = (performance.now() - started) / 1000;
await app.close();

fs.rmSync(folder, { recursive: true, force: true });

const all = [...latencies.values()].flat().sort((a, b) => a - b);
console.log(`players ${players}, requests ${all.length}, ${seconds.toFixed(2)} s`);
console.log(`throughput ${(all.length / seconds).toFixed(0)} requests/s`);
console.log("kind       count   p50 ms   p95 ms   max ms");
for (const [kind, list] of [["all", all] as const, ...latencies.entries()]) {
  const sorted = [...list].sort((a, b) => a - b);
  const row = [percentile(sorted, 0.5), percentile(sorted, 0.95), sorted.at(-1) ?? 0].map((ms) =>
    ms.toFixed(1).padStart(8),
  );
  console.log(`${kind.padEnd(10)} ${String(sorted.length).padStart(5)} ${row.join(" ")}`);
}
console.log(`errors ${errors}, players whose stored board differs ${mismatches}`);
if (errors > 0 || mismatches > 0 || results.some((result) => result.status === "rejected")) process.exit(1);
