/*
 * Runs the shared driver contract against the in-memory driver, with a new database for each
 * check.
 */
import { describe, it } from "vitest";
import { openMemorySqlDriver } from "./memory_sql_driver";
import { sqlDriverContract } from "./sql_driver_contract";

describe("memory SQL driver", () => {
  it.each(sqlDriverContract)("$name", async ({ check }) => {
    const driver = await openMemorySqlDriver();
    try {
      await check(driver);
    } finally {
      // A failing close must not replace the check's own error.
      await driver.close().catch(() => undefined);
    }
  });
});
