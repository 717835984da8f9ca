/*
 * Checks that texts depending on the phone's language come out whole: the refusal of a wrong
 * sign-in and the greeting after registration. Both groups start from `openIn`, which ends on the
 * sign-in page, and talk to the service whose address the test setup provides. Each case closes
 * its context through the page.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium, newPhoneContext } from "./support/chromium";
import { passFirstRun } from "./support/first_run";
import { fillInput } from "./support/sign_in";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const small = { width: 360, height: 640 } as const;

/** The app on a fresh phone whose system language is `locale`. */
async function openIn(locale: string): Promise<Page> {
  const context = await newPhoneContext(browser, small, locale);
  const page = await context.newPage();
  await page.goto(inject("baseUrl"));
  await passFirstRun(page);
  await page.getByTestId("open-signIn").tap();
  return page;
}

describe("texts in the system language", () => {
  test.each([
    ["en-US", "Nickname", "Wrong nickname or password."],
    ["ja-JP", "ニックネーム", "ニックネームまたはパスワードが違います。"],
  ])("in %s the service's refusal names the nickname as the field does", async (locale, label, refusal) => {
    // No account is registered under this nickname here, so the service refuses and its message
    // can be compared with the field's label.
    const page = await openIn(locale);
    await fillInput(page, "sign-in-username", "nobody_here");
    await fillInput(page, "sign-in-password", "not-the-password");
    await page.getByTestId("sign-in-submit").tap();
    await expect.poll(() => page.getByTestId("sign-in-error").textContent()).toBe(refusal);
    expect(await page.getByTestId("sign-in-username").textContent()).toContain(label);
    await page.screenshot({ path: `test-results/i18n/sign-in-refused-${locale}.png` });
    await page.context().close();
  });

  test.each([
    ["fr-FR", "Bonjour, {name}\u00a0!"],
    ["ja-JP", "こんにちは、{name}さん！"],
  ])("in %s the greeting is one sentence around the nickname", async (locale, greeting) => {
    const page = await openIn(locale);
    // The time in base 36 gives each run a new nickname, for example `hi_fr_` and a suffix, so
    // registration does not meet a name taken by an earlier run.
    const name = `hi_${locale.slice(0, 2)}_${Date.now().toString(36)}`;
    await page.getByTestId("mode-register").tap();
    await fillInput(page, "sign-in-username", name);
    await fillInput(page, "sign-in-password", "a-long-password");
    // Registration asks for both consents, so they are ticked before the form is sent.
    await page.getByTestId("accept-privacy").tap();
    await page.getByTestId("accept-terms").tap();
    await page.getByTestId("sign-in-submit").tap();
    // The full text is compared, including the no-break space before the French exclamation mark.
    // A greeting glued together in the wrong order, or with an ordinary space, would fail.
    await expect
      .poll(() => page.getByTestId("home-greeting").textContent())
      .toBe(greeting.replace("{name}", name));
    await page.screenshot({ path: `test-results/i18n/greeting-${locale}.png` });
    await page.context().close();
  });
});
