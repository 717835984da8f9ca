/*
 * Shows the day and month standings, for all players or for friends, with actions on rows. A
 * `LeaderboardScreenState` holds the chosen view and the loaded data, and receives navigation,
 * dialogs and messages as callbacks, so it can ask for a sign-in or a choice without knowing the
 * widgets. Chips, retry, refresh and row actions call into that state, and its notifications make
 * this component render the new rows.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { peopleOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { type ProfileSummary, shownPoints } from "../../core/api/profile";
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { PageHeader } from "../../widgets/page_header";
import { PastelBackground } from "../../widgets/pastel_background";
import { useShell } from "../../widgets/shell_context";
import { useNotifier } from "../../widgets/use_notifier";
import { FriendsScreen } from "../friends/friends_screen";
import { LoadErrorCard } from "../shared/load_error_view";
import { RefreshableContent } from "../shared/refreshable_content";
import { SignInScreen } from "../sign_in/sign_in_screen";
import { LeaderboardScreenState } from "./leaderboard_screen_state";
import { chooseReportReason, chooseRowAction } from "./moderation_dialogs";
import { StandingsSection } from "./standings_section";
import "./leaderboard_screen.css";

/**
 * Missing figures are shown as 0, so the line keeps its shape for a player without points or
 * games.
 */
function SummaryCard({ summary }: { summary: ProfileSummary }) {
  return (
    <section className="kv-card kv-leaderboard-summary" data-testid="leaderboard-summary">
      <span className="kv-leaderboard-summary-name">{summary.username}</span>
      <span className="kv-leaderboard-summary-line">
        {`${t("{count} очков за месяц", { count: shownPoints(summary) ?? 0 })} · ${t("{count} игр всего", {
          count: summary.gamesPlayed ?? 0,
        })}`}
      </span>
    </section>
  );
}

/** Today's and this month's standings, over all players or friends, with actions on other players. */
export function LeaderboardScreen({ appState, api }: { appState: AppState; api: ApiClient }) {
  const { navigator, dialogs, snackbar } = useShell();
  // Created once by the lazy initializer, since it carries the selected view and the loaded rows
  // across renders.
  const [state] = useState(
    () =>
      new LeaderboardScreenState({
        api,
        // A getter, because the token can change while this page is open, for example through the
        // sign-in page pushed below.
        token: () => (appState.isSignedIn ? appState.token : null),
        // Compared strictly with true, so a page closed without a result counts as an abandoned
        // sign-in.
        signIn: async () =>
          (await navigator.push<boolean>("signIn", () => <SignInScreen appState={appState} />)) === true,
        openFriends: () => navigator.push("friends", () => <FriendsScreen appState={appState} api={api} />),
        // The dialogs are bound here, which leaves the state with a plain question: a row goes in,
        // and a choice or undefined comes out.
        chooseAction: (row) => chooseRowAction(dialogs, row),
        chooseReason: () => chooseReportReason(dialogs),
        showMessage: (text, durationMs) => snackbar.show(text, durationMs),
      }),
  );
  useNotifier(state);
  // Mounting also starts the first load, so no separate fetch is needed here.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // Both can be set at once: after a failed reload the earlier data stays, and the error card
  // appears above the last rows.
  const { error, data } = state.remote;
  // Wrapped in an arrow function so that `this` is still the state when a section calls it; the
  // same holds for `onActions`.
  const hasActions = (row: Parameters<typeof state.hasActions>[0]) => state.hasActions(row);
  const onActions = (row: Parameters<typeof state._moderate>[0]) => void state._moderate(row);
  // A tap on the chip that is already selected is let through and makes the state drop its lists
  // and load again. `aria-pressed` tells assistive technology what the selected class shows by
  // colour or shape.
  const chip = (friendsOnly: boolean, label: string, testId: string) => (
    <button
      type="button"
      aria-pressed={state.friendsOnly === friendsOnly}
      className={`kv-leaderboard-chip${state.friendsOnly === friendsOnly ? " kv-leaderboard-chip-selected" : ""}`}
      data-testid={testId}
      onClick={() => void state._selectFriends(friendsOnly)}
    >
      {label}
    </button>
  );

  // The refresh handler returns the promise of `_load()`, while the retry button discards it. A
  // day row without a time shows a dash, and a month row without points shows 0. The summary card
  // appears when the loaded data has one, which is not the case for a signed-out viewer.
  return (
    <PastelBackground className="kv-leaderboard">
      <PageHeader title={t("Рейтинги")} />
      <RefreshableContent className="kv-leaderboard-content" onRefresh={() => state._load()}>
        <div className="kv-leaderboard-chips">
          {chip(false, t("Все"), "leaderboard-all")}
          {chip(true, t("Друзья"), "leaderboard-friends")}
          {state.friendsOnly ? (
            <IonButton
              fill="clear"
              className="kv-leaderboard-manage"
              data-testid="leaderboard-manage-friends"
              onClick={() => void state.manageFriends()}
            >
              <IonIcon slot="start" icon={peopleOutline} aria-hidden="true" />
              {t("Управлять")}
            </IonButton>
          ) : null}
        </div>
        {state.friendsOnly ? (
          <p className="kv-leaderboard-note">
            {t("Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.")}
          </p>
        ) : null}
        {error !== null ? <LoadErrorCard text={error} onRetry={() => void state._load()} /> : null}
        {data?.summary ? <SummaryCard summary={data.summary} /> : null}
        <StandingsSection
          title={t("Рейтинг дня")}
          rows={state._dailyRows}
          value={(row) => (row.seconds === null ? "—" : formatElapsedTime(row.seconds, true))}
          valueTestId={(index) => `daily-time-${index}`}
          hasActions={hasActions}
          onActions={onActions}
          testId="daily-standings"
        />
        <StandingsSection
          title={t("Лучшие за текущий месяц")}
          note={t(
            "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.",
          )}
          rows={state._monthlyRows}
          value={(row) => t("{count} очков", { count: row.points ?? 0 })}
          hasActions={hasActions}
          onActions={onActions}
          testId="monthly-standings"
        />
      </RefreshableContent>
    </PastelBackground>
  );
}
