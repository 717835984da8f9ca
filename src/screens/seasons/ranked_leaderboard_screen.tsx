/*
 * Shows a leaderboard with a switch between everyone and friends. The screen holds no standings
 * itself: a RankedLeaderboardState created on the first render loads them, and the hooks pass its
 * scope, data and error into the markup. Switching the scope goes to that state, which drops the
 * old board and asks again, so the spinner returns until the new answer is there. Pull-to-refresh
 * and the retry button take the same loading path.
 */
import { IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import { t } from "../../core/app_i18n";
import { PageHeader } from "../../widgets/page_header";
import { useNotifierValue } from "../../widgets/use_notifier";
import { LoadErrorCard } from "../shared/load_error_view";
import { RefreshableContent } from "../shared/refreshable_content";
import { RankedLeaderboardState } from "./ranked_leaderboard_state";
import { RankedStandingsView } from "./ranked_standings_view";
import { SeasonsSpinner } from "./seasons_screen";
import "./seasons.css";

/** The standings of a season (total time over its levels) or of one level, for all or for friends. */
export function RankedLeaderboardScreen({
  appState,
  api,
  seasonId,
  levelId,
}: {
  appState: AppState;
  api: ApiClient;
  seasonId: string;
  levelId: string | null;
}) {
  // The initializer runs once, so the ids are fixed for the life of this screen. The token is
  // wrapped in a function so that each request reads the current one from appState.
  const [state] = useState(
    () => new RankedLeaderboardState(seasonId, levelId, { api, token: () => appState.token }),
  );
  const friendsOnly = useNotifierValue(state, (s) => s.friendsOnly);
  const standings = useNotifierValue(state, (s) => s.remote.data);
  const error = useNotifierValue(state, (s) => s.remote.error);
  useEffect(() => {
    // React may run this effect again on the same state object, so mount() has to work after
    // dispose().
    state.mount();
    return () => state.dispose();
  }, [state]);

  const title = state.isLevelBoard ? t("Рейтинг уровня") : t("Рейтинг сезона");
  let body: React.ReactNode;
  // The error is checked first because a failed load leaves no standings either, and testing for
  // null first would show the spinner forever.
  if (error !== null) body = <LoadErrorCard text={error} onRetry={() => void state._load()} />;
  else if (standings === null) body = <SeasonsSpinner />;
  else body = <RankedStandingsView standings={standings} levelBoard={state.isLevelBoard} title={title} />;
  return (
    <>
      <PageHeader title={title} />
      <RefreshableContent onRefresh={() => state._load()} className="kv-seasons">
        <IonSegment
          value={friendsOnly ? "friends" : "all"}
          onIonChange={(event) => state.selectFriendsOnly(event.detail.value === "friends")}
          data-testid="ranked-scope"
        >
          <IonSegmentButton value="all" data-testid="ranked-all">
            <IonLabel>{t("Все")}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="friends" data-testid="ranked-friends">
            <IonLabel>{t("Друзья")}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        {body}
      </RefreshableContent>
    </>
  );
}
