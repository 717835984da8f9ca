/*
 * Chooses the database driver at run time and loads its code by dynamic import, so the web path
 * never loads the native plugin and Android never loads the web driver.
 */
import { Capacitor } from "@capacitor/core";
import type { SqlDriver } from "./sql_driver";

/** The app's database on this platform: the native file on Android, browser storage elsewhere. */
export async function openPlatformSqlDriver(): Promise<SqlDriver> {
  if (Capacitor.getPlatform() === "android") {
    const [{ openNativeSqlDriver }, { CapacitorSQLite, SQLiteConnection }, { NativeAppFiles }] =
      await Promise.all([
        import("./native_sql_driver"),
        import("@capacitor-community/sqlite"),
        import("../../platform/native/native_app_files"),
      ]);
    return openNativeSqlDriver({
      sqlite: new SQLiteConnection(CapacitorSQLite),
      files: new NativeAppFiles(),
      // Called only when a damaged file needs a name, not on a normal start.
      clock: () => new Date(),
    });
  }
  const { openWebSqlDriver } = await import("./web_sql_driver");
  return openWebSqlDriver();
}
