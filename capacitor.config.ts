/**
 * The part of the Capacitor CLI's config that this shell sets. The CLI is not a dependency (it needs
 * Node 22; `npm run cap` fetches it), so the shape is written out here.
 */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly android: { readonly allowMixedContent: boolean; readonly webContentsDebuggingEnabled: boolean };
  readonly server: { readonly androidScheme: "https" | "http"; readonly cleartext: boolean };
  readonly plugins: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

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
