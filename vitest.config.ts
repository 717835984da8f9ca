/*
 * Runs the tests under src, server and scripts in Node, loading one setup file before each test
 * file.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { pastelThemesPlugin } from "./scripts/pastel_themes_plugin.ts";

/**
 * Inlined packages pass through Vite's transforms instead of Node's own import; .tsx tests match
 * only under src.
 */
export default defineConfig({
  plugins: [react(), pastelThemesPlugin()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test_setup.ts"],
    server: {
      deps: { inline: ["@material/material-color-utilities", "@ionic/react", "@ionic/core", "ionicons"] },
    },
  },
});
