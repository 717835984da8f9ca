import type { Db } from "./database";

/**
 * Runs a request's statements in one transaction: its reads see one state of the data, and the
 * file's locks are taken once instead of for every statement, which costs more than most reads.
 */
export function inOneTransaction<T>(db: Db, work: () => T): T {
  return db.transaction(work)();
}
