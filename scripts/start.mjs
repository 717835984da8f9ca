// Builds the web app against the local service, then runs the service, which also serves the app.
import { spawn, spawnSync } from "node:child_process";

const port = process.env.PORT ?? "8080";
const env = {
  ...process.env,
  PORT: port,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://localhost:${port}`,
};
const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn("npx", ["tsx", "server/src/main.ts"], { stdio: "inherit", env });
server.on("exit", (code) => process.exit(code ?? 0));
