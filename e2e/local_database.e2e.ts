/*
 * Tests the app's local database inside a real browser, through the hooks that `/dev/storage` puts
 * on `window.kvadrinoStorage`. Functions given to `evaluate` run in the page, so they see none of
 * this file's variables and exchange only serialized values with the test. The cases cover a
 * reload, a second tab, and the shared driver contract.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sqlDriverContract } from "../src/core/sqlite/sql_driver_contract";
import { openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const storagePage = "/dev/storage";

/**
 * The hooks appear only once the page's script has run, so this is needed after every load,
 * reloads included.
 */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.kvadrinoStorage !== undefined);
}

describe("the local database in Chromium", () => {
  it("keeps a draft across a reload, whole", async () => {
    const { page, context, errors } = await openApp(browser, storagePage);
    await hooksReady(page);
    const saved = await page.evaluate(async () => {
      const storage = window.kvadrinoStorage;
      if (!storage) throw new Error("no hooks");
      await storage.open();
      // Every ninth cell, 0, 9 and so on up to 72, gets three notes and the others none, so a lost
      // or shifted entry would show.
      const notes = Array.from({ length: 81 }, (_, i) => (i % 9 === 0 ? "159" : ""));
      const draft = {
        puzzle: "5".repeat(40) + "0".repeat(41),
        board: "5".repeat(40) + "1".repeat(41),
        notes,
        startedAt: new Date(2026, 2, 5, 7, 8, 9, 10),
        difficulty: "hard",
      };
      await storage.database.saveTrainingDraft(draft);
      // The start time travels as milliseconds. Its 10 ms part would expose storage that rounds to
      // seconds.
      return { ...draft, startedAt: draft.startedAt.getTime() };
    });
    // The reload discards everything the page held in memory, so the second read can only come
    // from storage.
    await page.reload();
    await hooksReady(page);
    const read = await page.evaluate(async () => {
      const storage = window.kvadrinoStorage;
      if (!storage) throw new Error("no hooks");
      await storage.open();
      const draft = await storage.database.trainingDraft();
      // A missing draft passes through as it is and then fails the comparison, instead of throwing
      // on `startedAt`.
      return draft && { ...draft, startedAt: draft.startedAt.getTime() };
    });
    expect(read).toEqual(saved);
    await expect(page.getByTestId("storage-status").textContent()).resolves.toBe("Хранилище открыто");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("gives a second tab a clear message instead of a second connection", async () => {
    const first = await openApp(browser, storagePage);
    await first.page.getByTestId("storage-open").tap();
    await first.page.getByText("Хранилище открыто").waitFor();
    // The second tab must come from the same context: separate contexts have separate storage and
    // would never compete for the database.
    const second = await first.context.newPage();
    await second.goto(first.page.url());
    await second.getByTestId("storage-open").tap();
    await second
      .getByText("Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.")
      .waitFor();
    // Both outcomes become a string, so the test can compare the error's name rather than have
    // `evaluate` reject.
    const name = await second.evaluate(() =>
      window.kvadrinoStorage?.open().then(
        () => "opened",
        (error: Error) => error.name,
      ),
    );
    expect(name).toBe("DatabaseInUseError");
    // The first tab still works.
    const count = await first.page.evaluate(async () => {
      await window.kvadrinoStorage?.database.saveTrainingResult("easy", "0".repeat(81), 42);
      return window.kvadrinoStorage?.database.trainingResultsCount();
    });
    expect(count).toBe(1);
    await first.context.close();
  });

  // Functions cannot be passed into the page, so only the case's name is sent and the page looks
  // it up. A rejected case rejects `evaluate` and fails its test.
  it.each(sqlDriverContract.map(({ name }) => name))("web driver: %s", async (name) => {
    const { page, context } = await openApp(browser, storagePage);
    await hooksReady(page);
    await page.evaluate((caseName) => window.kvadrinoStorage?.runDriverContract(caseName), name);
    await context.close();
  });
});
