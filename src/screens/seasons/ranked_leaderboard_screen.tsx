import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { personOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import type { RankedRow, RankedStandings } from "../../core/api/ranked_standings";
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { PageHeader } from "../../widgets/page_header";
import { useNotifierValue } from "../../widgets/use_notifier";
import { LoadErrorCard } from "../shared/load_error_view";
import { PlayerList, PlayerRowView } from "../shared/player_row_view";
import { RefreshableContent } from "../shared/refreshable_content";
import { RankedLeaderboardState } from "./ranked_leaderboard_state";
import { SeasonsSpinner } from "./seasons_screen";
import "./seasons.css";

function rowTime(row: RankedRow, levelBoard: boolean): string {
  const seconds = levelBoard ? row.seconds : row.totalSeconds;
  return seconds === null ? "" : formatElapsedTime(seconds);
}

function Standings({
  standings,
  levelBoard,
  title,
}: {
  standings: RankedStandings;
  levelBoard: boolean;
  title: string;
}) {
  return (
    <>
      {standings.myRank !== null ? (
        <p className="kv-card kv-ranked-mine" data-testid="my-rank">
          <IonIcon icon={personOutline} aria-hidden="true" />
          <span className="kv-ranked-mine-label">{t("Ваше место")}</span>
          <span className="kv-ranked-mine-rank">{`#${standings.myRank}`}</span>
        </p>
      ) : null}
      <PlayerList emptyText={t("Пока нет результатов")} label={title} testId="ranked-rows">
        {standings.scores.map((row, index) => (
          <PlayerRowView
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are kept as sent; ranks and names may repeat or be missing
            key={`${index}-${row.playerId ?? row.name}`}
            badge={row.rank ?? ""}
            name={row.name}
            subtitle={levelBoard ? undefined : `${row.completedCount ?? 0} / ${standings.levelCount ?? 0}`}
            trailing={rowTime(row, levelBoard)}
            highlighted={row.isCurrentUser}
            testId={`ranked-row-${index}`}
          />
        ))}
      </PlayerList>
    </>
  );
}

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
  const [state] = useState(
    () => new RankedLeaderboardState(seasonId, levelId, { api, token: () => appState.token }),
  );
  const friendsOnly = useNotifierValue(state, (s) => s.friendsOnly);
  const standings = useNotifierValue(state, (s) => s.load.data);
  const error = useNotifierValue(state, (s) => s.load.error);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const title = state.isLevelBoard ? t("Рейтинг уровня") : t("Рейтинг сезона");
  let body: React.ReactNode;
  if (error !== null) body = <LoadErrorCard text={error} onRetry={() => void state._load()} />;
  else if (standings === null) body = <SeasonsSpinner />;
  else body = <Standings standings={standings} levelBoard={state.isLevelBoard} title={title} />;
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
