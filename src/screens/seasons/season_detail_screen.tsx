/*
 * Shows a single season with its levels and connects the season's state to the rest of the app.
 * SeasonDetailScreenState does the loading and opens levels and boards; this code hands it the
 * services it needs and draws what it holds. Taps go to the state, which reaches the navigator,
 * the dialogs and the game through those services, and its notifications bring the screen up to
 * date.
 */
import { IonIcon } from "@ionic/react";
import { trophyOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { appI18n, t } from "../../core/app_i18n";
import { config } from "../../core/config";
import { debugLog, systemTimers } from "../../core/timers";
import { useRoute } from "../../widgets/navigator_view";
import { PageHeader } from "../../widgets/page_header";
import { type Shell, useShell } from "../../widgets/shell_context";
import { useNotifier } from "../../widgets/use_notifier";
import { GameScreen } from "../game/game_screen";
import { LoadErrorView } from "../shared/load_error_view";
import { RefreshableContent } from "../shared/refreshable_content";
import { LevelCard } from "./level_card";
import { RankedLeaderboardScreen } from "./ranked_leaderboard_screen";
import { SeasonCard } from "./season_card";
import { seasonColorStyle } from "./season_colors";
import {
  type RankedAdStore,
  SeasonDetailScreenState,
  type SeasonDetailServices,
} from "./season_detail_state";
import { showLevelResult, showSeasonIntro } from "./season_dialogs";
import { difficultyLabel, seasonText } from "./season_texts";
import { SeasonsSpinner } from "./seasons_screen";
import "./seasons.css";

/**
 * Adapts the shell and the app's globals to the narrow interface the state expects, so the state
 * needs no knowledge of React or of concrete screens.
 */
function seasonDetailServices(
  shell: Shell,
  routeId: number,
  appState: AppState,
  api: ApiClient,
  database: RankedAdStore,
  seasonId: string,
): SeasonDetailServices {
  const { platform, navigator, dialogs, snackbar } = shell;
  return {
    api,
    // Token, language and game options are passed as functions because the state outlives single
    // renders; plain values would freeze them at the moment the screen was created.
    token: () => appState.token,
    database,
    languageCode: () => appI18n.languageCode,
    gameOptions: () => ({ gameSettings: appState.gameSettings, haptics: appState.preferences.haptics }),
    openGame: (inputs) => navigator.push("game", () => <GameScreen {...inputs} />),
    // A null level id means the board of the whole season. It selects the route name here and,
    // passed on, the kind of board the pushed screen loads.
    openLeaderboard: (levelId) =>
      navigator.push(levelId === null ? "seasonLeaderboard" : "levelLeaderboard", () => (
        <RankedLeaderboardScreen appState={appState} api={api} seasonId={seasonId} levelId={levelId} />
      )),
    showIntro: (season) => showSeasonIntro(dialogs, season),
    showResult: (seconds) => showLevelResult(dialogs, seconds),
    // Both checks are bound to this screen's own route id, so they answer for this page and not
    // for whichever page is in front.
    isRouteShown: () => navigator.isShown(routeId),
    isRouteTop: () => navigator.isTop(routeId),
    messages: snackbar,
    ads: platform.ads,
    adUnitId: config.interstitialAdUnitId,
    timers: systemTimers,
    log: debugLog,
  };
}

/** One season: its card, the season board, its levels by difficulty, and playing them. */
export function SeasonDetailScreen({
  appState,
  api,
  database,
  seasonId,
}: {
  appState: AppState;
  api: ApiClient;
  database: RankedAdStore;
  seasonId: string;
}) {
  const shell = useShell();
  const route = useRoute();
  // Created once per screen, so the state and its services survive re-renders.
  const [state] = useState(
    () =>
      new SeasonDetailScreenState(
        seasonId,
        seasonDetailServices(shell, route.id, appState, api, database, seasonId),
      ),
  );
  // Subscribes to the state as a whole, since the markup below reads several of its fields
  // directly.
  useNotifier(state);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const season = state.season;
  const error = state.load.error;
  const languageCode = appI18n.languageCode;
  let body: React.ReactNode;
  // Error and spinner appear only while there is no season to show. Once one is held, it stays on
  // screen and a load error does not replace it.
  if (season === null) {
    body =
      error !== null ? <LoadErrorView text={error} onRetry={() => void state._load()} /> : <SeasonsSpinner />;
  } else {
    // The season card gets no onTap here and is therefore a plain section. The level groups set
    // the season colours again because they lie outside the card and cannot inherit its
    // properties. All level cards share the opening flag, so while it is set none of them can be
    // tapped.
    body = (
      <>
        <SeasonCard
          season={season}
          current={season.current}
          languageCode={languageCode}
          serviceOrigin={api.baseUrl}
        />
        <button
          type="button"
          className="kv-button kv-button-filled kv-season-board-button"
          data-testid="season-leaderboard"
          onClick={() => void state._openLeaderboard(null)}
        >
          <IonIcon icon={trophyOutline} aria-hidden="true" />
          {t("Рейтинг сезона")}
        </button>
        <div className="kv-level-groups" style={seasonColorStyle(season.palette)}>
          {state.groups.map((group) => (
            <section
              key={group.difficulty}
              className="kv-level-group"
              data-testid={`levels-${group.difficulty}`}
            >
              <h2 className="kv-seasons-heading">{difficultyLabel(group.difficulty)}</h2>
              {group.levels.map((level, index) => (
                <LevelCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: levels are kept as sent; ids may repeat or be missing
                  key={`${index}-${level.id}`}
                  level={level}
                  disabled={state.opening}
                  onTap={() => void state._openLevel(level)}
                />
              ))}
            </section>
          ))}
        </div>
      </>
    );
  }
  // Until the season is known, the header shows a general title; the header and the refresh area
  // stay in place whatever the body shows.
  return (
    <>
      <PageHeader title={season ? seasonText(season.titles, languageCode) : t("Рейтинговые уровни")} />
      <RefreshableContent onRefresh={() => state._load()} className="kv-seasons">
        {body}
      </RefreshableContent>
    </>
  );
}
