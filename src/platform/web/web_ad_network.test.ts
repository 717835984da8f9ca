// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdRequestError, InterstitialAd } from "../ad_network";
import { WebAdNetwork } from "./web_ad_network";

afterEach(() => vi.useRealTimers());

/**
 * Collects loaded ads and errors in one array, so a test sees both what was answered and how
 * often. `loader` is still a promise, which is why the tests await it before each call.
 */
function load(network: WebAdNetwork) {
  const answers: Array<InterstitialAd | AdRequestError> = [];
  const loader = network.createInterstitialAdLoader({
    onAdLoaded: (ad) => answers.push(ad),
    onAdFailedToLoad: (error) => answers.push(error),
  });
  return { answers, loader };
}

describe("WebAdNetwork", () => {
  it("answers no fill outside demo mode", async () => {
    vi.useFakeTimers();
    const { answers, loader } = load(new WebAdNetwork(false));
    // `loadAd` resolves once its timer is set, not when the answer arrives; the answer needs the
    // timers to run.
    await (await loader).loadAd({ adUnitId: "unit-1" });
    await vi.runAllTimersAsync();
    expect(answers).toEqual([{ code: 4, description: "No fill", adUnitId: "unit-1" }]);
  });

  it("reports nothing after the loading was cancelled", async () => {
    vi.useFakeTimers();
    const { answers, loader } = load(new WebAdNetwork(true));
    await (await loader).loadAd({ adUnitId: "unit-1" });
    await (await loader).cancelLoading();
    // Running the timers after the cancel proves the 300 ms demo timer is gone, rather than merely
    // not due yet.
    await vi.runAllTimersAsync();
    expect(answers).toEqual([]);
  });

  it("shows the demo stand-in until its close button is pressed", async () => {
    vi.useFakeTimers();
    const { answers, loader } = load(new WebAdNetwork(true));
    await (await loader).loadAd({ adUnitId: "unit-1" });
    await vi.runAllTimersAsync();
    const ad = answers[0] as InterstitialAd;
    const events: string[] = [];
    // The listener must be set before `show`, which reports shown and impression during the call.
    ad.setAdEventListener({
      onAdShown: () => events.push("shown"),
      onAdImpression: () => events.push("impression"),
      onAdDismissed: () => events.push("dismissed"),
    });
    await ad.show();
    expect(document.querySelector("[data-testid=demo-interstitial]")).not.toBeNull();
    // The click handler runs synchronously, so the overlay is already removed on the next line.
    document.querySelector<HTMLButtonElement>("[data-testid=demo-interstitial-close]")?.click();
    expect(document.querySelector("[data-testid=demo-interstitial]")).toBeNull();
    expect(events).toEqual(["shown", "impression", "dismissed"]);
  });
});
