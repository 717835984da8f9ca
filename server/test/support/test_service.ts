import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { ApiClient, type HttpFunction } from "../../../src/core/api/api_client";
import { buildServer, type ServerOptions } from "../../src/app";
import { localRunLimits } from "../../src/limits";

/** A clock that tests move by hand. */
export class TestClock {
  private moment: number;

  constructor(start = "2026-03-10T09:00:00Z") {
    this.moment = Date.parse(start);
  }

  readonly now = (): Date => new Date(this.moment);

  advance(seconds: number): void {
    this.moment += seconds * 1000;
  }

  set(iso: string): void {
    this.moment = Date.parse(iso);
  }
}

export interface TestService {
  readonly app: FastifyInstance;
  readonly baseUrl: URL;
  readonly clock: TestClock;
  client(http?: HttpFunction, timeoutMs?: number): ApiClient;
  close(): Promise<void>;
}

/** Cheap hashing keeps tests fast; production keeps the strong default. */
export const testScryptCost = { N: 2 ** 10, r: 8, p: 1 };

/**
 * The real service on a random loopback port with an in-memory database and demo content.
 * `beforeListen` may add test-only routes.
 */
export async function startTestService(
  options: ServerOptions = {},
  beforeListen?: (app: FastifyInstance) => void,
): Promise<TestService> {
  const clock = new TestClock();
  const app = await buildServer({
    databasePath: ":memory:",
    now: clock.now,
    scryptCost: testScryptCost,
    ...options,
    // Limit tests pass their own.
    limits: { ...localRunLimits, ...options.limits },
  });
  beforeListen?.(app);
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = new URL(`http://127.0.0.1:${port}`);
  return {
    app,
    baseUrl,
    clock,
    client: (http, timeoutMs) => new ApiClient(baseUrl, http, timeoutMs),
    close: () => app.close(),
  };
}

let serial = 0;

/** A fresh, valid nickname for each call. */
export function nickname(prefix = "player"): string {
  serial += 1;
  return `${prefix}_${serial}`;
}

export const password = "correct horse battery";
