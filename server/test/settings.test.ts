/*
 * Feeds small environment objects to the settings reader and checks the server options that come
 * out: defaults for an empty one, converted values for valid text, and an error for bad text.
 */
import { describe, expect, it } from "vitest";
import { defaultResultFloors } from "../src/limits";
import { serverOptionsFromEnv } from "../src/settings";

describe("settings from the environment", () => {
  it("keep the safe defaults when nothing is set", () => {
    const options = serverOptionsFromEnv({});
    expect(options).toMatchObject({ trustProxy: false, logLevel: "info", loginThrottle: {} });
    // `toEqual` rejects extra defined keys, so a limit whose variable is unset must not appear
    // here with a value of its own.
    expect(options.limits).toEqual({ resultFloors: defaultResultFloors });
  });

  // Units change on the way in: 30 days become 2,592,000,000 ms and 5 seconds become 5000 ms. A
  // floor list overrides just the levels it names, so `hard=90` leaves easy at 20 and medium at
  // 30.
  it.each([
    [{ TRUST_PROXY: "true" }, { trustProxy: true }],
    [{ TRUST_PROXY: "10.0.0.1, 10.0.0.0/8" }, { trustProxy: ["10.0.0.1", "10.0.0.0/8"] }],
    [{ PUBLIC_ORIGIN: "https://kvadrino.app" }, { publicOrigin: "https://kvadrino.app" }],
    [{ TOKEN_LIFETIME_DAYS: "30" }, { limits: { tokenLifetimeMs: 30 * 86_400_000 } }],
    [{ REQUEST_TIMEOUT_SECONDS: "5" }, { limits: { requestTimeoutMs: 5000 } }],
    [{ REGISTRATIONS_PER_ADDRESS_PER_HOUR: "3" }, { limits: { registrationsPerAddress: 3 } }],
    [{ LOGIN_FAILURES_PER_ADDRESS: "50" }, { loginThrottle: { maxFailuresPerAddress: 50 } }],
    [
      { DAILY_RESULT_FLOORS: "hard=90" },
      { limits: { resultFloors: { ...defaultResultFloors, daily: { easy: 20, medium: 30, hard: 90 } } } },
    ],
  ])("read %o", (env, expected) => {
    expect(serverOptionsFromEnv(env)).toMatchObject(expected);
  });

  it.each([
    { TOKEN_LIFETIME_DAYS: "ninety" },
    { CONCURRENT_HASHES: "-1" },
    { DAILY_RESULT_FLOORS: "easiest=5" },
    { LEVEL_RESULT_FLOORS: "easy=soon" },
  ])("stop start-up with the setting's name for %o", (env) => {
    // Each row has a single key, and `toThrow` with a string looks for it inside the error
    // message.
    expect(() => serverOptionsFromEnv(env)).toThrow(Object.keys(env)[0]);
  });
});
