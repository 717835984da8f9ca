/*
 * Checks how NativeAdNetwork turns bridge events back into calls on the right listener. A fake
 * plugin records outgoing calls as strings and keeps the registered handlers, so a test plays the
 * Android side by emitting events by hand. Loader ids come from the fake's counter, while ad ids
 * are made up by the test.
 */
import { describe, expect, it, vi } from "vitest";
import type { InterstitialAd } from "../ad_network";
import { NativeAdNetwork, type YandexMobileAdsPlugin } from "./native_ad_network";

// Vitest hoists this above the imports, so the registerPlugin call that runs while
// native_ad_network loads gets the stub. The tests pass their own plugin instead of the resulting
// empty object.
vi.mock("@capacitor/core", () => ({ registerPlugin: () => ({}) }));

/** The Android side as the bridge sees it: calls recorded, events sent by the test. */
function fakePlugin() {
  // Holds one handler per event name; a second registration for the same event would replace the
  // first.
  const handlers = new Map<string, (data: unknown) => void>();
  const calls: string[] = [];
  let nextLoader = 1;
  // The options are stored as JSON text, so expectations depend on key order: loaderId has to come
  // before adUnitId. A call without options is recorded with {}.
  const record = (name: string) => async (options?: object) => {
    calls.push(`${name} ${JSON.stringify(options ?? {})}`);
  };
  const plugin: YandexMobileAdsPlugin = {
    setUserConsent: record("setUserConsent"),
    initialize: record("initialize"),
    createInterstitialAdLoader: async () => ({ loaderId: `L${nextLoader++}` }),
    loadInterstitialAd: record("loadInterstitialAd"),
    cancelLoading: record("cancelLoading"),
    destroyInterstitialAdLoader: record("destroyInterstitialAdLoader"),
    showInterstitialAd: record("showInterstitialAd"),
    destroyInterstitialAd: record("destroyInterstitialAd"),
    addListener: async (event, handler) => {
      handlers.set(event, handler);
      return { remove: async () => {} };
    },
  };
  const emit = (event: string, data: unknown) => handlers.get(event)?.(data);
  return { plugin, calls, emit };
}

describe("NativeAdNetwork", () => {
  it("routes load answers to their loader and ad events to their ad", async () => {
    const { plugin, calls, emit } = fakePlugin();
    const network = new NativeAdNetwork(plugin);
    const answers: Array<InterstitialAd | string> = [];
    const first = await network.createInterstitialAdLoader({
      onAdLoaded: (ad) => answers.push(ad),
      onAdFailedToLoad: (error) => answers.push(`failed ${error.code} ${error.description}`),
    });
    // This second loader becomes L2. Its callbacks would add "second loader" to the answers, so an
    // event for L1 that reached it would spoil the positions checked below.
    await network.createInterstitialAdLoader({
      onAdLoaded: () => answers.push("second loader"),
      onAdFailedToLoad: () => answers.push("second loader"),
    });
    await first.loadAd({ adUnitId: "unit-1" });
    expect(calls).toContain('loadInterstitialAd {"loaderId":"L1","adUnitId":"unit-1"}');

    // A failure does not unregister the loader: the ad that follows for the same L1 is still
    // delivered.
    emit("interstitialFailedToLoad", { loaderId: "L1", code: 4, description: "No fill", adUnitId: "unit-1" });
    emit("interstitialLoaded", { loaderId: "L1", adId: "A1" });
    expect(answers[0]).toBe("failed 4 No fill");
    const ad = answers[1] as InterstitialAd;

    const events: string[] = [];
    ad.setAdEventListener({
      onAdShown: () => events.push("shown"),
      onAdFailedToShow: (error) => events.push(`failed: ${error}`),
      onAdDismissed: () => events.push("dismissed"),
    });
    await ad.show();
    for (const type of ["shown", "failedToShow", "dismissed"]) {
      emit("interstitialEvent", { adId: "A1", type, error: "busy" });
    }
    // A2 was never loaded, so this event has no listener and must leave the list unchanged.
    emit("interstitialEvent", { adId: "A2", type: "shown" });
    expect(events).toEqual(["shown", "failed: busy", "dismissed"]);

    await ad.destroy();
    // After destroy the ad's id is forgotten, and a late event for A1 adds nothing to the three
    // already seen.
    emit("interstitialEvent", { adId: "A1", type: "shown" });
    expect(events).toHaveLength(3);
    expect(calls).toContain('destroyInterstitialAd {"adId":"A1"}');
  });

  it("ignores malformed events and frees an ad loaded for a cancelled loader", async () => {
    const { plugin, calls, emit } = fakePlugin();
    const network = new NativeAdNetwork(plugin);
    const answers: unknown[] = [];
    const loader = await network.createInterstitialAdLoader({
      onAdLoaded: (ad) => answers.push(ad),
      onAdFailedToLoad: (error) => answers.push(error),
    });
    // Three broken shapes: no object at all, a loaded event without an ad id, and a bare string in
    // place of an object. None may throw or reach the listener.
    emit("interstitialLoaded", null);
    emit("interstitialLoaded", { loaderId: "L1" });
    emit("interstitialFailedToLoad", "L1");
    await loader.cancelLoading();
    emit("interstitialLoaded", { loaderId: "L1", adId: "A1" });
    expect(answers).toEqual([]);
    expect(calls).toContain('destroyInterstitialAd {"adId":"A1"}');
  });
});
