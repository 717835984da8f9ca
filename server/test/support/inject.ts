import type { FastifyInstance, InjectOptions } from "fastify";

export interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

type Method = "GET" | "POST" | "PUT" | "DELETE";

/** One request through the service without a socket; the body may be an object or raw text. */
export async function call(
  app: FastifyInstance,
  method: Method,
  url: string,
  options: {
    body?: unknown;
    raw?: string;
    token?: string;
    headers?: Record<string, string>;
    /** The client's address as the socket shows it. */
    address?: string;
  } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { "content-type": "application/json", ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const request: InjectOptions = { method, url, headers, remoteAddress: options.address ?? "127.0.0.1" };
  if (options.raw !== undefined) request.payload = options.raw;
  else if (options.body !== undefined) request.payload = JSON.stringify(options.body);
  const response = await app.inject(request);
  return { status: response.statusCode, body: response.body === "" ? {} : response.json() };
}
