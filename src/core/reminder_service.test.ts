/*
 * Runs the reminder service against a fake notification adapter and a clock that stands still. The
 * tests look at two things the fake keeps: the notifications still pending, which show the days
 * and hours chosen, and the log of calls, which shows their order.
 */
import { describe, expect, it } from "vitest";
import { FakeNotifications } from "../platform/testing/fake_notifications";
import { dailyReminderHour, PlatformReminderService, reminderDaysAhead } from "./reminder_service";

/**
 * Months count from 0, so 11 is December. Local date parts are used as in the service, which keeps
 * the results independent of the machine's time zone.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

function setUp(now: Date) {
  const adapter = new FakeNotifications();
  return { adapter, service: new PlatformReminderService(adapter, () => now) };
}

describe("PlatformReminderService", () => {
  // The boundary is the reminder hour itself: 18:59 still gets today's reminder, 19:00 starts
  // tomorrow. Day 32 is not a slip, as Date rolls December 32 over to January 1.
  it.each([
    { case: "in the morning, not solved", now: local(10, 9), completed: false, firstDay: 10 },
    { case: "in the morning, solved", now: local(10, 9), completed: true, firstDay: 11 },
    { case: "just before the hour", now: local(10, 18, 59), completed: false, firstDay: 10 },
    { case: "at the hour", now: local(10, 19), completed: false, firstDay: 11 },
    { case: "late at night", now: local(31, 23, 30), completed: false, firstDay: 32 },
  ])("$case: reminders start on day $firstDay at the reminder hour", async ({ now, completed, firstDay }) => {
    const { adapter, service } = setUp(now);
    await service.scheduleDailyReminder(completed);

    const times = [...adapter.pending.values()].map((n) => n.at.getTime());
    // The whole queue is compared, so a skipped day, a doubled day or a wrong hour fails as well
    // as a wrong start.
    expect(times).toEqual(
      Array.from({ length: reminderDaysAhead }, (_, i) =>
        new Date(2026, 11, firstDay + i, dailyReminderHour).getTime(),
      ),
    );
    const first = [...adapter.pending.values()][0];
    expect(first?.title).toBe("Задание дня ждёт");
    expect(first?.body).toBe("Новое судоку дня уже готово. Сохраните серию!");
  });

  it("replaces the queued reminders instead of adding to them", async () => {
    const { adapter, service } = setUp(local(10, 9));
    await service.scheduleDailyReminder(false);
    await service.scheduleDailyReminder(true);

    expect(adapter.pending.size).toBe(reminderDaysAhead);
    // The second queue covers December 11 to 24, within one month, so the smallest day number is
    // the earliest reminder. A 10 would be left over from the first call.
    expect(Math.min(...[...adapter.pending.values()].map((n) => n.at.getDate()))).toBe(11);
    // The channel appears once because its name has not changed by the second call. Each cancel
    // comes before its schedule; the other way round it would remove the new reminders, which
    // reuse the same ids.
    expect(adapter.calls).toEqual([
      "channel",
      "cancel",
      "schedule:daily_reminder",
      "cancel",
      "schedule:daily_reminder",
    ]);
  });

  it("cancel removes every queued reminder", async () => {
    const { adapter, service } = setUp(local(10, 9));
    await service.scheduleDailyReminder(false);
    await service.cancelDailyReminder();
    expect(adapter.pending.size).toBe(0);
  });

  it.each([true, false])(
    "passes on the permission answer %s, with the channel created first",
    async (granted) => {
      const { adapter, service } = setUp(local(10, 9));
      adapter.permission = granted;
      expect(await service.requestPermission()).toBe(granted);
      // The channel has to exist before the user is asked, whatever the answer turns out to be.
      expect(adapter.calls).toEqual(["channel", "permission"]);
      expect(adapter.channels[0]?.name).toBe("Ежедневное напоминание");
    },
  );
});
