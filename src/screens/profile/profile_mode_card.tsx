import { IonIcon } from "@ionic/react";
import type { CSSProperties } from "react";
import { t } from "../../core/app_i18n";
import { gamesText, profileTime } from "./profile_texts";

/** A best or average box: the label in small type over the time, shrunk to fit. */
function TimeChip({ label, seconds, testId }: { label: string; seconds: number | null; testId: string }) {
  return (
    <div className="kv-profile-chip">
      <span className="kv-profile-chip-label">{t(label)}</span>
      <span className="kv-profile-chip-time" data-testid={testId}>
        {profileTime(seconds)}
      </span>
    </div>
  );
}

/** One mode: its icon and title, the games count in the mode colour, best and average, and a note. */
export function ProfileModeCard({
  title,
  icon,
  color,
  games,
  best,
  average,
  note,
  testId,
}: {
  title: string;
  icon: string;
  /** A CSS colour (a theme custom property). */
  color: string;
  games: number | null;
  best: number | null;
  average: number | null;
  note?: string;
  testId: string;
}) {
  return (
    <section
      className="kv-card kv-profile-mode"
      style={{ "--kv-mode-color": color } as CSSProperties}
      data-testid={testId}
    >
      <div className="kv-profile-mode-head">
        <span className="kv-profile-mode-icon" aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        <h2 className="kv-profile-mode-title">{t(title)}</h2>
        <span className="kv-profile-mode-games" data-testid={`${testId}-games`}>
          {gamesText(games)}
        </span>
      </div>
      <div className="kv-profile-chips">
        <TimeChip label="Лучшее" seconds={best} testId={`${testId}-best`} />
        <TimeChip label="Среднее" seconds={average} testId={`${testId}-average`} />
      </div>
      {note ? (
        <p className="kv-profile-note" data-testid={`${testId}-note`}>
          {t(note)}
        </p>
      ) : null}
    </section>
  );
}
