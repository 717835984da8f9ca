// Builds the app for the end-to-end tests and runs them against a service on a free port.
// E2E_PORT and E2E_DIST fix the port and the build folder (parallel runs on one machine);
// further arguments go to Vitest (`npm run test:e2e -- e2e/shell.e2e.ts`).
import { spawnSync } from "node:child_process";
import { freePort } from "../e2e/support/free_port";

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const port = process.env.E2E_PORT ?? String(await freePort());
const dist = process.env.E2E_DIST ?? "dist-e2e";
const env = { ...process.env, E2E_PORT: port, E2E_DIST: dist, VITE_API_BASE_URL: `http://localhost:${port}` };
run("npx", ["vite", "build", "--outDir", dist, "--emptyOutDir"], env);
run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)], env);
