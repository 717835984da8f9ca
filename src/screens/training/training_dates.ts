import { parseLocalDateTime } from "../../core/local_database_dates";

const two = (value: number) => String(value).padStart(2, "0");

/** A moment as the app writes dates: "05.03.2026 07:08", local time. */
export function formatRussianDateTime(date: Date): string {
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** A stored local date-time for a history row; text that does not parse is shown as it is. */
export function trainingDateText(value: string | Date): string {
  const date = typeof value === "string" ? parseLocalDateTime(value) : value;
  return date ? formatRussianDateTime(date) : String(value);
}
