import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { openApp } from "./support/app_page";
import { launchChromium } from "./support/chromium";
import { passFirstRun } from "./support/first_run";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const garbage = "not a database!!";
const resetText =
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.";

/**
 * Overwrites the SQLite header of the app's file in the storage pool. Each pool file starts with a
 * 4096-byte slot header that names the database it holds; the database itself follows.
 */
function breakHeader(page: Page, text: string): Promise<number> {
  return page.evaluate(async (bytes) => {
    type Entries = { values(): AsyncIterable<FileSystemHandle> };
    async function* files(directory: FileSystemDirectoryHandle): AsyncGenerator<FileSystemFileHandle> {
      for await (const handle of (directory as unknown as Entries).values()) {
        if (handle.kind === "directory") yield* files(handle as FileSystemDirectoryHandle);
        else yield handle as FileSystemFileHandle;
      }
    }
    const root = await navigator.storage.getDirectory();
    let broken = 0;
    for await (const handle of files(await root.getDirectoryHandle(".opfs-sahpool"))) {
      const file = await handle.getFile();
      const slot = await file.slice(0, 256).text();
      if (!slot.startsWith("/tallomi.db\0") || file.size <= 4096) continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: "write", position: 4096, data: bytes });
      await writable.close();
      broken += 1;
    }
    return broken;
  }, text);
}

/** The plain files the app kept beside the pool, with the first bytes of each. */
function keptFiles(page: Page): Promise<Array<{ name: string; start: string }>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const kept: Array<{ name: string; start: string }> = [];
    for await (const handle of (root as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind !== "file" || !handle.name.startsWith("damaged-")) continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      kept.push({ name: handle.name, start: await file.slice(0, 16).text() });
    }
    return kept;
  });
}

test("a storage file with a broken header: the app starts afresh, says so, and keeps the bytes", async () => {
  const { page, context, errors } = await openApp(browser, "/");
  await passFirstRun(page);
  await page.getByTestId("home-greeting").waitFor();
  // A page of the same origin without the app, so no worker holds the pool's files.
  await page.goto(new URL("/favicon.svg", page.url()).href);
  expect(await breakHeader(page, garbage)).toBe(1);

  await page.goto(new URL("/", page.url()).href);
  await page.getByTestId("snackbar").getByText(resetText).waitFor();
  expect(await page.getByTestId("startup-error").count()).toBe(0);
  // Everything local is new, so the first-run prompts come back and the app works on.
  await passFirstRun(page);
  await page.getByTestId("home-greeting").waitFor();

  // the journal, if any, is kept beside it under the same name with its suffix
  const kept = (await keptFiles(page)).filter((file) => file.name.endsWith("tallomi.db"));
  expect(kept).toEqual([{ name: expect.stringMatching(/^damaged-.+-tallomi\.db$/), start: garbage }]);
  await page.reload();
  await page.getByTestId("home-greeting").waitFor();
  expect(await page.getByTestId("privacy-prompt").count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
