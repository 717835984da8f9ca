import os from "node:os";
import type { Difficulty } from "./puzzles";

export type RankedMode = "daily" | "level";

/** The fewest seconds a result may take, per mode and difficulty; faster ones are refused. */
export type ResultFloors = Readonly<Record<RankedMode, Readonly<Record<Difficulty, number>>>>;

/**
 * Even tapping a known solution in takes longer: 37, 45 and 52 empty cells, each a cell tap and a
 * digit tap, so these floors sit well under any human solve.
 */
export const defaultResultFloors: ResultFloors = {
  daily: { easy: 20, medium: 30, hard: 40 },
  level: { easy: 20, medium: 30, hard: 40 },
};

/** Every limit the service enforces; each is a setting with a safe default. */
export interface ServiceLimits {
  readonly registrationsPerAddress: number;
  readonly registrationWindowMs: number;
  readonly resultFloors: ResultFloors;
  /** A token unused for this long stops working; each use renews it. */
  readonly tokenLifetimeMs: number;
  /** Older tokens of an account are dropped when a sign-in goes past this. */
  readonly tokensPerAccount: number;
  readonly reportsPerReporter: number;
  readonly reportsPerTarget: number;
  readonly reportWindowMs: number;
  /** Password hashes running at once, each on its own thread with 128 MiB. */
  readonly concurrentHashes: number;
  /** Hashes waiting for a thread; past this a sign-up or sign-in answers 503. */
  readonly queuedHashes: number;
  /** The whole request must arrive within this. */
  readonly requestTimeoutMs: number;
  /** An idle connection is closed after this. */
  readonly connectionTimeoutMs: number;
}

const hour = 3_600_000;
const day = 24 * hour;

/**
 * For the end-to-end tests and benchmarks: many players sign up from 127.0.0.1 and solve by script
 * in a few seconds.
 */
export const localRunLimits: Partial<ServiceLimits> = {
  registrationsPerAddress: 1_000_000,
  resultFloors: {
    daily: { easy: 0, medium: 0, hard: 0 },
    level: { easy: 0, medium: 0, hard: 0 },
  },
};

export const defaultLimits: ServiceLimits = {
  registrationsPerAddress: 10,
  registrationWindowMs: hour,
  resultFloors: defaultResultFloors,
  tokenLifetimeMs: 90 * day,
  tokensPerAccount: 10,
  reportsPerReporter: 20,
  reportsPerTarget: 1,
  reportWindowMs: day,
  concurrentHashes: Math.max(1, Math.min(8, os.availableParallelism() - 1)),
  queuedHashes: 200,
  requestTimeoutMs: 15_000,
  connectionTimeoutMs: 30_000,
};

/** The floor for a puzzle; a difficulty the table does not know gets the mode's lowest. */
export function resultFloor(floors: ResultFloors, mode: RankedMode, difficulty: string): number {
  const table = floors[mode];
  return table[difficulty as Difficulty] ?? Math.min(...Object.values(table));
}
