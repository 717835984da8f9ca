import type { CapacitorConfig } from "@capacitor/cli";

// Locked down: the shell loads only the bundled app, over the https scheme, with no navigation away.
const config: CapacitorConfig = {
  appId: "app.kvadrino.sudoku",
  appName: "Kvadrino",
  webDir: "dist",
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: "https",
    cleartext: false,
  },
  plugins: {
    CapacitorSQLite: {
      androidIsEncryption: false,
    },
    LocalNotifications: {
      smallIcon: "ic_stat_kvadrino",
    },
  },
};

export default config;
