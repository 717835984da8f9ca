import { fileURLToPath } from "node:url";
import Fastify, { type FastifyInstance } from "fastify";
import { registerAccountRoutes } from "./auth/account_routes";
import { registerAuthRoutes } from "./auth/auth_routes";
import { HashPool } from "./auth/hash_pool";
import { defaultThrottleSettings, LoginThrottle, type ThrottleSettings } from "./auth/login_throttle";
import { fillNicknameSkeletons } from "./auth/nicknames";
import { PasswordHasher, productionScryptCost, type ScryptCost } from "./auth/passwords";
import { ServiceCalendar } from "./calendar";
import type { ServiceContext } from "./context";
import { registerDailyRoutes } from "./daily/daily_routes";
import { DailyStandings } from "./daily/standings";
import { openDatabase } from "./db/database";
import { registerFriendRoutes } from "./friends/friend_routes";
import { registerCors } from "./http/cors";
import { installErrorMapping } from "./http/error_mapping";
import { installJsonParser } from "./http/json_body";
import { DebugRequestLog } from "./http/request_log";
import { installSecurityHeaders } from "./http/security_headers";
import { registerStaticSite, servesAppShell } from "./http/static_site";
import { WindowCounter } from "./http/window_counter";
import { defaultLimits, type ServiceLimits } from "./limits";
import { registerModerationRoutes } from "./moderation/moderation_routes";
import { registerProfileRoutes } from "./profile/profile_routes";
import { generatePuzzle, type PuzzleMaker } from "./puzzles";
import { seedDemoContent } from "./seasons/demo_content";
import { registerDemoCoverRoutes } from "./seasons/demo_covers";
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
  /** A pino level; requests are logged at "debug", warnings and errors at any level. */
  readonly logLevel?: string;
  /** SQLite file (created with its folder when missing), or ":memory:". */
  readonly databasePath?: string;
  /** The service's clock; tests move it. */
  readonly now?: () => Date;
  /** Where a calendar day begins and ends for the daily puzzle. */
  readonly timeZone?: string;
  /** The origin the service is reached at, allowed to call the API from a browser. */
  readonly publicOrigin?: string;
  /** Further origins allowed to call the API from a browser. */
  readonly corsOrigins?: readonly string[];
  /** Whom to believe for the client's address (X-Forwarded-For): off, any proxy, or these. */
  readonly trustProxy?: boolean | readonly string[];
  readonly loginThrottle?: Partial<ThrottleSettings>;
  readonly limits?: Partial<ServiceLimits>;
  /** Password hashing cost; tests pass a cheap one, production keeps the default. */
  readonly scryptCost?: ScryptCost;
  /** Seeds the demo seasons into an empty database (default true). */
  readonly demoContent?: boolean;
  readonly makePuzzle?: PuzzleMaker;
  readonly bodyLimitBytes?: number;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const limits: ServiceLimits = { ...defaultLimits, ...options.limits };
  const app = Fastify({
    logger: options.logger ? { level: options.logLevel ?? "info" } : false,
    logController: new DebugRequestLog(),
    trustProxy:
      typeof options.trustProxy === "object" ? [...options.trustProxy] : (options.trustProxy ?? false),
    bodyLimit: options.bodyLimitBytes ?? 16 * 1024,
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.connectionTimeoutMs,
    // Node checks the request time limit this often (30 s unless told), so a trickle ends on time.
    http: { connectionsCheckingInterval: Math.max(100, Math.min(30_000, limits.requestTimeoutMs / 3)) },
    // Types are checked as sent: "123" is not a number and 123 is not a board.
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  });
  const now = options.now ?? (() => new Date());
  const clock = () => now().getTime();
  const db = openDatabase(options.databasePath ?? defaultDatabasePath);
  fillNicknameSkeletons(db, app.log);
  const hashPool = new HashPool(limits.concurrentHashes, limits.queuedHashes);
  app.addHook("onClose", async () => {
    await hashPool.close();
    db.close();
  });
  const makePuzzle = options.makePuzzle ?? generatePuzzle;
  if (options.demoContent ?? true) seedDemoContent(db, makePuzzle);
  const ctx: ServiceContext = {
    db,
    now,
    calendar: new ServiceCalendar(options.timeZone ?? defaultTimeZone),
    passwords: new PasswordHasher(hashPool, options.scryptCost ?? productionScryptCost),
    loginThrottle: new LoginThrottle({ ...defaultThrottleSettings, ...options.loginThrottle }, clock),
    registrations: new WindowCounter(limits.registrationWindowMs, clock),
    limits,
    makePuzzle,
    standings: new DailyStandings(db),
  };

  installSecurityHeaders(app);
  installJsonParser(app);
  installErrorMapping(app);
  const origins = options.corsOrigins ?? defaultCorsOrigins;
  await registerCors(app, new Set(options.publicOrigin ? [...origins, options.publicOrigin] : origins));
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
  if (options.demoContent ?? true) registerDemoCoverRoutes(app);

  const serveApp = options.staticDir !== undefined && (await registerStaticSite(app, options.staticDir));
  app.setNotFoundHandler((request, reply) => {
    if (serveApp && servesAppShell(request.method, request.url)) {
      return reply.type("text/html").sendFile("index.html");
    }
    return reply.code(404).send({ detail: "Не найдено." });
  });
  return app;
}
