/*
 * Draws the top card of the profile from figures the caller has already worked out: the player,
 * the total, the points, a bar split by mode and a legend. The bar follows `segments`, while the
 * legend walks `profileModes` and looks up `counts`, so a mode left out of the segments still has
 * its legend line. `modeColors` gives both the same colour for a mode, and the profile screen uses
 * it for the mode cards too.
 */
import { IonIcon } from "@ionic/react";
import { gridOutline } from "ionicons/icons";
import type { CSSProperties } from "react";
import { t } from "../../core/app_i18n";
import type { DistributionSegment, ModeCounts, ProfileMode } from "./profile_modes";
import { profileModes } from "./profile_modes";
import { gamesText } from "./profile_texts";

/**
 * The Record type makes the compiler ask for a colour when a mode is added.
 */
export const modeColors: Readonly<Record<ProfileMode, string>> = {
  daily: "var(--kv-primary)",
  ranked: "var(--kv-tertiary)",
  training: "var(--kv-secondary)",
};

/** The avatar letter: the name's first character, upper-cased; none for an empty name. */
export function avatarLetter(username: string): string {
  // Spreading splits the name by code point, so a character stored as a surrogate pair stays
  // whole, where `username[0]` would give half of it. An empty name gives undefined here.
  const first = [...username][0];
  return first ? first.toLocaleUpperCase() : "";
}

/** The overview card: the player, the total, the month's points and how the games split by mode. */
export function ProfileOverview({
  username,
  total,
  points,
  counts,
  segments,
  includesTraining,
}: {
  username: string;
  total: number;
  points: number;
  /**
   * Feeds only the legend. The total and the segments arrive separately, so all three have to come
   * from the same figures or the card contradicts itself.
   */
  counts: ModeCounts;
  /**
   * Each count becomes a `flexGrow`, which shares free space in proportion: counts of 1 and 3
   * split it one to three. An empty list draws a single neutral segment.
   */
  segments: readonly DistributionSegment[];
  /** The device's training figures were read. */
  includesTraining: boolean;
}) {
  // Used twice: as the visible legend and, joined with commas, as the label of the bar. The bar
  // has the role `img`, so assistive technology gets that label instead of the coloured pieces.
  const legend = profileModes.map(({ mode, label }) => ({
    mode,
    text: `${t(label)} ${gamesText(counts[mode])}`,
  }));
  return (
    <section className="kv-card kv-profile-overview" data-testid="profile-overview">
      <div className="kv-profile-player">
        <span className="kv-profile-avatar" aria-hidden="true">
          {avatarLetter(username)}
        </span>
        <span className="kv-profile-name" data-testid="profile-username">
          {username}
        </span>
        <IonIcon className="kv-profile-player-icon" icon={gridOutline} aria-hidden="true" />
      </div>
      <div className="kv-profile-total">
        <span className="kv-profile-total-label">{t("Всего игр")}</span>
        <span className="kv-profile-total-value" data-testid="profile-total">
          {gamesText(total)}
        </span>
      </div>
      <p className="kv-profile-points" data-testid="profile-points">
        {t("{count} очков в рейтинге месяца", { count: points })}
      </p>
      <p className="kv-profile-distribution-label">{t("Распределение игр")}</p>
      <div
        className="kv-profile-distribution"
        role="img"
        aria-label={legend.map((entry) => entry.text).join(", ")}
        data-testid="profile-mode-distribution"
      >
        {segments.length === 0 ? (
          <span className="kv-profile-segment kv-profile-segment-empty" data-testid="profile-segment-empty" />
        ) : (
          segments.map(({ mode, count }) => (
            <span
              key={mode}
              className="kv-profile-segment"
              style={{ flexGrow: count, background: modeColors[mode] } as CSSProperties}
              data-testid={`profile-segment-${mode}`}
            />
          ))
        )}
      </div>
      <ul className="kv-profile-legend">
        {legend.map(({ mode, text }) => (
          <li key={mode} className="kv-profile-legend-entry" data-testid={`profile-legend-${mode}`}>
            <span
              className="kv-profile-legend-dot"
              style={{ background: modeColors[mode] }}
              aria-hidden="true"
            />
            {text}
          </li>
        ))}
      </ul>
      {includesTraining ? (
        <p className="kv-profile-note" data-testid="profile-includes-training">
          {t("Включая тренировки на этом устройстве")}
        </p>
      ) : null}
    </section>
  );
}
