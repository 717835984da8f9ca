/*
 * Opens the app in a fresh phone context and hands back the page with its growing error list; the
 * caller closes the context.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { newPhoneContext, phone } from "./chromium";

/** A page of the app at phone size that records every console error and uncaught exception. */
export interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

export async function openApp(
  browser: Browser,
  path = "/",
  viewport: { width: number; height: number } = phone,
): Promise<AppPage> {
  const context = await newPhoneContext(browser, viewport);
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors during start-up are recorded too.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(new URL(path, inject("baseUrl")).href);
  return { context, page, errors };
}
