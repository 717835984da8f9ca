/*
 * Shows the seasons page opened from home. The screen creates one state object, listens to its
 * list and error, and draws an error with a retry, a spinner or the list from them. Tapping a
 * season pushes its page through the navigator, and the state loads the list again once that page
 * closes.
 */
import { IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { appI18n, t } from "../../core/app_i18n";
import { PageHeader } from "../../widgets/page_header";
import { useShell } from "../../widgets/shell_context";
import { useNotifierValue } from "../../widgets/use_notifier";
import { LoadErrorView } from "../shared/load_error_view";
import { RefreshableContent } from "../shared/refreshable_content";
import { SeasonDetailScreen } from "./season_detail_screen";
import type { RankedAdStore } from "./season_detail_state";
import { SeasonList } from "./season_list";
import { SeasonsScreenState } from "./seasons_screen_state";
import "./seasons.css";

/** The centred indicator of a page that has nothing to show yet. */
export function SeasonsSpinner() {
  // The spinner has no text of its own, so the label is what a screen reader announces.
  return (
    <div className="kv-seasons-waiting">
      <IonSpinner name="crescent" aria-label={t("Загрузка…")} data-testid="seasons-loading" />
    </div>
  );
}

/** Every season in the service's order, the current one first: opened from home. */
export function SeasonsScreen({
  appState,
  api,
  database,
}: {
  appState: AppState;
  api: ApiClient;
  /** The ranked ad cadence, kept on the device. */
  database: RankedAdStore;
}) {
  const { navigator } = useShell();
  // The initializer runs on the first render only, so later renders keep the same state and its
  // loaded list.
  const [state] = useState(
    () =>
      new SeasonsScreenState({
        api,
        // Read at each load, so a sign-in or sign-out after the page opened is taken into account.
        token: () => appState.token,
        // The result of push is handed back because the state awaits it before reloading.
        openSeason: (seasonId) =>
          navigator.push("season", () => (
            <SeasonDetailScreen appState={appState} api={api} database={database} seasonId={seasonId} />
          )),
      }),
  );
  const seasons = useNotifierValue(state, (s) => s.remote.data?.seasons ?? null);
  const error = useNotifierValue(state, (s) => s.remote.error);
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  let body: React.ReactNode;
  // The error is tested first, so it is shown even if a list is held.
  if (error !== null) body = <LoadErrorView text={error} onRetry={() => void state._load()} />;
  else if (seasons === null) body = <SeasonsSpinner />;
  else {
    body = (
      <SeasonList
        seasons={seasons}
        onOpen={(season) => void state._open(season)}
        languageCode={appI18n.languageCode}
        serviceOrigin={api.baseUrl}
      />
    );
  }
  return (
    <>
      <PageHeader title={t("Рейтинговые уровни")} />
      <RefreshableContent onRefresh={() => state._load()} className="kv-seasons">
        {body}
      </RefreshableContent>
    </>
  );
}
