import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import fastifyCors from "@fastify/cors";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { registerAccountRoutes } from "./auth/account_routes";
import { registerAuthRoutes } from "./auth/auth_routes";
import { defaultThrottleSettings, LoginThrottle, type ThrottleSettings } from "./auth/login_throttle";
import { PasswordHasher, productionScryptCost, type ScryptCost } from "./auth/passwords";
import { ServiceCalendar } from "./calendar";
import type { ServiceContext } from "./context";
import { registerDailyRoutes } from "./daily/daily_routes";
import { openDatabase } from "./db/database";
import { registerFriendRoutes } from "./friends/friend_routes";
import { installErrorMapping } from "./http/error_mapping";
import { installJsonParser } from "./http/json_body";
import { registerModerationRoutes } from "./moderation/moderation_routes";
import { registerProfileRoutes } from "./profile/profile_routes";
import { generatePuzzle, type PuzzleMaker } from "./puzzles";
import { seedDemoContent } from "./seasons/demo_content";
import { registerLevelRoutes } from "./seasons/level_routes";
import { registerSeasonRoutes } from "./seasons/season_routes";

export const defaultDatabasePath = fileURLToPath(new URL("../data/kvadrino.db", import.meta.url));
export const defaultTimeZone = "Europe/Moscow";
/** The Android shell's WebView origins and the Vite dev server. */
export const defaultCorsOrigins: readonly string[] = [
  "https://localhost",
  "capacitor://localhost",
  "http://localhost:5173",
];

export interface ServerOptions {
  /** The built web app to serve beside the API, if any. */
  readonly staticDir?: string;
  readonly logger?: boolean;
  /** SQLite file (created with its folder when missing), or ":memory:". */
  readonly databasePath?: string;
  /** The service's clock; tests move it. */
  readonly now?: () => Date;
  /** Where a calendar day begins and ends for the daily puzzle. */
  readonly timeZone?: string;
  /** Origins allowed to call the API from a browser besides the service's own. */
  readonly corsOrigins?: readonly string[];
  readonly loginThrottle?: Partial<ThrottleSettings>;
  /** Password hashing cost; tests pass a cheap one, production keeps the default. */
  readonly scryptCost?: ScryptCost;
  /** Seeds the demo seasons into an empty database (default true). */
  readonly demoContent?: boolean;
  readonly makePuzzle?: PuzzleMaker;
  readonly bodyLimitBytes?: number;
}

/** Reads the settings a deployment gives through the environment. */
export function serverOptionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const origins = env.CORS_ORIGINS?.split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  return {
    databasePath: env.DATABASE_PATH || defaultDatabasePath,
    timeZone: env.SERVICE_TIME_ZONE || defaultTimeZone,
    ...(origins && origins.length > 0 ? { corsOrigins: origins } : {}),
  };
}

function registerCors(app: FastifyInstance, allowed: ReadonlySet<string>) {
  return app.register(fastifyCors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      // The service's own origin is always allowed, whatever port it was started on.
      const own = `${request.protocol}://${request.headers.host ?? ""}`;
      callback(null, {
        origin: typeof origin === "string" && (allowed.has(origin) || origin === own),
        methods: ["GET", "POST", "PUT", "DELETE"],
        allowedHeaders: ["Accept", "Authorization", "Content-Type"],
        maxAge: 600,
      });
    },
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimitBytes ?? 16 * 1024,
    // Types are checked as sent: "123" is not a number and 123 is not a board.
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  });
  const now = options.now ?? (() => new Date());
  const db = openDatabase(options.databasePath ?? defaultDatabasePath);
  app.addHook("onClose", () => db.close());
  const makePuzzle = options.makePuzzle ?? generatePuzzle;
  if (options.demoContent ?? true) seedDemoContent(db, makePuzzle);
  const ctx: ServiceContext = {
    db,
    now,
    calendar: new ServiceCalendar(options.timeZone ?? defaultTimeZone),
    passwords: new PasswordHasher(options.scryptCost ?? productionScryptCost),
    loginThrottle: new LoginThrottle({ ...defaultThrottleSettings, ...options.loginThrottle }, () =>
      now().getTime(),
    ),
    makePuzzle,
  };

  installJsonParser(app);
  installErrorMapping(app);
  await registerCors(app, new Set(options.corsOrigins ?? defaultCorsOrigins));
  for (const register of [
    registerAuthRoutes,
    registerAccountRoutes,
    registerDailyRoutes,
    registerSeasonRoutes,
    registerLevelRoutes,
    registerFriendRoutes,
    registerModerationRoutes,
    registerProfileRoutes,
  ]) {
    register(app, ctx);
  }

  const staticDir = options.staticDir;
  const serveApp = staticDir !== undefined && fs.existsSync(staticDir);
  if (serveApp) {
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
  }
  // The web app handles its own paths ("/training?p=…"); unknown non-API paths get index.html.
  app.setNotFoundHandler((request, reply) => {
    if (serveApp && request.method === "GET" && !request.url.startsWith("/api/")) {
      return reply.type("text/html").sendFile("index.html");
    }
    return reply.code(404).send({ detail: "Не найдено." });
  });
  return app;
}
