/*
 * Renders loaded standings: the player's own place, if known, above the list of rows. One flag
 * switches between the two kinds of board and decides which time a row shows and whether it has a
 * progress subtitle. Rows keep the order in which they were sent; nothing is sorted or ranked
 * here.
 */
import { IonIcon } from "@ionic/react";
import { personOutline } from "ionicons/icons";
import type { RankedRow, RankedStandings } from "../../core/api/ranked_standings";
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { PlayerList, PlayerRowView } from "../shared/player_row_view";

function rowTime(row: RankedRow, levelBoard: boolean): string {
  // A level board shows the time for that level, a season board the sum over its levels; a missing
  // figure leaves the time blank.
  const seconds = levelBoard ? row.seconds : row.totalSeconds;
  return seconds === null ? "" : formatElapsedTime(seconds);
}

/** "Ваше место" when the service gives one, then the rows with the service's own ranks. */
export function RankedStandingsView({
  standings,
  levelBoard,
  title,
}: {
  standings: RankedStandings;
  levelBoard: boolean;
  title: string;
}) {
  // On a season board, 3 completed levels out of 10 give the subtitle "3 / 10", with missing
  // counts read as 0. A row without a rank gets an empty badge.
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
