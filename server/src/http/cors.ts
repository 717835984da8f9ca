import fastifyCors from "@fastify/cors";
import type { FastifyInstance } from "fastify";

/**
 * Browsers may call the API from the configured origins only. The service's own public origin is a
 * setting: the Host header is whatever the caller writes.
 */
export function registerCors(app: FastifyInstance, allowed: ReadonlySet<string>) {
  return app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ["GET", "POST", "PUT", "DELETE"],
    allowedHeaders: ["Accept", "Authorization", "Content-Type"],
    maxAge: 600,
  });
}
