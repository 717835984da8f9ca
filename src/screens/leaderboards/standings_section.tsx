import { IonButton, IonIcon } from "@ionic/react";
import { ellipsisVertical } from "ionicons/icons";
import type { ReactNode } from "react";
import type { PlayerRow } from "../../core/api/players";
import { t } from "../../core/app_i18n";
import { PlayerList, PlayerRowView } from "../shared/player_row_view";

/** One list of the leaderboard: the heading, an optional note and the numbered rows. */
export function StandingsSection({
  title,
  note,
  rows,
  value,
  valueTestId,
  hasActions,
  onActions,
  testId,
}: {
  title: string;
  note?: string;
  rows: readonly PlayerRow[];
  /** The row's value at the right end. */
  value: (row: PlayerRow) => string;
  valueTestId?: (index: number) => string;
  hasActions: (row: PlayerRow) => boolean;
  onActions: (row: PlayerRow) => void;
  testId: string;
}) {
  return (
    <section className="kv-standings" aria-label={title}>
      <h2 className="kv-standings-title">{title}</h2>
      {note ? <p className="kv-standings-note">{note}</p> : null}
      <PlayerList emptyText={t("Пока нет результатов")} label={title} testId={testId}>
        {rows.map((row, index) => (
          <PlayerRowView
            // biome-ignore lint/suspicious/noArrayIndexKey: the service numbers no rows; the position is the row
            key={index}
            badge={index + 1}
            name={row.name}
            highlighted={row.isCurrentUser}
            testId={`${testId}-row-${index}`}
            trailing={
              <RowTrailing
                value={value(row)}
                valueTestId={valueTestId?.(index)}
                action={
                  hasActions(row) ? (
                    <IonButton
                      fill="clear"
                      className="kv-standings-actions"
                      aria-label={t("Действия с пользователем")}
                      title={t("Действия с пользователем")}
                      data-testid={`${testId}-actions-${index}`}
                      onClick={() => onActions(row)}
                    >
                      <IonIcon slot="icon-only" icon={ellipsisVertical} />
                    </IonButton>
                  ) : null
                }
              />
            }
          />
        ))}
      </PlayerList>
    </section>
  );
}

/** The value in a slot 88 wide, then a slot 48 wide for the actions, so values line up either way. */
function RowTrailing({
  value,
  valueTestId,
  action,
}: {
  value: string;
  valueTestId?: string;
  action: ReactNode;
}) {
  return (
    <>
      <span className="kv-standings-value" data-testid={valueTestId}>
        {value}
      </span>
      <span className="kv-standings-action-slot">{action}</span>
    </>
  );
}
