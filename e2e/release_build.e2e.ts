/*
 * Runs the Vite build once for an HTTPS service and once for a local HTTP one, then checks which
 * files and texts come out. Each build goes to a temporary folder of its own, and these are
 * removed together at the end.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

/** Builds the app as `npm run build` does, with the given service, and lists what it would deploy. */
function buildFor(apiBaseUrl: string): { readonly files: string[]; readonly text: string } {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-release-"));
  folders.push(outDir);
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_API_BASE_URL: apiBaseUrl };
  // The copied environment could carry this variable from the developer's shell, and the result
  // would then not depend on the address alone.
  delete env.VITE_DEV_PAGES;
  // A build that exits with an error makes execFileSync throw, which fails the test before any
  // file is read.
  execFileSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    env,
    stdio: "pipe",
  });
  // The recursive listing holds paths relative to outDir, folders included; the extension filter
  // picks out what is read as text.
  const files = fs.readdirSync(outDir, { recursive: true, encoding: "utf8" });
  const text = files
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => fs.readFileSync(path.join(outDir, file), "utf8"))
    .join("\n");
  return { files, text };
}

describe("the web build", () => {
  it.each([
    { build: "a release (HTTPS service)", apiBaseUrl: "https://kvadrino.app", devPages: false },
    { build: "one for a local reference service", apiBaseUrl: "http://localhost:8080", devPages: true },
  ])("$build carries no source maps, and development pages only when local", ({ apiBaseUrl, devPages }) => {
    const { files, text } = buildFor(apiBaseUrl);
    expect(files.filter((file) => file.endsWith(".map"))).toEqual([]);
    expect(text).not.toContain("sourceMappingURL");
    expect(files.some((file) => file.includes("_dev_page"))).toBe(devPages);
    // the storage page is the one that puts a raw SQL handle on the page
    expect(text.includes("/dev/storage")).toBe(devPages);
  });
});
