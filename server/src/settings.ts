/*
 * Turns environment variables into the server's options, checking numbers and result floors on the
 * way so that a malformed one stops start-up with an error. Small parsers handle each kind of
 * value, and serverOptionsFromEnv calls them and puts the groups together. Limits and throttle
 * settings left unset are dropped from their groups, while the path, time zone, log level and
 * floors get their defaults here.
 */
import { defaultDatabasePath, defaultTimeZone, type ServerOptions } from "./app";
import type { ThrottleSettings } from "./auth/login_throttle";
import { defaultResultFloors, type ResultFloors, type ServiceLimits } from "./limits";
import { type Difficulty, difficulties } from "./puzzles";

type Env = NodeJS.ProcessEnv;

/** A number setting, or undefined when unset; anything else stops start-up with its name. */
function numberSetting(env: Env, name: string, scale = 1): number | undefined {
  // Blank text counts as unset; Number("") is 0, so without this check an empty variable would
  // become a setting of zero.
  const text = env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  // Text such as "ten" becomes NaN and is refused, as is "Infinity"; zero is accepted. The scale
  // applies after the check, so "30" with a scale of 1000 returns 30000.
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number ≥ 0, not "${text}"`);
  return value * scale;
}

/** "easy=20,medium=30,hard=40"; difficulties left out keep their default. */
function floorsSetting(env: Env, name: string, defaults: Readonly<Record<Difficulty, number>>) {
  const text = env[name]?.trim();
  if (!text) return defaults;
  // Works on a copy, because the defaults object is shared and later calls must still find it
  // unchanged.
  const floors = { ...defaults };
  for (const part of text.split(",")) {
    // "easy=20" gives the key "easy" and the value 20. A part without "=" leaves the seconds
    // undefined, which becomes NaN and is refused; a trailing comma fails too, as its key is
    // empty.
    const [key, seconds] = part.split("=").map((piece) => piece.trim());
    const value = Number(seconds);
    if (!difficulties.includes(key as Difficulty) || !Number.isFinite(value) || value < 0) {
      throw new Error(`${name} must look like "easy=20,medium=30,hard=40", not "${text}"`);
    }
    floors[key as Difficulty] = value;
  }
  return floors;
}

/** Off unless set: "true" (any proxy), or the proxies' comma-separated addresses or ranges. */
function trustProxySetting(text: string | undefined): boolean | string[] {
  const value = text?.trim() ?? "";
  if (value === "" || value === "false") return false;
  if (value === "true") return true;
  return value.split(",").map((address) => address.trim());
}

/**
 * Spreading an object copies keys whose value is undefined, which would overwrite a default
 * beneath them; removing those keys lets the default show through. Zero and empty text are kept.
 */
function defined<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Reads the settings a deployment gives through the environment. */
export function serverOptionsFromEnv(env: Env): ServerOptions {
  // An unset variable gives undefined and "," gives an empty list; corsOrigins is left out of the
  // result in both cases.
  const origins = env.CORS_ORIGINS?.split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  const minute = 60_000;
  const resultFloors: ResultFloors = {
    daily: floorsSetting(env, "DAILY_RESULT_FLOORS", defaultResultFloors.daily),
    level: floorsSetting(env, "LEVEL_RESULT_FLOORS", defaultResultFloors.level),
  };
  // Times are given in days or seconds and passed on in milliseconds: one day is 24 * 60 * 60,000
  // = 86,400,000.
  const limits = defined<Partial<ServiceLimits>>({
    registrationsPerAddress: numberSetting(env, "REGISTRATIONS_PER_ADDRESS_PER_HOUR"),
    resultFloors,
    tokenLifetimeMs: numberSetting(env, "TOKEN_LIFETIME_DAYS", 24 * 60 * minute),
    tokensPerAccount: numberSetting(env, "TOKENS_PER_ACCOUNT"),
    reportsPerReporter: numberSetting(env, "REPORTS_PER_DAY"),
    reportsPerTarget: numberSetting(env, "REPORTS_PER_PLAYER_PER_DAY"),
    concurrentHashes: numberSetting(env, "CONCURRENT_HASHES"),
    queuedHashes: numberSetting(env, "QUEUED_HASHES"),
    requestTimeoutMs: numberSetting(env, "REQUEST_TIMEOUT_SECONDS", 1000),
    connectionTimeoutMs: numberSetting(env, "CONNECTION_TIMEOUT_SECONDS", 1000),
  });
  const loginThrottle = defined<Partial<ThrottleSettings>>({
    maxFailuresPerNameAndAddress: numberSetting(env, "LOGIN_FAILURES_PER_NAME_AND_ADDRESS"),
    maxFailuresPerAddress: numberSetting(env, "LOGIN_FAILURES_PER_ADDRESS"),
  });
  // The || operator also replaces empty text, so a variable that is set but empty gets the default
  // just like an unset one.
  return {
    databasePath: env.DATABASE_PATH || defaultDatabasePath,
    timeZone: env.SERVICE_TIME_ZONE || defaultTimeZone,
    logLevel: env.LOG_LEVEL || "info",
    trustProxy: trustProxySetting(env.TRUST_PROXY),
    ...(env.PUBLIC_ORIGIN ? { publicOrigin: env.PUBLIC_ORIGIN.trim() } : {}),
    ...(origins && origins.length > 0 ? { corsOrigins: origins } : {}),
    limits,
    loginThrottle,
  };
}
