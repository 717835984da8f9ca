import { Capacitor } from "@capacitor/core";
import type { SqlDriver } from "./sql_driver";

/** The app's database on this platform: the native file on Android, browser storage elsewhere. */
export async function openPlatformSqlDriver(): Promise<SqlDriver> {
  if (Capacitor.getPlatform() === "android") {
    const { openNativeSqlDriver } = await import("./native_sql_driver");
    return openNativeSqlDriver();
  }
  const { openWebSqlDriver } = await import("./web_sql_driver");
  return openWebSqlDriver();
}
