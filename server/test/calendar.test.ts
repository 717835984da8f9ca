import { describe, expect, it } from "vitest";
import { ServiceCalendar } from "../src/calendar";

describe("the service calendar", () => {
  // One calendar read in this order: the day turns at 21:00 UTC in Moscow, also when asked again
  // within a minute already read and when time goes back.
  const readings = [
    { moment: "2026-03-10T20:59:00.000Z", date: "2026-03-10" },
    { moment: "2026-03-10T20:59:59.999Z", date: "2026-03-10" },
    { moment: "2026-03-10T21:00:00.000Z", date: "2026-03-11" },
    { moment: "2026-03-10T21:00:30.000Z", date: "2026-03-11" },
    { moment: "2026-03-10T20:59:30.000Z", date: "2026-03-10" },
    { moment: "2026-03-31T21:00:00.000Z", date: "2026-04-01" },
  ];
  const calendar = new ServiceCalendar("Europe/Moscow");

  it.each(readings)("dates $moment as $date", ({ moment, date }) => {
    expect(calendar.dateOf(new Date(moment))).toBe(date);
    expect(calendar.monthOf(new Date(moment))).toBe(date.slice(0, 7));
  });
});
