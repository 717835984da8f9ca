import { LocalDatabase } from "./local_database";
import { openPlatformSqlDriver } from "./sqlite/platform_sql_driver";

/** The app's local database on this platform; call `open()` on it at start-up. */
export function createLocalDatabase(clock: () => Date = () => new Date()): LocalDatabase {
  return new LocalDatabase(openPlatformSqlDriver, clock);
}
