import { appI18n } from "./app_i18n";

const two = (value: number) => String(value).padStart(2, "0");

/** The clock text: "mm:ss", "hh:mm:ss", or "N d · hh:mm:ss" from one day on. */
export function formatElapsedTime(
  seconds: number,
  showHours = false,
  dayUnit: string = appI18n.compactDayUnit,
): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const days = Math.floor(total / 86400);
  const h = two(Math.floor((total % 86400) / 3600));
  const m = two(Math.floor((total % 3600) / 60));
  const s = two(total % 60);
  if (days > 0) return `${days} ${dayUnit} · ${h}:${m}:${s}`;
  return showHours || h !== "00" ? `${h}:${m}:${s}` : `${m}:${s}`;
}
