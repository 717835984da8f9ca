/** Calendar dates ("YYYY-MM-DD") and months ("YYYY-MM") in the service's time zone. */
export class ServiceCalendar {
  private readonly format: Intl.DateTimeFormat;
  private lastMinute = Number.NaN;
  private lastDate = "";

  /** Throws a RangeError for an unknown time zone, so a bad setting stops start-up. */
  constructor(readonly timeZone: string) {
    this.format = new Intl.DateTimeFormat("en-CA", {
      timeZone,
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
    });
  }

  dateOf(moment: Date): string {
    // Today's zones shift by whole minutes, so one reading serves every request of that minute
    // (formatting is a good part of a light request's time).
    const minute = Math.floor(moment.getTime() / 60_000);
    if (minute !== this.lastMinute) {
      const parts = Object.fromEntries(
        this.format.formatToParts(moment).map((part) => [part.type, part.value]),
      );
      this.lastDate = `${parts.year}-${parts.month}-${parts.day}`;
      this.lastMinute = minute;
    }
    return this.lastDate;
  }

  monthOf(moment: Date): string {
    return this.dateOf(moment).slice(0, 7);
  }
}
