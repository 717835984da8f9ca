import type { Page } from "playwright-core";

/** Types into the text field inside an Ionic input. */
export async function fillInput(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator("input").fill(text);
}

/** The password of the players a test makes where it does not choose one. */
export const playerPassword = "тихая-волна-42";

/** Opens the sign-in page from home, sends the account (a new one with both consents) and waits for the signed-in home page. */
async function submitFromHome(
  page: Page,
  username: string,
  password: string,
  register: boolean,
): Promise<void> {
  await page.getByTestId("open-signIn").tap();
  if (register) await page.getByTestId("mode-register").tap();
  await fillInput(page, "sign-in-username", username);
  await fillInput(page, "sign-in-password", password);
  if (register) {
    await page.getByTestId("accept-privacy").tap();
    await page.getByTestId("accept-terms").tap();
  }
  await page.getByTestId("sign-in-submit").tap();
  // The online cards (daily, seasons, friends, profile) come together once signed in.
  await page.getByTestId("open-daily").waitFor();
}

export function registerPlayer(page: Page, username: string, password = playerPassword): Promise<void> {
  return submitFromHome(page, username, password, true);
}

export function signInPlayer(page: Page, username: string, password = playerPassword): Promise<void> {
  return submitFromHome(page, username, password, false);
}
