/*
 * Draws one season level as a single button with its number, a status line and an icon, leaving
 * the tap to the caller. The status string picks the text and the icon in two separate functions,
 * which have to agree with each other. The button's label already carries title and status, so the
 * badge and the icon are hidden from screen readers.
 */
import { IonIcon } from "@ionic/react";
import { chevronForward, playCircleOutline, trophyOutline } from "ionicons/icons";
import type { Level } from "../../core/api/seasons";
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { levelNumberText } from "./season_texts";

function statusText(level: Level): string {
  if (level.status === "active") return t("Продолжить");
  if (level.status === "completed") {
    // The test is for null and not for a falsy value, so a time of 0 seconds would still be
    // printed after the dot.
    return level.seconds === null ? t("Пройден") : `${t("Пройден")} · ${formatElapsedTime(level.seconds)}`;
  }
  // Any other status, even an unknown one, reads as not started; statusIcon falls through to the
  // chevron in the same way.
  return t("Не начат");
}

function statusIcon(status: string): string {
  if (status === "completed") return trophyOutline;
  if (status === "active") return playCircleOutline;
  return chevronForward;
}

/** One level: its number in a badge, its status, and what a tap does (play or see the board). */
export function LevelCard({
  level,
  disabled,
  onTap,
}: {
  level: Level;
  disabled: boolean;
  onTap: () => void;
}) {
  const number = levelNumberText(level.number);
  const title = t("Уровень {number}", { number });
  const status = statusText(level);
  return (
    <button
      type="button"
      className="kv-level-card"
      disabled={disabled}
      aria-label={`${title}, ${status}`}
      data-testid={`level-${level.id}`}
      onClick={onTap}
    >
      <span className="kv-level-badge" aria-hidden="true">
        {number}
      </span>
      <span className="kv-level-text">
        <span className="kv-level-title">{title}</span>
        <span className="kv-level-status" data-testid={`level-status-${level.id}`}>
          {status}
        </span>
      </span>
      <IonIcon icon={statusIcon(level.status)} className="kv-level-icon" aria-hidden="true" />
    </button>
  );
}
