/*
 * Picks a line drawing for a season by its id and renders it as an SVG. The id is first mapped to
 * a kind, and the kind selects the shapes, so several seasons can share one drawing.
 */
import { memo, type ReactNode } from "react";

type SeasonIconKind = "waves" | "night" | "landscape" | "park";

/**
 * Keys must match the season ids exactly; a new season needs an entry here only if it should not
 * get the park.
 */
const iconBySeasonId: Readonly<Record<string, SeasonIconKind>> = {
  "sea-breeze": "waves",
  "night-lights": "night",
  "mountain-summit": "landscape",
};

/** The season's picture by its id; any other season gets the park. */
export function seasonIconKind(seasonId: string): SeasonIconKind {
  // The record type hides that an unlisted id gives undefined, so the fallback is needed:
  // "sea-breeze" gives waves, an unlisted id gives park.
  return iconBySeasonId[seasonId] ?? "park";
}

/**
 * Coordinates fit the 24 by 24 viewBox below. Keying by kind makes a kind without a drawing a type
 * error.
 */
const paths: Readonly<Record<SeasonIconKind, ReactNode>> = {
  waves: (
    <>
      <path d="M3 9c2.2-2 4.3-2 6.5 0s4.3 2 6.5 0 4.3-2 5-.5" />
      <path d="M3 14c2.2-2 4.3-2 6.5 0s4.3 2 6.5 0 4.3-2 5-.5" />
      <path d="M3 19c2.2-2 4.3-2 6.5 0s4.3 2 6.5 0 4.3-2 5-.5" />
    </>
  ),
  night: (
    <>
      <path d="M15.5 4.5a7.5 7.5 0 1 0 4 12.9A6 6 0 0 1 15.5 4.5z" />
      <path d="M19 3.5v3M17.5 5h3" />
      <circle cx="21" cy="10.5" r="0.6" fill="currentColor" />
    </>
  ),
  landscape: (
    <>
      <path d="M2.5 19.5 9 9l4 6.5 2.5-3.5 6 7.5z" />
      <path d="M7.2 12 9 13.3l1.6-1.2" />
      <circle cx="17.5" cy="6" r="1.8" />
    </>
  ),
  park: (
    <>
      <path d="M12 3.5c-3 0-5 2.3-5 5 0 .6.1 1.1.3 1.6A4 4 0 0 0 9 17.5h6a4 4 0 0 0 1.7-7.4c.2-.5.3-1 .3-1.6 0-2.7-2-5-5-5z" />
      <path d="M12 10.5v10M9.5 20.5h5M12 14l2-1.8" />
    </>
  ),
};

/** A line picture of the season's theme, drawn in the current text colour. */
export const SeasonIcon = memo(function SeasonIcon({
  seasonId,
  size = 34,
  className,
}: {
  seasonId: string;
  size?: number;
  className?: string;
}) {
  const kind = seasonIconKind(seasonId);
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={kind}
    >
      {paths[kind]}
    </svg>
  );
});
