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
    // The bundle ships inside the Android package; Ionic React registers its components eagerly,
    // so the main chunk is large by nature and splitting it would not make the first screen sooner.
    build: { target: "es2022", sourcemap: true, chunkSizeWarningLimit: 2500 },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  };
});
