import type {
  AdNetwork,
  AdRequest,
  AdRequestError,
  InterstitialAd,
  InterstitialAdEventListener,
  InterstitialAdLoader,
  InterstitialAdLoadListener,
} from "../ad_network";

/** What a request gets: an ad at once, "no fill" at once, or nothing until the test answers. */
export type FakeFill = "fill" | "noFill" | "hold";

/** What `show` does: the ad is shown and then dismissed, it fails to show, or it stays up. */
export type FakeShowOutcome = "dismissed" | "failedToShow" | "held";

export class FakeInterstitialAd implements InterstitialAd {
  listener: InterstitialAdEventListener = {};
  showCalls = 0;
  destroyed = false;

  constructor(private readonly outcome: () => FakeShowOutcome) {}

  setAdEventListener(listener: InterstitialAdEventListener): void {
    this.listener = listener;
  }

  async show(): Promise<void> {
    this.showCalls += 1;
    const outcome = this.outcome();
    await Promise.resolve();
    if (outcome === "failedToShow") {
      this.listener.onAdFailedToShow?.("fake show failure");
      return;
    }
    this.listener.onAdShown?.();
    this.listener.onAdImpression?.();
    if (outcome === "dismissed") this.listener.onAdDismissed?.();
  }

  dismiss(): void {
    this.listener.onAdDismissed?.();
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
  }
}

export class FakeAdLoader implements InterstitialAdLoader {
  readonly requests: AdRequest[] = [];
  cancelled = false;
  destroyed = false;

  constructor(
    private readonly listener: InterstitialAdLoadListener,
    private readonly network: FakeAdNetwork,
  ) {}

  async loadAd(request: AdRequest): Promise<void> {
    this.requests.push(request);
    const fill = this.network.fill;
    if (fill === "hold") return;
    await Promise.resolve();
    if (fill === "fill") this.answerWithAd();
    else this.answerWithError({ code: 4, description: "No fill", adUnitId: request.adUnitId });
  }

  /** Delivers an ad, also after a cancel: a late answer is what the tests look for. */
  answerWithAd(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(() => this.network.showOutcome);
    this.network.ads.push(ad);
    this.listener.onAdLoaded(ad);
    return ad;
  }

  answerWithError(error: AdRequestError): void {
    this.listener.onAdFailedToLoad(error);
  }

  async cancelLoading(): Promise<void> {
    this.cancelled = true;
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
  }
}

/** An ad network in memory that records every loader and ad and lets the test answer requests. */
export class FakeAdNetwork implements AdNetwork {
  consent: boolean | null = null;
  initialized = false;
  fill: FakeFill = "fill";
  showOutcome: FakeShowOutcome = "dismissed";
  readonly loaders: FakeAdLoader[] = [];
  readonly ads: FakeInterstitialAd[] = [];

  async setUserConsent(consent: boolean): Promise<void> {
    this.consent = consent;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async createInterstitialAdLoader(listener: InterstitialAdLoadListener): Promise<InterstitialAdLoader> {
    const loader = new FakeAdLoader(listener, this);
    this.loaders.push(loader);
    return loader;
  }

  get lastLoader(): FakeAdLoader | undefined {
    return this.loaders[this.loaders.length - 1];
  }
}
