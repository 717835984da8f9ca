import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { contentSecurityPolicy } from "./scripts/content_security_policy";

// The policy is written at build time, because it names the service's origin from the settings.
function cspPlugin(apiBaseUrl: string | undefined): Plugin {
  return {
    name: "kvadrino-csp",
    transformIndexHtml(html) {
      return html.replace("%CONTENT_SECURITY_POLICY%", contentSecurityPolicy(apiBaseUrl));
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [react(), cspPlugin(env.VITE_API_BASE_URL)],
    build: { target: "es2022", sourcemap: true },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  };
});
