const adNetworkOrigins = ["https://*.yandex.ru", "https://*.yandex.net", "https://*.yandex.com"];

/**
 * The page admits only itself, the game service and the ad network; of inline scripts, only those
 * whose hashes are given.
 */
export function contentSecurityPolicy(
  apiBaseUrl: string | undefined,
  inlineScriptHashes: readonly string[] = [],
): string {
  const service = apiBaseUrl ? new URL(apiBaseUrl).origin : "";
  const connect = ["'self'", service, ...adNetworkOrigins].filter(Boolean).join(" ");
  // Season covers are pictures of the service.
  const images = ["'self'", service, "data:", "blob:", ...adNetworkOrigins].filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    // sqlite-wasm compiles its module at run time
    ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScriptHashes].join(" "),
    "worker-src 'self' blob:",
    // Ionic sets inline styles on its components
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images}`,
    `connect-src ${connect}`,
    `frame-src ${adNetworkOrigins.join(" ")}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}
