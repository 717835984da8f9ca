/*
 * Draws one stored training result as a list item, turning the raw difficulty, date and seconds
 * into display text. Sharing is left to the caller, who receives the stored puzzle and seconds
 * rather than the formatted ones.
 */
import { IonIcon } from "@ionic/react";
import { shareSocialOutline } from "ionicons/icons";
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import type { TrainingHistoryRow } from "../../core/local_database";
import { TrainingInvitation } from "../../core/training_invitation";
import { trainingDateText } from "./training_dates";
import { trainingDifficultyLabel } from "./training_screen_state";

/** One finished game: difficulty, when, how long, and a share button for puzzles that fit a link. */
export function TrainingHistoryItem({
  row,
  onShare,
}: {
  row: TrainingHistoryRow;
  /**
   * Called only with a puzzle that passed the check below, never with null.
   */
  onShare: (puzzle: string, seconds: number) => void;
}) {
  const puzzle = row.puzzle;
  // Null is tested first, for rows stored without a puzzle. As both constants never change,
  // TypeScript knows inside the click handler that `puzzle` is a string whenever `shareable` is
  // true.
  const shareable = puzzle !== null && TrainingInvitation.isValidPuzzle(puzzle);
  return (
    <li className="kv-training-row" data-testid={`history-row-${row.id}`}>
      <div className="kv-training-row-text">
        <span className="kv-training-row-title">{trainingDifficultyLabel(row.difficulty)}</span>
        <span className="kv-training-row-date">{trainingDateText(row.completed_at)}</span>
      </div>
      <span className="kv-training-row-time" data-testid={`history-time-${row.id}`}>
        {formatElapsedTime(row.seconds)}
      </span>
      {shareable ? (
        <button
          type="button"
          className="kv-training-icon-button"
          title={t("Поделиться тренировкой")}
          aria-label={t("Поделиться тренировкой")}
          data-testid={`share-history-${row.id}`}
          onClick={() => onShare(puzzle, row.seconds)}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        </button>
      ) : null}
    </li>
  );
}
