/*
 * Offers interstitial ads on top of a bridge that knows loaders and ads only by string ids. Calls
 * go out through the plugin; answers come back as three global events, which are matched by id to
 * the listener of a loader or an ad. Creating a loader first makes sure the event handlers are
 * registered, so no answer can precede them. Cancelling or destroying removes the id from its map
 * before the bridge is called, and later events for that id no longer reach the listener.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type {
  AdNetwork,
  AdRequest,
  InterstitialAd,
  InterstitialAdEventListener,
  InterstitialAdLoader,
  InterstitialAdLoadListener,
} from "../ad_network";

/** Events of the app's Android side, which wraps the Yandex Mobile Ads SDK. */
type AdEventName = "interstitialLoaded" | "interstitialFailedToLoad" | "interstitialEvent";

/** The bridge to the Android side: loaders and ads live there and are named by ids. */
export interface YandexMobileAdsPlugin {
  setUserConsent(options: { consent: boolean }): Promise<void>;
  initialize(): Promise<void>;
  createInterstitialAdLoader(): Promise<{ loaderId: string }>;
  loadInterstitialAd(options: { loaderId: string; adUnitId: string }): Promise<void>;
  cancelLoading(options: { loaderId: string }): Promise<void>;
  destroyInterstitialAdLoader(options: { loaderId: string }): Promise<void>;
  showInterstitialAd(options: { adId: string }): Promise<void>;
  destroyInterstitialAd(options: { adId: string }): Promise<void>;
  addListener(event: AdEventName, handler: (data: unknown) => void): Promise<PluginListenerHandle>;
}

const YandexMobileAds = registerPlugin<YandexMobileAdsPlugin>("YandexMobileAds");

type Payload = Readonly<Record<string, unknown>>;

/**
 * Event data is untyped, so anything that is not an object becomes an empty record. The handlers
 * can then read keys without checks, and missing ids simply match nothing.
 */
function payload(data: unknown): Payload {
  return typeof data === "object" && data !== null ? (data as Payload) : {};
}

/**
 * A missing or non-string value reads as an empty string, which the handlers treat as no id.
 */
function text(data: Payload, key: string): string {
  const value = data[key];
  return typeof value === "string" ? value : "";
}

class NativeInterstitialAd implements InterstitialAd {
  /**
   * Starts as an empty object, so events that arrive before setAdEventListener are dropped without
   * an error.
   */
  listener: InterstitialAdEventListener = {};

  constructor(
    private readonly plugin: YandexMobileAdsPlugin,
    readonly adId: string,
    private readonly forget: () => void,
  ) {}

  /**
   * Replaces the previous listener rather than adding to it. onAdEvent reads the field at each
   * event, so the change takes effect from the next one.
   */
  setAdEventListener(listener: InterstitialAdEventListener): void {
    this.listener = listener;
  }

  async show(): Promise<void> {
    await this.plugin.showInterstitialAd({ adId: this.adId });
  }

  async destroy(): Promise<void> {
    // Runs before the bridge call, so events stop even while the native destroy is pending or if
    // it rejects.
    this.forget();
    await this.plugin.destroyInterstitialAd({ adId: this.adId });
  }
}

export class NativeAdNetwork implements AdNetwork {
  private readonly loaders = new Map<string, InterstitialAdLoadListener>();
  private readonly ads = new Map<string, NativeInterstitialAd>();
  /**
   * Keeps the promise rather than a flag, so loaders created at the same time wait for the same
   * registrations instead of adding duplicate handlers.
   */
  private subscribed: Promise<unknown> | null = null;

  constructor(private readonly plugin: YandexMobileAdsPlugin = YandexMobileAds) {}

  async setUserConsent(consent: boolean): Promise<void> {
    await this.plugin.setUserConsent({ consent });
  }

  async initialize(): Promise<void> {
    await this.plugin.initialize();
  }

  async createInterstitialAdLoader(listener: InterstitialAdLoadListener): Promise<InterstitialAdLoader> {
    await this.subscribe();
    const { loaderId } = await this.plugin.createInterstitialAdLoader();
    // The listener is registered before the loader is returned, so the caller cannot start a load
    // whose answer finds no entry.
    this.loaders.set(loaderId, listener);
    const plugin = this.plugin;
    const forget = () => this.loaders.delete(loaderId);
    return {
      loadAd: async (request: AdRequest) =>
        plugin.loadInterstitialAd({ loaderId, adUnitId: request.adUnitId }),
      // The entry goes first: an ad that arrives while the cancel is under way is then freed by
      // onLoaded instead of being delivered.
      cancelLoading: async () => {
        forget();
        await plugin.cancelLoading({ loaderId });
      },
      destroy: async () => {
        forget();
        await plugin.destroyInterstitialAdLoader({ loaderId });
      },
    };
  }

  // Events are routed by id, so one subscription per event serves every loader and ad.
  private subscribe(): Promise<unknown> {
    this.subscribed ??= Promise.all([
      this.plugin.addListener("interstitialLoaded", (data) => this.onLoaded(payload(data))),
      this.plugin.addListener("interstitialFailedToLoad", (data) => this.onFailedToLoad(payload(data))),
      this.plugin.addListener("interstitialEvent", (data) => this.onAdEvent(payload(data))),
    ]);
    return this.subscribed;
  }

  /**
   * Delivers a loaded ad to the listener of its loader. The loader stays registered afterwards, so
   * one loader can serve several requests.
   */
  private onLoaded(data: Payload): void {
    const listener = this.loaders.get(text(data, "loaderId"));
    const adId = text(data, "adId");
    // Without an ad id there is nothing to show or to free, so the event is dropped even when the
    // loader is known.
    if (adId === "") return;
    if (!listener) {
      // An answer for a loader given up on: nobody will show or free this ad.
      this.plugin.destroyInterstitialAd({ adId }).catch(() => {});
      return;
    }
    const ad = new NativeInterstitialAd(this.plugin, adId, () => this.ads.delete(adId));
    // Stored before the listener is told, because the listener may call destroy at once; storing
    // it afterwards would leave a destroyed ad in the map.
    this.ads.set(adId, ad);
    listener.onAdLoaded(ad);
  }

  private onFailedToLoad(data: Payload): void {
    const listener = this.loaders.get(text(data, "loaderId"));
    if (!listener) return;
    // A code that is not a number is reported as -1, so the listener gets a number in every case.
    const code = data.code;
    listener.onAdFailedToLoad({
      code: typeof code === "number" ? code : -1,
      description: text(data, "description"),
      adUnitId: text(data, "adUnitId"),
    });
  }

  /**
   * Passes an event to the ad's current listener. Callbacks are optional, and an unknown ad id or
   * an unlisted type is ignored. A dismissed ad stays in the map until its owner calls destroy.
   */
  private onAdEvent(data: Payload): void {
    const listener = this.ads.get(text(data, "adId"))?.listener;
    if (!listener) return;
    switch (text(data, "type")) {
      case "shown":
        listener.onAdShown?.();
        break;
      case "impression":
        listener.onAdImpression?.();
        break;
      case "failedToShow":
        listener.onAdFailedToShow?.(text(data, "error"));
        break;
      case "dismissed":
        listener.onAdDismissed?.();
        break;
    }
  }
}
