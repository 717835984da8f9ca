/*
 * Runs one service over a throwaway folder laid out like a finished web build and checks the
 * headers, encodings and fallbacks of its answers. The folder is filled first, then the service
 * starts on it, and the tests share both. They send nothing but GET and OPTIONS requests through
 * in-process injection, so they leave no state behind and can run in any order.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "./support/test_service";

const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-serving-"));
const script = "console.log('kvadrino');\n".repeat(100);
const wasm = Buffer.concat([Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]), Buffer.alloc(2000)]);

/**
 * Writes the plain file, and when asked its `.br` and `.gz` siblings too, so the service can be
 * seen choosing between ready copies. Parent folders are made on demand because `assets/` doesn't
 * exist at first.
 */
function writeBuilt(relative: string, bytes: string | Buffer, compressed: boolean) {
  const file = path.join(folder, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  if (compressed) {
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(bytes));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes));
  }
}

let service: TestService;
beforeAll(async () => {
  writeBuilt("index.html", `<html>${"kvadrino ".repeat(200)}</html>`, true);
  writeBuilt("assets/index-Ab12Cd34.js", script, true);
  // The source map really is on disk, so the 404 expected for it below shows that it is withheld,
  // not merely absent.
  writeBuilt("assets/index-Ab12Cd34.js.map", "{}", false);
  writeBuilt("assets/sqlite3-Ef56Gh78.wasm", wasm, true);
  writeBuilt("favicon.svg", "<svg/>", false);
  service = await startTestService({
    staticDir: folder,
    corsOrigins: [],
    publicOrigin: "https://kvadrino.app",
  });
});
// The service stops before its folder goes, so it never runs over files that are being deleted.
afterAll(async () => {
  await service.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * With no headers passed, the request carries no `accept-encoding`, which the plain-file test
 * relies on.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  service.app.inject({ method: "GET", url, headers });

describe("security headers", () => {
  it.each([
    ["an API answer", "/api/v1/leaderboard"],
    ["a refused API call", "/api/v1/account"],
    ["an unknown API path", "/api/v1/nothing"],
    ["the web app", "/"],
    ["an app path", "/training?p=1"],
    ["an asset", "/assets/index-Ab12Cd34.js"],
  ])("are on %s", async (_name, url) => {
    const response = await get(url);
    // The status is left unchecked because the table mixes successes with a refusal and a 404;
    // these headers have to be on all of them.
    expect(response.headers).toMatchObject({
      "content-security-policy": "frame-ancestors 'none'",
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
    });
  });
});

describe("the built web app", () => {
  // The wasm row names `br` last and still expects it, so the order in which a browser lists
  // encodings must not decide the choice.
  it.each([
    { url: "/assets/index-Ab12Cd34.js", accept: "br, gzip", encoding: "br", type: /javascript/ },
    { url: "/assets/index-Ab12Cd34.js", accept: "gzip", encoding: "gzip", type: /javascript/ },
    {
      url: "/assets/sqlite3-Ef56Gh78.wasm",
      accept: "gzip, deflate, br",
      encoding: "br",
      type: /^application\/wasm/,
    },
    { url: "/", accept: "br", encoding: "br", type: /^text\/html/ },
  ])("sends $url as $encoding to a browser that accepts $accept", async ({ url, accept, encoding, type }) => {
    const response = await get(url, { "accept-encoding": accept });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBe(encoding);
    expect(response.headers["content-type"]).toMatch(type);
    // Without `Vary`, a shared cache could hand a stored brotli body to a client that can't read
    // it.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
  });

  it("sends the plain file to a browser that accepts no compression", async () => {
    const response = await get("/assets/index-Ab12Cd34.js");
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.body).toBe(script);
  });

  // Names with a hash may be kept for 31,536,000 seconds, which is 365 days, since changed content
  // gets a new name. Pages and the icon keep their names, so they have to be checked again before
  // reuse.
  it.each([
    ["/assets/index-Ab12Cd34.js", "public, max-age=31536000, immutable"],
    ["/assets/sqlite3-Ef56Gh78.wasm", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/training?p=1", "no-cache"],
    ["/favicon.svg", "no-cache"],
  ])("caches %s with %s", async (url, cacheControl) => {
    const response = await get(url, { "accept-encoding": "br" });
    expect(response.headers["cache-control"]).toBe(cacheControl);
  });

  // The first path exists in the folder and the second doesn't, yet both must get the JSON answer.
  // Falling back to the page would give a script request HTML with status 200.
  it.each(["/assets/index-Ab12Cd34.js.map", "/assets/missing-00000000.js"])(
    "answers %s with a 404 instead of the page",
    async (url) => {
      const response = await get(url);
      expect([response.statusCode, response.json()]).toEqual([404, { detail: "Не найдено." }]);
    },
  );
});

describe("cross-origin calls", () => {
  // Both rows send the same foreign Host. The second origin matches that Host and still gets no
  // allow header, so permission must come from the configured public origin and not from the
  // request.
  it.each([
    ["the public origin", "https://kvadrino.app", "https://kvadrino.app"],
    ["whatever the Host header names", "http://evil.example", undefined],
  ])("answer a preflight from %s", async (_name, origin, allowed) => {
    const response = await service.app.inject({
      method: "OPTIONS",
      url: "/api/v1/account",
      headers: {
        origin,
        host: "evil.example",
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization",
      },
    });
    expect(response.headers["access-control-allow-origin"]).toBe(allowed);
  });
});
