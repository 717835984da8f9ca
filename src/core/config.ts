/** Build-time settings (Vite env), read once, with the production defaults. */
export interface AppConfig {
  /** Origin of the game service; the API lives under "/api/v1" on it. */
  readonly apiBaseUrl: URL;
  readonly supportEmail: string;
  readonly interstitialAdUnitId: string;
  /** The public web site (privacy policy, rules, package downloads). */
  readonly webSiteUrl: URL;
  /** Shows a stand-in interstitial instead of "no fill" in the web build. */
  readonly adsDemoMode: boolean;
}

const localHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** An HTTPS origin, or plain HTTP only for a reference server on this machine. */
export function parseServiceOrigin(text: string, setting: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${setting} is not a URL: ${text}`);
  }
  const local = url.protocol === "http:" && localHosts.has(url.hostname);
  if (url.protocol !== "https:" && !local) {
    throw new Error(`${setting} must be an https origin (http only for localhost): ${text}`);
  }
  return new URL(url.origin);
}

type Env = Partial<Record<string, string | boolean | undefined>>;

export function readConfig(env: Env): AppConfig {
  const text = (key: string, fallback: string): string => {
    const value = env[key];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
  };
  return {
    apiBaseUrl: parseServiceOrigin(text("VITE_API_BASE_URL", "https://kvadrino.app"), "VITE_API_BASE_URL"),
    supportEmail: text("VITE_SUPPORT_EMAIL", "support@kvadrino.app"),
    interstitialAdUnitId: text("VITE_INTERSTITIAL_AD_UNIT_ID", "demo-interstitial-yandex"),
    webSiteUrl: parseServiceOrigin(text("VITE_WEB_SITE_URL", "https://kvadrino.app"), "VITE_WEB_SITE_URL"),
    adsDemoMode: text("VITE_ADS_DEMO", "false") === "true",
  };
}

export const config: AppConfig = readConfig(import.meta.env);
