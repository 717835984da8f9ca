import {
  type AdNetwork,
  type AdRequest,
  adNoFillCode,
  type InterstitialAd,
  type InterstitialAdEventListener,
  type InterstitialAdLoader,
  type InterstitialAdLoadListener,
} from "../ad_network";
import "./demo_interstitial.css";
import { onIonicBackButton } from "./web_lifecycle";

/** How long the demo "network" takes to fill a request. */
const demoLoadDelayMs = 300;

/**
 * The browser has no ad network: every request answers "no fill", so the web build shows no ads.
 * In demo mode a full-screen stand-in is shown instead, so the cadence can be seen end to end.
 */
export class WebAdNetwork implements AdNetwork {
  constructor(private readonly demoMode: boolean) {}

  async setUserConsent(): Promise<void> {}

  async initialize(): Promise<void> {}

  async createInterstitialAdLoader(listener: InterstitialAdLoadListener): Promise<InterstitialAdLoader> {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const cancel = async () => clearTimeout(pending);
    return {
      loadAd: async (request: AdRequest) => {
        clearTimeout(pending);
        pending = this.demoMode
          ? setTimeout(() => listener.onAdLoaded(new DemoInterstitialAd()), demoLoadDelayMs)
          : setTimeout(() =>
              listener.onAdFailedToLoad({
                code: adNoFillCode,
                description: "No fill",
                adUnitId: request.adUnitId,
              }),
            );
      },
      cancelLoading: cancel,
      destroy: cancel,
    };
  }
}

/** A stand-in interstitial: a full-screen card with a close button. */
class DemoInterstitialAd implements InterstitialAd {
  private listener: InterstitialAdEventListener = {};
  private overlay: HTMLElement | null = null;
  private releaseBackButton: (() => void) | null = null;

  setAdEventListener(listener: InterstitialAdEventListener): void {
    this.listener = listener;
  }

  async show(): Promise<void> {
    if (this.overlay) return;
    const overlay = document.createElement("div");
    overlay.className = "kv-demo-interstitial";
    overlay.dataset.testid = "demo-interstitial";
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", "Demo ad");

    const label = document.createElement("p");
    label.className = "kv-demo-interstitial-label";
    label.textContent = "Demo ad";

    const close = document.createElement("button");
    close.type = "button";
    close.className = "kv-demo-interstitial-close";
    close.dataset.testid = "demo-interstitial-close";
    close.setAttribute("aria-label", "Close");
    close.textContent = "×";
    close.addEventListener("click", () => this.dismiss());

    overlay.append(label, close);
    document.body.append(overlay);
    this.overlay = overlay;
    // Like a real full-screen ad, the stand-in takes the back button, above the app's pages.
    this.releaseBackButton = onIonicBackButton(1000, () => this.dismiss());
    this.listener.onAdShown?.();
    this.listener.onAdImpression?.();
  }

  async destroy(): Promise<void> {
    this.remove();
  }

  private dismiss(): void {
    this.remove();
    this.listener.onAdDismissed?.();
  }

  private remove(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = null;
    this.overlay?.remove();
    this.overlay = null;
  }
}
