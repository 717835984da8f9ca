/*
 * Drives the interstitial's whole life against a fake ad network and fake timers: load, time-out,
 * discard, show and dispose. Tests choose how the network answers through `fill` and
 * `showOutcome`, or answer by hand on a held loader. What they mostly verify is ownership, meaning
 * that every ad and loader ends up destroyed unless it is the one being kept. Advancing the clock
 * by 0 ms lets pending promise steps run without reaching the load limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InterstitialAdLoader, InterstitialAdLoadListener } from "../platform/ad_network";
import { FakeAdNetwork } from "../platform/testing/fake_ad_network";
import { TrainingInterstitialAd } from "./training_interstitial_ad";

const unit = "unit-7";

/** Makes each loader only when the test says so, in any order. */
class SlowLoaderNetwork extends FakeAdNetwork {
  /**
   * One resolver per loader request, in request order, so index 0 belongs to the oldest load.
   */
  private readonly waiting: Array<() => void> = [];

  override async createInterstitialAdLoader(
    listener: InterstitialAdLoadListener,
  ): Promise<InterstitialAdLoader> {
    // Parks the request before the base class is called, so the fake has no loader for it until
    // `finishLoader` releases that index.
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.createInterstitialAdLoader(listener);
  }

  finishLoader(requestIndex: number): void {
    this.waiting[requestIndex]?.();
  }
}

function setup() {
  const network = new FakeAdNetwork();
  const log: string[] = [];
  const ad = new TrainingInterstitialAd(network, unit, { log: (line) => log.push(line) });
  return { network, log, ad };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("TrainingInterstitialAd", () => {
  it("requests the ad unit, shows the ad and frees it and its loader", async () => {
    const { network, ad } = setup();
    await ad.preload();
    expect(network.lastLoader?.requests).toEqual([{ adUnitId: unit }]);
    expect(ad.isLoaded).toBe(true);

    await expect(ad.showIfReady(() => true)).resolves.toBe(true);
    expect(network.ads[0]?.destroyed).toBe(true);
    expect(network.lastLoader?.destroyed).toBe(true);
    expect(ad.isLoaded).toBe(false);
  });

  it("does not load a second ad while one is loaded or loading", async () => {
    const { network, ad } = setup();
    network.fill = "hold";
    const first = ad.preload();
    // Lets the first load get its loader, so the second `preload` meets a load that is truly under
    // way.
    await vi.advanceTimersByTimeAsync(0);
    await ad.preload();
    expect(network.loaders).toHaveLength(1);
    network.lastLoader?.answerWithAd();
    await first;
    await ad.preload();
    expect(network.loaders).toHaveLength(1);
  });

  it("gives up after 15 seconds with the time-out message and destroys a late ad", async () => {
    const { network, log, ad } = setup();
    network.fill = "hold";
    const loading = ad.preload();
    // 14,999 ms is still inside the 15,000 ms limit; the one further millisecond fires the
    // time-out.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(ad.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await loading;

    expect(log).toEqual([
      "Yandex interstitial preload failed: InterstitialTimeoutError: Yandex interstitial timed out after 0:00:15.000000.",
    ]);
    expect(ad.isLoading).toBe(false);
    const loader = network.lastLoader;
    expect(loader?.cancelled).toBe(true);
    expect(loader?.destroyed).toBe(true);

    // The load has already failed here, so nobody awaits this ad; the time-out wrapper itself has
    // to destroy it.
    const late = loader?.answerWithAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(late?.destroyed).toBe(true);
    expect(ad.isLoaded).toBe(false);
  });

  it("logs a request error with its code, description and ad unit", async () => {
    const { network, log, ad } = setup();
    network.fill = "noFill";
    await ad.preload();
    expect(log).toEqual([`Yandex interstitial preload failed: 4 No fill (${unit})`]);
    expect(ad.isLoaded).toBe(false);
    expect(network.lastLoader?.destroyed).toBe(true);
  });

  it("destroys an ad that arrives after a discard", async () => {
    const { network, ad } = setup();
    network.fill = "hold";
    const loading = ad.preload();
    await vi.advanceTimersByTimeAsync(0);
    await ad.discard();
    const loader = network.lastLoader;
    expect(loader?.cancelled).toBe(true);
    expect(loader?.destroyed).toBe(true);

    // This answer comes within the limit, so `preload` does receive the ad, but it finds a newer
    // generation and destroys it. That is why awaiting `loading` is enough before the check.
    const late = loader?.answerWithAd();
    await loading;
    expect(late?.destroyed).toBe(true);
    expect(ad.isLoaded).toBe(false);
    await expect(ad.showIfReady(() => true)).resolves.toBe(false);
  });

  it.each([
    { order: "the discarded load's loader is made first", releaseOrder: [0, 1] },
    { order: "the newer load's loader is made first", releaseOrder: [1, 0] },
  ])("a discard while a loader is made leaks nothing when $order", async ({ releaseOrder }) => {
    const network = new SlowLoaderNetwork();
    const ad = new TrainingInterstitialAd(network, unit, { log: () => {} });
    // The generations run 1 for the older load, 2 for the discard and 3 for the newer load. Both
    // loads are parked waiting for their loaders, since the discard found no stored loader to
    // release.
    const older = ad.preload();
    await ad.discard();
    const newer = ad.preload();
    for (const index of releaseOrder) {
      network.finishLoader(index);
      await vi.advanceTimersByTimeAsync(0);
    }
    await Promise.all([older, newer]);
    expect(ad.isLoaded).toBe(true);
    // A loaded ad keeps its loader alive beside it, so exactly one of each may remain: the newer
    // load's pair.
    expect(network.ads.filter((each) => !each.destroyed)).toHaveLength(1);
    expect(network.loaders.filter((loader) => !loader.destroyed)).toHaveLength(1);

    await ad.discard();
    expect(network.loaders.every((loader) => loader.destroyed)).toBe(true);
    expect(network.ads.every((each) => each.destroyed)).toBe(true);
  });

  it("yields false and logs when the ad fails to show", async () => {
    const { network, log, ad } = setup();
    network.showOutcome = "failedToShow";
    await ad.preload();
    await expect(ad.showIfReady(() => true)).resolves.toBe(false);
    expect(log).toEqual(["Yandex interstitial failed to show: fake show failure"]);
    expect(network.ads[0]?.destroyed).toBe(true);
  });

  it("waits for the ad to be dismissed before it yields", async () => {
    const { network, ad } = setup();
    network.showOutcome = "held";
    await ad.preload();
    // Stays undefined until `showIfReady` settles, which tells "still on screen" apart from a
    // false result.
    let result: boolean | undefined;
    const showing = ad
      .showIfReady(() => true)
      .then((shown) => {
        result = shown;
      });
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    network.ads[0]?.dismiss();
    await showing;
    expect(result).toBe(true);
  });

  it("does not show an ad whose screen is no longer current", async () => {
    const { network, ad } = setup();
    await ad.preload();
    // A refused ad is used up, not kept for a later break: it is destroyed without `show` being
    // called.
    await expect(ad.showIfReady(() => false)).resolves.toBe(false);
    expect(network.ads[0]?.showCalls).toBe(0);
    expect(network.ads[0]?.destroyed).toBe(true);
  });

  it("after dispose destroys the loaded ad and loads nothing more", async () => {
    const { network, ad } = setup();
    await ad.preload();
    await ad.dispose();
    expect(ad.isDisposed).toBe(true);
    expect(network.ads[0]?.destroyed).toBe(true);
    // The count stays at the one loader from before the dispose, because `preload` returns before
    // asking the network for another.
    await ad.preload();
    expect(network.loaders).toHaveLength(1);
  });
});
