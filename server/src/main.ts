/*
 * Starts the HTTP server from environment settings; the spread options can replace publicOrigin,
 * while staticDir and logger come after them and win.
 */
import { buildServer } from "./app";
import { serverOptionsFromEnv } from "./settings";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const options = serverOptionsFromEnv(process.env);
const app = await buildServer({
  publicOrigin: `http://localhost:${port}`,
  ...options,
  staticDir: process.env.STATIC_DIR ?? "dist",
  logger: true,
});
await app.listen({ port, host });
console.log(`Kvadrino is running: open http://localhost:${port}/`);
console.log(`Database: ${options.databasePath}`);
