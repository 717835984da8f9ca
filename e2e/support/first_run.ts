import type { Page } from "playwright-core";

/** The first-run prompts of a fresh device: the privacy question (declined), then the walkthrough (skipped). */
export async function passFirstRun(page: Page): Promise<void> {
  await page.getByTestId("privacy-prompt").waitFor();
  await page.getByTestId("privacy-decline").tap();
  await page.getByTestId("tutorial-skip").tap();
  await page.getByTestId("walkthrough").waitFor({ state: "detached" });
}
