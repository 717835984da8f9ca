import type { FastifyReply } from "fastify";

/** Sends an answer already written as JSON text, with the type Fastify gives the answers it serializes. */
export function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(text);
}
