/** Calendar dates ("YYYY-MM-DD") and months ("YYYY-MM") in the service's time zone. */
export class ServiceCalendar {
  private readonly format: Intl.DateTimeFormat;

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
    const parts = Object.fromEntries(
      this.format.formatToParts(moment).map((part) => [part.type, part.value]),
    );
    return `${parts.year}-${parts.month}-${parts.day}`;
  }

  monthOf(moment: Date): string {
    return this.dateOf(moment).slice(0, 7);
  }
}
