/*
 * Draws a season as a card that is either a button or a plain section, depending on whether a tap
 * handler is given. The cover address is resolved first, then the pills, the texts and the
 * progress bar are built into one shared body, and the wrapper is chosen last. The palette's
 * colours are set on the wrapper as custom properties, so the parts inside inherit them.
 */
import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { useState } from "react";
import { isNewSeason, type Season } from "../../core/api/seasons";
import { t } from "../../core/app_i18n";
import { seasonColorStyle } from "./season_colors";
import { SeasonIcon } from "./season_icon";
import { difficultyLabel, seasonText } from "./season_texts";

/** A small rounded label: the season accent at 14 % behind bold text in that accent. */
export function SeasonPill({ text, testId }: { text: string; testId?: string }) {
  return (
    <span className="kv-season-pill" data-testid={testId}>
      {text}
    </span>
  );
}

/**
 * A relative cover address is the service's own picture, so it is read against the service's
 * origin; an address that cannot be read shows no picture.
 */
export function coverSource(coverUrl: string | null, serviceOrigin: URL): string | null {
  if (coverUrl === null || coverUrl.trim() === "") return null;
  try {
    // The origin matters only for relative addresses: "/covers/1.png" is resolved against it,
    // while an absolute address keeps its own host.
    const url = new URL(coverUrl, serviceOrigin);
    // Addresses with any other scheme, such as data: or file:, count as having no picture.
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    // The URL constructor throws on text it cannot parse; without the catch, one bad address would
    // break the rendering of the card.
    return null;
  }
}

function Cover({ source }: { source: string }) {
  // Set once the picture fails to load, which removes the image so that no broken placeholder
  // stays on the card.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="kv-season-cover"
      src={source}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      data-testid="season-cover"
    />
  );
}

/** One season: cover, pills, icon, title, description and progress, on the season's gradient. */
export function SeasonCard({
  season,
  current,
  onTap,
  languageCode,
  serviceOrigin,
}: {
  season: Season;
  current: boolean;
  /** None: the card is not tappable (the season's own page). */
  onTap?: () => void;
  languageCode: string;
  serviceOrigin: URL;
}) {
  const cover = coverSource(season.coverUrl, serviceOrigin);
  const title = seasonText(season.titles, languageCode);
  // The share of completed levels, kept within 1 so the bar cannot outgrow its track: 3 of 12
  // gives 0.25, 13 of 12 gives 1. A season without levels gives 0 instead of dividing by zero.
  const progress = season.levelCount > 0 ? Math.min(1, season.completedCount / season.levelCount) : 0;
  // Pills that do not apply become null and are filtered out, which keeps the order fixed. Each
  // testId also serves as the React key, so it must be unique in this list.
  const pills = [
    current ? { text: t("Текущий сезон"), testId: "pill-current" } : null,
    isNewSeason(season) ? { text: t("Новый сезон"), testId: "pill-new" } : null,
    season.difficulty !== null
      ? { text: difficultyLabel(season.difficulty), testId: "pill-difficulty" }
      : null,
  ].filter((pill) => pill !== null);
  // Built from spans because the same content may sit inside a button, where block elements are
  // not valid. The arrow appears only with a tap handler.
  const body = (
    <>
      {cover ? <Cover source={cover} /> : null}
      {pills.length > 0 ? (
        <span className="kv-season-pills">
          {pills.map((pill) => (
            <SeasonPill key={pill.testId} text={pill.text} testId={pill.testId} />
          ))}
        </span>
      ) : null}
      <SeasonIcon seasonId={season.id} className="kv-season-icon" />
      <span className="kv-season-title">{title}</span>
      <span className="kv-season-description">{seasonText(season.descriptions, languageCode)}</span>
      <span className="kv-season-count-row">
        <span className="kv-season-count" data-testid="season-count">
          {`${season.completedCount} / ${season.levelCount}`}
        </span>
        {onTap ? <IonIcon icon={chevronForward} className="kv-season-arrow" aria-hidden="true" /> : null}
      </span>
      <span
        className="kv-season-progress"
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={season.levelCount}
        aria-valuenow={Math.min(season.completedCount, season.levelCount)}
      >
        <span className="kv-season-progress-value" style={{ transform: `scaleX(${progress})` }} />
      </span>
    </>
  );
  const style = seasonColorStyle(season.palette);
  const testId = `season-${season.id}`;
  // Without a handler the card is a section, so it takes no focus and is not announced as a
  // button.
  if (!onTap) {
    return (
      <section className="kv-season-card" style={style} data-testid={testId} aria-label={title}>
        {body}
      </section>
    );
  }
  return (
    <button
      type="button"
      className="kv-season-card kv-season-card-tappable"
      style={style}
      data-testid={testId}
      aria-label={title}
      onClick={onTap}
    >
      {body}
    </button>
  );
}
