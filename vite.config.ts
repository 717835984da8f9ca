import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { contentSecurityPolicy } from "./scripts/content_security_policy.ts";
import { pastelThemesPlugin } from "./scripts/pastel_themes_plugin.ts";
import { precompressPlugin } from "./scripts/precompress_plugin.ts";
import { splashThemeScriptHash, splashThemeScriptPlugin } from "./scripts/splash_theme_script.ts";
import { startupHtmlPlugin } from "./scripts/startup_html_plugin.ts";

// The policy is written at build time, because it names the service's origin from the settings.
function cspPlugin(apiBaseUrl: string | undefined): Plugin {
  return {
    name: "kvadrino-csp",
    transformIndexHtml(html) {
      return html.replace(
        "%CONTENT_SECURITY_POLICY%",
        contentSecurityPolicy(apiBaseUrl, [splashThemeScriptHash]),
      );
    },
  };
}

/**
 * Development pages (one hands the page a raw database handle) never ship: they are built for the
 * dev server, for builds against a local reference service (a release needs an HTTPS one), and when
 * VITE_DEV_PAGES=true asks for them.
 */
function withDevPages(command: "build" | "serve", env: Record<string, string>): boolean {
  if (command === "serve" || env.VITE_DEV_PAGES === "true") return true;
  if (env.VITE_DEV_PAGES === "false" || !env.VITE_API_BASE_URL) return false;
  return new URL(env.VITE_API_BASE_URL).protocol === "http:";
}

const ionicScript = /node_modules\/(@ionic\/(react|core)|ionicons)\/.*\.m?js$/;

/**
 * Ionic's packages declare no side effects flag, so every component they list would be kept and
 * registered; their scripts only define elements when a component is used, so unused ones may go.
 * Their stylesheets stay.
 */
function keepsSideEffects(id: string): boolean {
  return !ionicScript.test(id);
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [
      react(),
      cspPlugin(env.VITE_API_BASE_URL),
      splashThemeScriptPlugin(),
      pastelThemesPlugin(),
      startupHtmlPlugin(),
      precompressPlugin(),
    ],
    define: { __DEV_PAGES__: JSON.stringify(withDevPages(command, env)) },
    // No source maps: the release would serve them to anyone.
    build: {
      target: "es2022",
      sourcemap: false,
      // Ionic's shared chunk (~630 kB) arrives after the first page; the entry has its own budget.
      chunkSizeWarningLimit: 700,
      rolldownOptions: { treeshake: { moduleSideEffects: keepsSideEffects } },
    },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  };
});
