/*
 * Describes the one object passed to the route modules, so that they share the same counters,
 * caches and clock. The imports are type-only and vanish at run time, so they create no import
 * cycles.
 */
import type { LoginThrottle } from "./auth/login_throttle";
import type { PasswordHasher } from "./auth/passwords";
import type { ServiceCalendar } from "./calendar";
import type { DailyStandings } from "./daily/standings";
import type { Db } from "./db/database";
import type { WindowCounter } from "./http/window_counter";
import type { ServiceLimits } from "./limits";
import type { PuzzleMaker } from "./puzzles";

/** What every route module gets: storage, time and the shared services. */
export interface ServiceContext {
  readonly db: Db;
  /**
   * Call it for each reading; code that needs matching values should keep one result.
   */
  readonly now: () => Date;
  readonly calendar: ServiceCalendar;
  readonly passwords: PasswordHasher;
  readonly loginThrottle: LoginThrottle;
  /** Sign-ups per client address. */
  readonly registrations: WindowCounter;
  readonly limits: ServiceLimits;
  readonly makePuzzle: PuzzleMaker;
  readonly standings: DailyStandings;
}
