import type { Db } from "./database";

/**
 * A request's statements as one transaction: its reads see one state of the data, and the file's
 * locks are taken once instead of for every statement, which costs more than most reads. Made once
 * per route, since building the wrapper costs as much as a light read.
 */
export function inOneTransaction<Args extends unknown[], Result>(
  db: Db,
  work: (...args: Args) => Result,
): (...args: Args) => Result {
  return db.transaction(work);
}
