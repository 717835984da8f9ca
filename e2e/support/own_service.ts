import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { buildServer, type ServerOptions } from "../../server/src/app";
import { freePort } from "./free_port";

/**
 * Builds the app into a fresh temporary folder with the given build settings, for a test file that
 * runs a service of its own (another port, a controlled clock). Returns the folder.
 */
async function buildOwnApp(name: string, env: Record<string, string>): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `kvadrino-${name}-e2e-`));
  await promisify(execFile)(
    process.execPath,
    [
      path.resolve("node_modules/vite/bin/vite.js"),
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "error",
      // Test files build side by side, each into its own folder; Vite's one-build-per-project guard
      // would fail all but the first.
      "--bypass-lock",
    ],
    { env: { ...process.env, ...env } },
  );
  return outDir;
}

/** A build of the app served by a service of the test file's own on a free loopback port. */
export interface OwnService {
  readonly baseUrl: string;
  /** Stops the service and removes its build. */
  close(): Promise<void>;
}

/**
 * Builds the app against a free port (the build settings in `env` on top of the service address)
 * and serves it there with the given service settings.
 */
export async function startOwnService(
  name: string,
  env: Record<string, string>,
  options: Omit<ServerOptions, "staticDir">,
): Promise<OwnService> {
  const port = await freePort();
  const baseUrl = `http://localhost:${port}`;
  const outDir = await buildOwnApp(name, { ...env, VITE_API_BASE_URL: baseUrl });
  try {
    const server = await buildServer({ ...options, staticDir: outDir });
    await server.listen({ port, host: "127.0.0.1" });
    return {
      baseUrl,
      async close() {
        await server.close();
        fs.rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
