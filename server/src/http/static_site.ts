import fs from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";

/** Vite names these files by their content hash, so a name never changes its bytes. */
const hashedFolder = `${path.sep}assets${path.sep}`;
const precompressedSuffix = /\.(br|gz)$/;

function cacheHeader(reply: FastifyReply, file: string): void {
  const original = file.replace(precompressedSuffix, "");
  reply.header(
    "cache-control",
    original.includes(hashedFolder) ? "public, max-age=31536000, immutable" : "no-cache",
  );
}

const isSourceMap = (pathname: string) => pathname.endsWith(".map");

/**
 * Serves the built web app: the brotli or gzip copy the build made when the browser takes it,
 * hashed assets cached for good, everything else revalidated, source maps never.
 */
export async function registerStaticSite(app: FastifyInstance, staticDir: string): Promise<boolean> {
  if (!fs.existsSync(staticDir)) return false;
  await app.register(fastifyStatic, {
    root: path.resolve(staticDir),
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: cacheHeader,
    allowedPath: (pathname) => !isSourceMap(pathname),
  });
  return true;
}

/** The web app handles its own paths ("/training?p=…"); a missing asset or map is a plain 404. */
export function servesAppShell(method: string, url: string): boolean {
  const pathname = url.split("?")[0] ?? "";
  return (
    method === "GET" &&
    !pathname.startsWith("/api/") &&
    !pathname.startsWith("/assets/") &&
    !isSourceMap(pathname)
  );
}
