/*
 * Checks permission answers and timer-driven reminders against a fake Notification class and a
 * fake clock. Constructing the fake class counts as showing a notification, so `shown` lists
 * titles in the order they fired. Reminder times are offsets from the faked present, which lets a
 * test advance past them at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BrowserNotifications, WebNotifications } from "./web_notifications";

/**
 * `permission` is the state before asking and `answer` the user's reply; with one argument the
 * reply leaves the state unchanged.
 */
function fakeApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: string[] = [];
  const api = class {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      api.permission = answer;
      return answer;
    });
    constructor(title: string) {
      shown.push(title);
    }
  };
  return { api: api as BrowserNotifications, shown, requestPermission: api.requestPermission };
}

const reminder = (id: number, inMs: number) => ({
  id,
  title: `reminder ${id}`,
  body: "",
  at: new Date(Date.now() + inMs),
});

// The clock is faked before each test builds its `WebNotifications`, whose default `now` takes
// `Date.now` at construction; both sides then measure delays from the same moment.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 10, 9) }));
afterEach(() => vi.useRealTimers());

describe("WebNotifications", () => {
  it.each([
    { case: "no Notification API", api: undefined, granted: false, asked: false },
    { case: "already granted", api: fakeApi("granted"), granted: true, asked: false },
    { case: "already denied", api: fakeApi("denied"), granted: false, asked: false },
    { case: "asked and granted", api: fakeApi("default", "granted"), granted: true, asked: true },
    { case: "asked and dismissed", api: fakeApi("default", "default"), granted: false, asked: true },
  ])("permission: $case", async ({ api, granted, asked }) => {
    // Passing undefined selects the default `globalThis.Notification`, so the first row needs a
    // test environment without one.
    expect(await new WebNotifications(api?.api).requestPermission()).toBe(granted);
    if (api) expect(api.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("shows scheduled reminders while the page is open, except cancelled ones", async () => {
    const { api, shown } = fakeApi("granted");
    const notifications = new WebNotifications(api);
    // Reminder 3 has a delay of -1000 and is skipped, 2 is cancelled before its timer is due, and
    // 1 fires at 1000 ms.
    await notifications.schedule("daily", [reminder(1, 1000), reminder(2, 2000), reminder(3, -1000)]);
    await notifications.cancel([2]);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual(["reminder 1"]);
  });

  it("refuses to schedule without permission", async () => {
    await expect(
      new WebNotifications(fakeApi("denied").api).schedule("daily", [reminder(1, 1000)]),
    ).rejects.toThrow();
  });
});
