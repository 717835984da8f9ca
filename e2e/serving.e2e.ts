/*
 * Checks how the service delivers the web app: compression, cache headers and content types on a
 * first visit, then the splash screen of a returning player. The first test collects the responses
 * while the page loads and examines them afterwards. The second prepares stored colours, blocks
 * the app's scripts and looks at what the page paints without them.
 */
import type { Browser, Response } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchChromium, newPhoneContext } from "./support/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

interface Served {
  readonly path: string;
  readonly type: string;
  readonly encoding: string | undefined;
  readonly cache: string | undefined;
}

async function served(response: Response): Promise<Served> {
  // allHeaders gives the names in lower case, so the lookups below are written that way; a missing
  // header comes out as undefined.
  const headers = await response.allHeaders();
  return {
    path: new URL(response.url()).pathname,
    type: headers["content-type"] ?? "",
    encoding: headers["content-encoding"],
    cache: headers["cache-control"],
  };
}

test("the first page arrives compressed, its hashed assets cached for good and index.html revalidated", async () => {
  const origin = inject("baseUrl");
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const answers: Promise<Served>[] = [];
  context.on("response", (response) => {
    // The listener cannot be awaited by the page load, so it stores promises, which are resolved
    // together later. Responses from other origins are left out.
    if (new URL(response.url()).origin === origin) answers.push(served(response));
  });
  await page.goto(`${origin}/`);
  // Either the training button or a dialog may come first on a new phone; whichever does shows
  // that the app has started.
  await page.locator('[data-testid="open-training"], [role="dialog"]').first().waitFor();
  await page.waitForLoadState("networkidle");
  const all = await Promise.all(answers);

  expect(all.find((answer) => answer.path === "/")).toMatchObject({ encoding: "br", cache: "no-cache" });
  const assets = all.filter((answer) => answer.path.startsWith("/assets/"));
  const script = assets.find((answer) => answer.path.endsWith(".js"));
  // 31536000 seconds are 365 days.
  expect(script).toMatchObject({ encoding: "br", cache: "public, max-age=31536000, immutable" });
  expect(assets.find((answer) => answer.path.endsWith(".wasm"))).toMatchObject({
    type: "application/wasm",
    encoding: "br",
    cache: "public, max-age=31536000, immutable",
  });

  const map = await page.request.get(`${origin}${script?.path}.map`);
  expect(map.status()).toBe(404);
  await context.close();
});

test("a returning dark-theme player's splash paints in the kept colours before any of the app's scripts", async () => {
  const origin = inject("baseUrl");
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const blocked: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) blocked.push(message.text());
  });
  // localStorage can only be written from a page of the same origin, and the icon is one that does
  // not start the app.
  await page.goto(`${origin}/favicon.svg`);
  await page.evaluate(() => {
    const colors = (background: string, ink: string) => ({ background, ink });
    localStorage.setItem(
      "kvadrino.splash-theme",
      JSON.stringify({
        mode: "dark",
        light: colors("#fafafa", "#333333"),
        dark: colors("#1e1b26", "#d8cff5"),
      }),
    );
  });
  // Without the app's bundle, whatever paints the splash is the page's own.
  await context.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto(`${origin}/`);
  const splash = page.getByTestId("splash");
  // The stored dark background #1e1b26 is 30, 27, 38 in decimal, the form in which the browser
  // reports colours.
  await expect
    .poll(() => splash.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe("rgb(30, 27, 38)");
  expect(await splash.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(216, 207, 245)");
  // A script or style refused by the page's policy is reported on the console, so an empty list
  // means the splash got its colours without breaking that policy.
  expect(blocked).toEqual([]);
  await context.close();
});
