/*
 * Checks the loading state against promises the tests settle by hand, so a test decides in which
 * order overlapping loads end. `setup` gives a fresh load with its own log and change counter, and
 * the tests mostly compare loading, error and data together, so a field left over from an earlier
 * step is noticed.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { deferred } from "../../testing/async";
import { RemoteLoad } from "./remote_load";

function setup() {
  const log: string[] = [];
  let changes = 0;
  const load = new RemoteLoad<string>({
    onChange: () => {
      changes += 1;
    },
    logPrefix: "Could not load the list: ",
    log: (line) => log.push(line),
  });
  // Reads the fields anew at each call, so one test can compare the state before and after an
  // answer.
  const shown = () => ({ loading: load.loading, error: load.error, data: load.data });
  return { load, log, shown, changes: () => changes };
}

describe("RemoteLoad", () => {
  it("shows loading, then the answer, announcing each change", async () => {
    const { load, shown, changes } = setup();
    const answer = deferred<string>();
    const run = load.run(() => answer.promise);
    // `run` sets the flag before its first await, so loading is visible although nothing has been
    // awaited yet.
    expect(shown()).toEqual({ loading: true, error: null, data: null });
    answer.resolve("list");
    expect(await run).toBe(true);
    expect(shown()).toEqual({ loading: false, error: null, data: "list" });
    // One change comes from the start and one from the `finally` at the end; storing the data
    // announces nothing by itself.
    expect(changes()).toBe(2);
  });

  it.each([
    ["an answer", (late: { resolve(v: string): void }) => late.resolve("old")],
    [
      "an error",
      (late: { reject(e: unknown): void }) => late.reject(new ApiException("Ошибка сервера.", 500)),
    ],
  ])("drops %s of an earlier load that arrives after the latest one", async (_case, settleLate) => {
    const { load, shown } = setup();
    const first = deferred<string>();
    const second = deferred<string>();
    const firstRun = load.run(() => first.promise);
    const secondRun = load.run(() => second.promise);
    second.resolve("new");
    expect(await secondRun).toBe(true);
    // The first load holds generation 1 while the current one is 2, so its value or error is
    // dropped and its `finally` leaves the flag alone.
    settleLate(first);
    expect(await firstRun).toBe(false);
    expect(shown()).toEqual({ loading: false, error: null, data: "new" });
  });

  it("keeps loading while a later load is still under way", async () => {
    const { load } = setup();
    const first = deferred<string>();
    const firstRun = load.run(() => first.promise);
    // This load never settles, so it stays the latest one; the end of the first must not clear a
    // flag that now belongs to it.
    void load.run(() => new Promise<string>(() => {}));
    first.resolve("old");
    await firstRun;
    expect([load.loading, load.data]).toEqual([true, null]);
  });

  it("applies nothing once disposed, and again after a remount", async () => {
    const { load, shown, changes } = setup();
    const answer = deferred<string>();
    const run = load.run(() => answer.promise);
    load.dispose();
    answer.resolve("late");
    expect(await run).toBe(false);
    // Loading stays true because `finally` skips a disposed load; the single change counted below
    // is the start.
    expect(shown()).toEqual({ loading: true, error: null, data: null });
    expect(changes()).toBe(1);

    // A disposed load returns before it calls the fetch function or announces anything.
    expect(await load.run(async () => "ignored")).toBe(false);
    load.mount();
    expect(await load.run(async () => "shown")).toBe(true);
    expect(load.data).toBe("shown");
  });

  it("shows the detail of a service failure, logging nothing, and keeps the last answer", async () => {
    const { load, shown, log } = setup();
    await load.run(async () => "list");
    const applied = await load.run(async () => {
      throw new ApiException("Нет соединения с сервером.");
    });
    expect(applied).toBe(false);
    // A new run clears the error but not the data, so "list" outlives the failed reload.
    expect(shown()).toEqual({ loading: false, error: "Нет соединения с сервером.", data: "list" });
    expect(log).toEqual([]);
  });

  it("logs any other failure with the prefix and shows a server error", async () => {
    const { load, shown, log } = setup();
    await load.run(async () => {
      throw new SyntaxError("Unexpected token <");
    });
    expect(log).toEqual(["Could not load the list: SyntaxError: Unexpected token <"]);
    expect(shown()).toEqual({ loading: false, error: "Ошибка сервера.", data: null });
  });

  it("rethrows any other failure when asked, after logging it", async () => {
    const { load, log } = setup();
    const bug = new TypeError("x is undefined");
    await expect(load.run(async () => Promise.reject(bug), { rethrow: true })).rejects.toBe(bug);
    expect(log).toHaveLength(1);
    // With `rethrow` the error text is never set, while `finally` still ends the loading.
    expect([load.loading, load.error]).toEqual([false, null]);
  });

  it.each([
    ["set", (load: RemoteLoad<string>) => load.set("reply"), "reply"],
    ["clear", (load: RemoteLoad<string>) => load.clear(), null],
  ])("%s replaces the shown answer and drops a load still under way", async (_case, replace, data) => {
    const { load, shown } = setup();
    const answer = deferred<string>();
    const run = load.run(() => answer.promise);
    // Replacing raises the generation from 1 to 2 and clears the flag itself, since the outdated
    // run will no longer do it.
    replace(load);
    answer.resolve("stale");
    expect(await run).toBe(false);
    expect(shown()).toEqual({ loading: false, error: null, data });
  });
});
