/*
 * Connects one `DailyScreenState` to the page: that object loads, starts, resumes and shares,
 * while this component supplies its services and draws what it holds. The state is created once,
 * mounted in an effect and disposed when the screen goes away, which stops a finished game from
 * triggering a reload or a message on a closed screen.
 */
import { IonContent, IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { t } from "../../core/app_i18n";
import { PageHeader } from "../../widgets/page_header";
import { PastelBackground } from "../../widgets/pastel_background";
import { useShell } from "../../widgets/shell_context";
import { useNotifier } from "../../widgets/use_notifier";
import { GameScreen } from "../game/game_screen";
import { LoadErrorView } from "../shared/load_error_view";
import { DailyScreenState } from "./daily_screen_state";
import { DailyStatusCard } from "./daily_status_card";
import "./daily_screen.css";

/** The puzzle of the day: still to start, started, or completed with the time and the day's rating. */
export function DailyScreen({ appState, api }: { appState: AppState; api: ApiClient }) {
  const { navigator, snackbar, platform } = useShell();
  // The lazy initialiser keeps one state object across renders, so a redraw does not lose a load
  // or an open game.
  const [state] = useState(
    () =>
      new DailyScreenState({
        api,
        // Passed as a function, so the token is read when a request needs it and not frozen at the
        // first render.
        token: () => appState.token,
        gameOptions: () => ({ gameSettings: appState.gameSettings, haptics: appState.preferences.haptics }),
        dailyCompleted: () => appState.dailyCompleted(),
        // `_openGame` awaits this promise before it reloads the day, and shows the resolved
        // string, if there is one, after that reload.
        openGame: (inputs) => navigator.push<string>("game", () => <GameScreen {...inputs} />),
        showMessage: (text, durationMs) => snackbar.show(text, durationMs),
        share: platform.share,
      }),
  );
  useNotifier(state);
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // The order of the branches below matters. Loading comes first, so the card and its button stay
  // hidden while a start is running, and an error hides a record loaded earlier.
  const { loading, error, data } = state.remote;
  const status = state._dailyStatus;
  let content: React.ReactNode = null;
  if (loading) {
    content = (
      <IonSpinner className="kv-daily-spinner" aria-label={t("Загрузка…")} data-testid="daily-loading" />
    );
  } else if (error !== null) {
    content = <LoadErrorView text={error} onRetry={() => void state._load()} />;
  } else if (data !== null && status !== null) {
    content = (
      <DailyStatusCard
        status={status}
        record={data.record}
        rating={state._completedRating}
        onAction={() => void (status === "available" ? state._start() : state._resume())}
        onShare={(seconds) => void state._shareResult(seconds)}
      />
    );
  }

  return (
    <PastelBackground className="kv-daily">
      <PageHeader title={t("Задание дня")} />
      <IonContent className="kv-daily-content">
        <div className="kv-daily-center">{content}</div>
      </IonContent>
    </PastelBackground>
  );
}
