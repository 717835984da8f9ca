import type { FastifyInstance } from "fastify";

const headers = {
  // The page's own policy is a meta tag, where frame-ancestors has no effect.
  "content-security-policy": "frame-ancestors 'none'",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

/** On every answer: API, files, errors and the not-found page. */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook("onRequest", async (_request, reply) => {
    reply.headers(headers);
  });
}
