import { useEffect, useMemo, useState } from "react";
import { isApiException } from "../core/api/api_client";
import { appI18n, t } from "../core/app_i18n";
import { applyTheme, buildPastelTheme, type PastelTheme } from "../core/app_theme";
import type { TrainingInvitation } from "../core/training_invitation";
import type { TrainingStore } from "../screens/training/training_screen_state";
import { AppExitGate, AppExitGateProvider } from "../widgets/app_exit_guard";
import { AppSystemBars } from "../widgets/app_system_bars";
import { DialogHost } from "../widgets/dialog_host";
import { lazyPage } from "../widgets/lazy_page";
import { NavigatorView } from "../widgets/navigator_view";
import { RenderErrorBoundary } from "../widgets/render_error_boundary";
import { type Shell, ShellProvider } from "../widgets/shell_context";
import { SnackbarHost } from "../widgets/snackbar_host";
import { useNotifierValue } from "../widgets/use_notifier";
import { showWalkthrough } from "../widgets/walkthrough";
import type { AppState } from "./app_state";
import { keepSplashTheme } from "./splash_theme_keeper";
import { createRootPrompts } from "./sudoku_app_prompts";
import { isDarkFor, type RootUpdateService, SudokuAppState } from "./sudoku_app_state";

export interface SudokuAppProps {
  readonly shell: Shell;
  readonly appState: AppState;
  readonly updates: RootUpdateService;
  /** The local database, for the training screen that invitation links open. */
  readonly database: TrainingStore;
}

const TrainingScreen = lazyPage(() =>
  import("../screens/training/training_screen").then((module) => module.TrainingScreen),
);

function openInvitation(
  shell: Shell,
  appState: AppState,
  database: TrainingStore,
  invitation: TrainingInvitation,
): Promise<unknown> {
  return shell.navigator.push("training", () => (
    <TrainingScreen appState={appState} database={database} invitation={invitation} />
  ));
}

/**
 * The root: theme and locale, first-run prompts, links, the page stack, dialogs and short messages.
 * It follows only the theme its state applies; the frame follows the language.
 */
export function SudokuApp({ shell, appState, updates, database }: SudokuAppProps) {
  const { platform, navigator, dialogs, snackbar } = shell;
  const [theme, setTheme] = useState<PastelTheme>(() =>
    buildPastelTheme(isDarkFor(appState.preferences.themeMode, new Date()), appState.preferences.darkPalette),
  );
  const [gate] = useState(() => new AppExitGate(dialogs, platform.lifecycle));
  const [root] = useState(
    () =>
      new SudokuAppState({
        appState,
        platform,
        navigator,
        dialogs,
        snackbar,
        updates,
        prompts: createRootPrompts(dialogs),
        showWalkthrough: () => showWalkthrough(dialogs),
        openInvitation: (invitation) => openInvitation(shell, appState, database, invitation),
        applyTheme: (dark, paletteIndex) => {
          const next = buildPastelTheme(dark, paletteIndex);
          applyTheme(next);
          setTheme(next);
        },
        webPage: (path) => appI18n.localizedWebUri(path).href,
        isApiException,
      }),
  );

  useEffect(() => {
    root.start();
    return () => root.dispose();
  }, [root]);
  useEffect(() => keepSplashTheme(appState, localStorage), [appState]);

  return <AppFrame shell={shell} gate={gate} theme={theme} />;
}

/**
 * The page stack with dialogs over it and short messages at the bottom. The back button closes a
 * dialog, else pops a page, else (on the first page) goes through the exit guard.
 */
export function AppFrame({ shell, gate, theme }: { shell: Shell; gate: AppExitGate; theme: PastelTheme }) {
  const { platform, navigator, dialogs, snackbar } = shell;
  const language = useNotifierValue(appI18n, (i18n) => i18n.languageCode);
  // every page renders again for a new language or theme, hidden ones too
  const appearance = useMemo(() => ({ language, theme }), [language, theme]);
  useEffect(() => {
    document.documentElement.lang = language;
    document.title = t("Kvadrino");
  }, [language]);
  useEffect(
    () =>
      platform.lifecycle.onBackButton(() => {
        if (dialogs.handleBack()) return;
        if (navigator.pop()) return;
        void gate.blockedPop();
      }),
    [platform, navigator, dialogs, gate],
  );
  return (
    <RenderErrorBoundary logPrefix="App failed to render: " onHome={() => navigator.popToFirst()}>
      <ShellProvider shell={shell}>
        <AppExitGateProvider gate={gate}>
          {/* Defined when Ionic arrives (after the first page); until then a plain page frame. */}
          <ion-app className="ion-page">
            <AppSystemBars theme={theme}>
              <NavigatorView navigator={navigator} appearance={appearance} />
            </AppSystemBars>
            <DialogHost dialogs={dialogs} />
            <SnackbarHost snackbar={snackbar} />
          </ion-app>
        </AppExitGateProvider>
      </ShellProvider>
    </RenderErrorBoundary>
  );
}
