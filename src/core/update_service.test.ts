/*
 * Drives the update service with a fake store and fake prompts, then checks three things: the
 * answer returned, what the user was asked or told, and which update flow was started. Each test
 * sets the store's status first, since the service reads it anew on every check. Store, prompts
 * and service are rebuilt before each test, so the recorded calls start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppUpdateStatus } from "../platform/app_update";
import { FakeAppUpdate, noUpdate } from "../platform/testing/fake_app_update";
import { type UpdatePrompts, type UpdateQuestion, UpdateService } from "./update_service";

/**
 * Records each question and message in order and answers every question with `answer`, which a
 * test changes before the check to play a user who declines.
 */
class FakePrompts implements UpdatePrompts {
  readonly asked: UpdateQuestion[] = [];
  readonly told: string[] = [];
  answer = true;

  async ask(question: UpdateQuestion): Promise<boolean> {
    this.asked.push(question);
    return this.answer;
  }

  tell(text: string): void {
    this.told.push(text);
  }
}

const available: AppUpdateStatus = {
  ...noUpdate,
  availability: "available",
  flexibleAllowed: true,
  immediateAllowed: true,
};
/**
 * Keeps "inProgress" next to `downloaded` on purpose: the service looks at `downloaded` first, so
 * this answers "downloaded" and not "available".
 */
const downloaded: AppUpdateStatus = { ...noUpdate, availability: "inProgress", downloaded: true };

let store: FakeAppUpdate;
let prompts: FakePrompts;
let service: UpdateService;

beforeEach(() => {
  // Failed checks and failed starts log a warning, which would otherwise clutter the output of the
  // tests that provoke them.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  store = new FakeAppUpdate();
  prompts = new FakePrompts();
  // The constructor registers with the store for finished downloads, so the service must be built
  // on the same `store` that the test later drives.
  service = new UpdateService(store, prompts);
});

afterEach(() => vi.restoreAllMocks());

describe("checkAndShowPlayUpdate", () => {
  it.each([
    {
      case: "web build",
      setUp: () => {
        store.supported = false;
      },
      result: "unsupported",
      message: "Обновления из Google Play недоступны в этой версии приложения.",
    },
    {
      case: "store error",
      setUp: () => {
        store.current = new Error("no Play");
      },
      result: "failed",
      message: "Не удалось проверить обновления.",
    },
    {
      case: "no update",
      setUp: () => undefined,
      result: "upToDate",
      message: "У вас последняя версия приложения.",
    },
  ])("$case: answers $result, with a message only when not silent", async ({ setUp, result, message }) => {
    // Both checks run on the same service and prompts. `told` is empty after the silent one, so
    // the single message at the end must come from the second call.
    setUp();
    expect(await service.checkAndShowPlayUpdate({ silent: true })).toBe(result);
    expect(prompts.told).toEqual([]);
    expect(await service.checkAndShowPlayUpdate({ silent: false })).toBe(result);
    expect(prompts.told).toEqual([message]);
    expect(prompts.asked).toEqual([]);
  });

  it("offers an available update and starts the background download when accepted", async () => {
    store.current = available;
    expect(await service.checkAndShowPlayUpdate({ silent: true, showAvailable: true })).toBe("available");
    expect(prompts.asked.map((q) => [q.title, q.confirm, q.cancel])).toEqual([
      ["Доступно обновление", "Обновить", "Позже"],
    ]);
    // Both flows are allowed here, and the service prefers the flexible one; the full-screen flow
    // is used only when flexible is not allowed.
    expect(store.started).toEqual(["flexible"]);
  });

  it.each([
    { case: "declined", answer: false, status: available, started: [] },
    {
      case: "only the full-screen flow allowed",
      answer: true,
      status: { ...available, flexibleAllowed: false },
      started: ["immediate"],
    },
  ])("available update, $case", async ({ answer, status, started }) => {
    prompts.answer = answer;
    store.current = status;
    expect(await service.checkAndShowPlayUpdate({ silent: true })).toBe("available");
    expect(store.started).toEqual(started);
  });

  // Two separate reasons for silence: `showAvailable: false` skips the dialog, while "inProgress"
  // returns before the offer is reached, even with the default options.
  it("does not ask again when the offer was already shown, or while a download runs", async () => {
    store.current = available;
    expect(await service.checkAndShowPlayUpdate({ silent: true, showAvailable: false })).toBe("available");
    store.current = { ...noUpdate, availability: "inProgress" };
    expect(await service.checkAndShowPlayUpdate({ silent: true })).toBe("available");
    expect(prompts.asked).toEqual([]);
  });

  it("tells when the store refuses to start the update, and still answers available", async () => {
    store.current = available;
    store.startFails = true;
    expect(await service.checkAndShowPlayUpdate({ silent: true })).toBe("available");
    // The message appears although the check was silent: `silent` covers only the outcome of the
    // check, and here the user has already accepted the offer.
    expect(prompts.told).toEqual(["Не удалось начать обновление."]);
  });

  it("offers the restart for a downloaded update", async () => {
    store.current = downloaded;
    expect(await service.checkAndShowPlayUpdate({ silent: true, showDownloaded: true })).toBe("downloaded");
    expect(prompts.asked.map((q) => [q.text, q.confirm])).toEqual([
      ["Обновление загружено. Перезапустите приложение.", "Перезапустить"],
    ]);
    // Accepting the restart completes the flexible update that is already downloaded and starts no
    // new download.
    expect(store.started).toEqual(["complete"]);
  });

  it("answers downloaded without a prompt when the restart was already offered", async () => {
    store.current = downloaded;
    expect(await service.checkAndShowPlayUpdate({ silent: true, showDownloaded: false })).toBe("downloaded");
    expect(prompts.asked).toEqual([]);
    expect(store.started).toEqual([]);
  });
});

describe("the update-downloaded callback", () => {
  it("is called for a finished download until it is cleared", () => {
    const callback = vi.fn();
    service.setOnUpdateDownloaded(callback);
    store.finishDownload();
    // The service's own listener stays registered with the store and looks up the callback at each
    // event. The second finished download therefore finds null and calls nothing, which leaves the
    // count at 1.
    service.setOnUpdateDownloaded(null);
    store.finishDownload();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
