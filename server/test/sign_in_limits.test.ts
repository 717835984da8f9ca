/*
 * Drives sign-in and sign-up past their limits and checks who is refused, who still gets in and
 * when the refusal ends. Most tests go through a running service whose clock is moved by hand,
 * with the client address set on each request. The waiting times are checked directly on the
 * throttle, so no test has to sit through them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ServerOptions } from "../src/app";
import { defaultThrottleSettings, LoginThrottle } from "../src/auth/login_throttle";
import { call } from "./support/inject";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

const tooManyLogins = { detail: "Слишком много попыток входа. Попробуйте позже." };
const tooManyRegistrations = { detail: "Слишком много регистраций с этого адреса. Попробуйте позже." };

const services: TestService[] = [];
// `splice(0)` empties the list while handing over its services, so the next test doesn't close
// them again.
afterEach(async () => {
  for (const service of services.splice(0)) await service.close();
});

/**
 * Registers the service for cleanup before any request is made, so it is closed even when an
 * expectation fails midway.
 */
async function serviceWith(options: ServerOptions) {
  const service = await startTestService(options);
  services.push(service);
  const register = (username: string, address = "10.0.0.1", headers?: Record<string, string>) =>
    call(service.app, "POST", "/api/v1/auth/register", {
      body: { username, password, privacy_accepted: true, terms_accepted: true },
      address,
      ...(headers ? { headers } : {}),
    });
  const login = (username: string, secret: string, address: string) =>
    call(service.app, "POST", "/api/v1/auth/login", { body: { username, password: secret }, address });
  return { service, register, login };
}

// Waits stay short here; their length is a setting checked below.
const quickThrottle = { slowdownStepMs: 1, slowdownMaxMs: 5 };

describe("sign-in limits", () => {
  it("lets the owner in from another address after five wrong passwords from one", async () => {
    const { register, login } = await serviceWith({ loginThrottle: quickThrottle });
    const name = nickname("owner");
    expect((await register(name)).status).toBe(201);
    // The tries are awaited one by one, so each failure is on record before the next try begins.
    for (let i = 0; i < 5; i++) expect((await login(name, "wrong password", "203.0.113.9")).status).toBe(401);

    // Even the right password is refused here, while the same password works from the other
    // address: the block belongs to the pair of nickname and address.
    expect(await login(name, password, "203.0.113.9")).toEqual({ status: 429, body: tooManyLogins });
    expect((await login(name, password, "198.51.100.7")).status).toBe(200);
  });

  // The first case puts 5 failures on one nickname. In the second the owner has just 1 of the 20
  // failures, so the refusal has to come from the address's total.
  it.each([
    { case: "one nickname from one address", names: 1, failures: 5 },
    { case: "many nicknames from one address", names: 20, failures: 1 },
  ])("refuses $case once the failures add up, until the window ends", async ({ names, failures }) => {
    const { service, register, login } = await serviceWith({ loginThrottle: quickThrottle });
    const owner = nickname("target");
    await register(owner);
    // The owner always comes first, and the remaining names were never registered. They must
    // answer 401 just like a wrong password.
    const tried = [owner, ...Array.from({ length: names - 1 }, () => nickname("guess"))];
    for (const name of tried) {
      for (let i = 0; i < failures; i++)
        expect((await login(name, "wrong password", "203.0.113.9")).status).toBe(401);
    }
    expect(await login(owner, password, "203.0.113.9")).toEqual({ status: 429, body: tooManyLogins });

    // The setting is in milliseconds but the clock advances in seconds. All failures happened at
    // one moment of this clock, so a single step of the full window outdates them together.
    service.clock.advance(defaultThrottleSettings.windowMs / 1000);
    expect((await login(owner, password, "203.0.113.9")).status).toBe(200);
  });

  // Waiting begins with the fifth failure at 500 ms, reaches 1000 ms with the sixth, and by the
  // hundredth is held at 5000 ms.
  it.each([
    { failures: 4, waitMs: 0 },
    { failures: 5, waitMs: 500 },
    { failures: 6, waitMs: 1000 },
    { failures: 100, waitMs: 5000 },
  ])(
    "makes each try of a nickname wait $waitMs ms after $failures failures from anywhere",
    ({ failures, waitMs }) => {
      // The clock stands still at 0, so no failure can age out during the loop.
      const throttle = new LoginThrottle(defaultThrottleSettings, () => 0);
      for (let i = 0; i < failures; i++) throttle.recordFailure("ann", `10.0.${i >> 8}.${i & 255}`);
      expect(throttle.delayMs("ann")).toBe(waitMs);
      // However many failures a nickname has, an address with none of its own is slowed but not
      // shut out, so strangers can't lock the owner out.
      expect(throttle.isBlocked("ann", "10.9.9.9")).toBe(false);
    },
  );
});

describe("sign-up limits", () => {
  it("refuses sign-ups past the limit of an address while others sign up", async () => {
    const { service, register } = await serviceWith({ limits: { registrationsPerAddress: 2 } });
    for (let i = 0; i < 2; i++) expect((await register(nickname(), "203.0.113.9")).status).toBe(201);
    expect(await register(nickname(), "203.0.113.9")).toEqual({ status: 429, body: tooManyRegistrations });
    expect((await register(nickname(), "198.51.100.7")).status).toBe(201);

    // The earlier sign-ups all carry the same clock time, so one hour later none of them counts
    // against the address.
    service.clock.advance(3600);
    expect((await register(nickname(), "203.0.113.9")).status).toBe(201);
  });

  it.each([
    { trustProxy: false, forwarded: ["198.51.100.1", "198.51.100.2"], lastStatus: 429 },
    { trustProxy: true, forwarded: ["198.51.100.1", "198.51.100.2"], lastStatus: 201 },
  ])(
    "counts sign-ups behind a proxy by the forwarded address only when trusted ($trustProxy)",
    async ({ trustProxy, forwarded, lastStatus }) => {
      const { register } = await serviceWith({ trustProxy, limits: { registrationsPerAddress: 1 } });
      const viaProxy = (address: string) => register(nickname(), "10.0.0.2", { "x-forwarded-for": address });
      expect((await viaProxy(forwarded[0] as string)).status).toBe(201);
      expect((await viaProxy(forwarded[1] as string)).status).toBe(lastStatus);
    },
  );
});
