/*
 * Finds an installed Chromium, starts it headless and opens touch-phone contexts with a fixed
 * locale and time zone.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import { type Browser, type BrowserContext, chromium } from "playwright-core";

/** The system's Chromium: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that is missing fails here instead of falling through to the names on
    // PATH.
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      // which exits with a non-zero status for an unknown name, so execFileSync throws and the
      // loop moves on; trim drops the newline after the path.
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error("No Chromium found: install chromium or set CHROMIUM_PATH");
}

/**
 * getuid does not exist on Windows: the call then gives undefined, the comparison is false and the
 * sandbox stays on.
 */
const runningAsRoot = process.getuid?.() === 0;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox on; users keep it.
    chromiumSandbox: !runningAsRoot,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * CSS pixels: at scale factor 2 the screen has 824 by 1830 device pixels.
 */
export const phone = { width: 412, height: 915 } as const;

export function newPhoneContext(
  browser: Browser,
  viewport: { width: number; height: number } = phone,
  locale = "ru-RU",
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale,
    timezoneId: "Europe/Moscow",
  });
}
