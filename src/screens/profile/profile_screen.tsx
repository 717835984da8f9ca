/*
 * Puts the profile page together and owns the ProfileScreenState behind it. The state is created
 * once per mounted screen, then mounted and loaded in an effect and disposed when the screen goes
 * away. Pull to refresh and the error view's retry run the same `_load` as the first visit.
 * ProfileBody chooses between error, spinner and content, and hands plain figures to the cards.
 */
import { IonIcon, IonSpinner } from "@ionic/react";
import { calendarOutline, chevronForward, gridOutline, peopleOutline, trophyOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { t } from "../../core/app_i18n";
import { PageHeader } from "../../widgets/page_header";
import { PastelBackground } from "../../widgets/pastel_background";
import { useShell } from "../../widgets/shell_context";
import { useNotifierValue } from "../../widgets/use_notifier";
import { FriendsScreen } from "../friends/friends_screen";
import { LoadErrorView } from "../shared/load_error_view";
import { RefreshableContent } from "../shared/refreshable_content";
import { ProfileHistory } from "./profile_history";
import { ProfileModeCard } from "./profile_mode_card";
import { modeColors, ProfileOverview } from "./profile_overview";
import { ProfileScreenState, type ProfileStore } from "./profile_screen_state";
import "./profile_screen.css";

function ProfileBody({ state }: { state: ProfileScreenState }) {
  // The history below subscribes on its own; this part changes only with the profile answer.
  useNotifierValue(state, (s) => s.load.data);
  const error = useNotifierValue(state, (s) => s.load.error);
  // These are plain reads, not subscriptions. A new render comes from the two `useNotifierValue`
  // calls above, so a value that can change apart from `load.data` and `load.error` needs its own
  // subscription, or it goes stale on screen.
  const { profile, counts } = state;
  // An error replaces the whole body, the history included, and its retry repeats the full load
  // rather than one history page.
  if (error !== null) return <LoadErrorView text={error} onRetry={() => void state._load()} />;
  // Also covers the very first render, which happens before the effect below has started a load.
  if (!profile || !counts) {
    return (
      <div className="kv-profile-loading">
        <IonSpinner aria-label={t("Загрузка…")} />
      </div>
    );
  }
  // Null when this device's figures could not be read. The page still shows: the training card
  // gets null figures, while `counts` holds 0 for that mode and the overview leaves out its
  // training note.
  const training = state.training;
  return (
    <>
      <ProfileOverview
        username={profile.username}
        total={state.totalGames}
        points={state.points}
        counts={counts}
        segments={state.segments}
        includesTraining={training !== null}
      />
      <ProfileModeCard
        title="Kvadrino"
        icon={calendarOutline}
        color={modeColors.daily}
        games={profile.gamesPlayed}
        best={profile.bestSeconds}
        average={profile.averageSeconds}
        testId="profile-mode-daily"
      />
      <ProfileModeCard
        title="Рейтинговые уровни"
        icon={trophyOutline}
        color={modeColors.ranked}
        games={profile.rankedGamesPlayed}
        best={profile.rankedBestSeconds}
        average={profile.rankedAverageSeconds}
        testId="profile-mode-ranked"
      />
      <ProfileModeCard
        title="Тренировка"
        icon={gridOutline}
        color={modeColors.training}
        games={training?.games ?? null}
        best={training?.best ?? null}
        average={training?.average ?? null}
        note={state.trainingNote}
        testId="profile-mode-training"
      />
      <button
        type="button"
        className="kv-card kv-card-pressable kv-entry"
        data-testid="profile-friends"
        onClick={() => void state.openFriends()}
      >
        <IonIcon className="kv-entry-icon" icon={peopleOutline} aria-hidden="true" />
        <span className="kv-entry-text">
          <span className="kv-entry-title">{t("Друзья")}</span>
          <span className="kv-entry-subtitle" data-testid="profile-friends-line">
            {t("Друзей: {friends} · Приглашений: {invitations}", {
              friends: profile.friendCount ?? 0,
              invitations: profile.incomingFriendRequests ?? 0,
            })}
          </span>
        </span>
        <IonIcon className="kv-entry-chevron" icon={chevronForward} aria-hidden="true" />
      </button>
      <ProfileHistory state={state} />
    </>
  );
}

/** The signed-in player's statistics for all three modes and the history of daily puzzles. */
export function ProfileScreen({
  appState,
  api,
  database,
}: {
  appState: AppState;
  api: ApiClient;
  /** The local database, for this device's training figures. */
  database: ProfileStore;
}) {
  const { navigator } = useShell();
  // The setter is dropped, so one state lives as long as the component. It captures the props of
  // the first render; a different `api` or `database` passed later would not reach it.
  const [state] = useState(
    () =>
      new ProfileScreenState({
        api,
        database,
        // A function rather than a value, so the state can read the token at the time of a request
        // instead of keeping the first one.
        token: () => appState.token,
        // The state waits for this promise before it loads again, which is how the friend and
        // invitation counts catch up after a visit.
        openFriends: () => navigator.push("friends", () => <FriendsScreen appState={appState} api={api} />),
      }),
  );
  // `mount` has to come before `_load`, because a disposed state applies no answers. React's
  // strict mode runs an effect, its cleanup and the effect again in development, so the same state
  // object can see `mount` after `dispose`.
  useEffect(() => {
    state.mount();
    void state._load();
    return () => state.dispose();
  }, [state]);

  // `onRefresh` returns the promise of `_load`, so the refresh control can tell when loading has
  // ended.
  return (
    <PastelBackground className="kv-profile-pastel">
      <PageHeader title={t("Профиль")} />
      <RefreshableContent className="kv-profile" onRefresh={() => state._load()}>
        <ProfileBody state={state} />
      </RefreshableContent>
    </PastelBackground>
  );
}
