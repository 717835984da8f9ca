import { appI18n } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";

/** A best, average or history time as the clock text with hours; "—" when there is no whole number. */
export function profileTime(seconds: number | null): string {
  return seconds !== null && Number.isInteger(seconds) ? formatElapsedTime(seconds, true) : "—";
}

/** A games count; "—" when the figure is missing. */
export function gamesText(count: number | null): string {
  return count === null ? "—" : appI18n.formatNumber(count);
}

/** A history date in the player's language; a text that is no date shows as it came. */
export function historyDateText(date: string): string {
  return appI18n.formatRussianDate(date);
}
