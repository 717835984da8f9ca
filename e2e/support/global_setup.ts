import type { TestProject } from "vitest/node";
import { buildServer } from "../../server/src/app";
import { localRunLimits } from "../../server/src/limits";
import { testScryptCost } from "../../server/test/support/test_service";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One service for the run, serving the built app on a free loopback port. */
export default async function setup(project: TestProject) {
  // A fresh in-memory database with the demo seasons for every run; cheap hashing keeps sign-ups fast,
  // and the tests sign up many players from 127.0.0.1 and solve in seconds.
  const app = await buildServer({
    staticDir: process.env.E2E_DIST ?? "dist",
    databasePath: ":memory:",
    scryptCost: testScryptCost,
    limits: localRunLimits,
  });
  await app.listen({ port: Number(process.env.E2E_PORT ?? 0), host: "127.0.0.1" });
  const address = app.server.address();
  if (!address || typeof address === "string") throw new Error("The test service has no port");
  project.provide("baseUrl", `http://localhost:${address.port}`);
  return async () => {
    await app.close();
  };
}
