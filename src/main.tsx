import { type ReactNode, StrictMode, Suspense, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./app/app.css";
import { AppState } from "./app/app_state";
import { enableAppStyles } from "./app/app_styles";
import { StartupErrorScreen } from "./app/startup_error_screen";
import { AppFrame, SudokuApp } from "./app/sudoku_app";
import { createUpdatePrompts } from "./app/sudoku_app_prompts";
import { ApiClient } from "./core/api/api_client";
import { appI18n, t } from "./core/app_i18n";
import { applyTheme, buildPastelTheme } from "./core/app_theme";
import { config } from "./core/config";
import { LocalDatabase } from "./core/local_database";
import { PlatformReminderService } from "./core/reminder_service";
import { SessionStore } from "./core/session_store";
import { openPlatformSqlDriver } from "./core/sqlite/platform_sql_driver";
import { UpdateService } from "./core/update_service";
import { devPageFor } from "./dev/dev_routes";
import type { AdNetwork } from "./platform/ad_network";
import { createPlatform } from "./platform/create_platform";
import { HomeScreen } from "./screens/home/home_screen";
import { AppExitGate } from "./widgets/app_exit_guard";
import { DialogController } from "./widgets/dialogs";
import { Navigator } from "./widgets/navigator";
import type { Shell } from "./widgets/shell_context";
import { Snackbar } from "./widgets/snackbar";

const localDataResetText =
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.";
// long enough to read past the first-run prompts that a reset brings back
const localDataResetMessageMs = 12_000;

function newShell(root: () => ReactNode): Shell {
  const navigator = new Navigator(root);
  return {
    platform: createPlatform(),
    navigator,
    dialogs: new DialogController(navigator),
    snackbar: new Snackbar(4000, navigator),
  };
}

/** The ad network gets the stored consent (never answered counts as no) before it starts. */
async function startAds(ads: AdNetwork, consent: boolean | null): Promise<void> {
  try {
    await ads.setUserConsent(consent ?? false);
    await ads.initialize();
  } catch (error) {
    console.error(`Yandex Mobile Ads initialization failed: ${error}`);
    console.error(error instanceof Error ? error.stack : String(error));
  }
}

/** Start-up steps 2 to 6: translations, the service client, the database, reminders, the state. */
async function startServices(shell: Shell) {
  const { platform } = shell;
  const api = new ApiClient(config.apiBaseUrl, undefined, 10_000);
  const database = new LocalDatabase(openPlatformSqlDriver, () => new Date());
  const reminders = new PlatformReminderService(platform.notifications);
  const appState = new AppState({
    api,
    sessionStore: new SessionStore(platform.secureStore),
    database,
    reminders,
    i18n: appI18n,
    setAdNetworkConsent: (consent) => platform.ads.setUserConsent(consent),
    appSettings: platform.appSettings,
  });
  try {
    // The database (on the web a WebAssembly module in a worker) loads while the texts do.
    await Promise.all([appI18n.load(), database.open()]);
    await appState.initialize();
  } catch (error) {
    // Release the file, or «Повторить» would find it still held by this very page.
    await database.close().catch(() => {});
    throw error;
  }
  return { api, database, appState };
}

// Loading since the page began; every first render waits for it.
const appStyles = enableAppStyles();

async function startApp(root: Root): Promise<void> {
  // a fresh element on every call, so a new language or theme renders the home page again
  let home: () => ReactNode = () => null;
  const shell = newShell(() => home());
  let services: Awaited<ReturnType<typeof startServices>>;
  try {
    services = await startServices(shell);
  } catch (error) {
    console.error("Start-up failed: ", error);
    // the preferences may be unreadable: the page uses the default look
    applyTheme(buildPastelTheme(false, 0));
    await appStyles;
    root.render(<StartupErrorScreen error={error} onRetry={() => startApp(root)} />);
    return;
  }
  const { api, database, appState } = services;
  if (database.startedAfresh) {
    console.warn(
      `The local database was damaged and started afresh; its bytes are kept in ${database.damagedFileKept}`,
    );
    // it is about the whole app, so it stays when the player opens a page
    shell.snackbar.showAppWide(t(localDataResetText), localDataResetMessageMs);
  }
  await startAds(shell.platform.ads, appState.preferences.adConsent);
  home = () => <HomeScreen appState={appState} api={api} database={database} />;
  const updates = new UpdateService(
    shell.platform.appUpdate,
    createUpdatePrompts(shell.dialogs, shell.snackbar),
  );
  await appStyles;
  root.render(
    <StrictMode>
      <SudokuApp shell={shell} appState={appState} updates={updates} database={database} />
    </StrictMode>,
  );
}

/** A development page: the shell without the services, on the light theme. */
function DevShell({ page }: { page: () => ReactNode }) {
  const [shell] = useState(() => newShell(page));
  const [gate] = useState(() => new AppExitGate(shell.dialogs, shell.platform.lifecycle));
  const [theme] = useState(() => {
    const light = buildPastelTheme(false, 0);
    applyTheme(light);
    return light;
  });
  return <AppFrame shell={shell} gate={gate} theme={theme} />;
}

function main(): void {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  // the error boundaries log what they catch, once, with their own prefix
  const root = createRoot(element, { onCaughtError: () => {} });
  const DevPage = devPageFor(window.location.pathname);
  if (DevPage) {
    void appStyles.then(() =>
      root.render(
        <DevShell
          page={() => (
            <Suspense fallback={null}>
              <DevPage />
            </Suspense>
          )}
        />,
      ),
    );
    return;
  }
  document.title = t("Kvadrino");
  void startApp(root);
}

main();
