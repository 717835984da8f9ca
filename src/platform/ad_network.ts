/**
 * The interstitial ad network (Yandex Mobile Ads on Android), shaped like its SDK: a loader that
 * answers one request with "loaded" or "failed to load", and an ad that is shown once, reports
 * its events and is destroyed. No published Capacitor plugin exists for it, hence this seam.
 */

export interface AdRequest {
  readonly adUnitId: string;
}

/** Why a request brought no ad, as the SDK reports it. */
export interface AdRequestError {
  readonly code: number;
  readonly description: string;
  readonly adUnitId: string;
}

export interface InterstitialAdLoadListener {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdRequestError): void;
}

export interface InterstitialAdEventListener {
  onAdShown?(): void;
  onAdImpression?(): void;
  /** The text of the SDK's error. */
  onAdFailedToShow?(error: string): void;
  onAdDismissed?(): void;
}

export interface InterstitialAd {
  /** Replaces the listener; events before the first call are lost. */
  setAdEventListener(listener: InterstitialAdEventListener): void;
  /** Starts showing; the outcome arrives through the event listener. */
  show(): Promise<void>;
  destroy(): Promise<void>;
}

export interface InterstitialAdLoader {
  /** Requests one ad; the answer arrives through the load listener the loader was created with. */
  loadAd(request: AdRequest): Promise<void>;
  /** A pending request will not report any more. */
  cancelLoading(): Promise<void>;
  /** Frees the loader; an ad it loaded stays usable until destroyed. */
  destroy(): Promise<void>;
}

export interface AdNetwork {
  /** Whether the user allowed personalised ads; given before `initialize`. */
  setUserConsent(consent: boolean): Promise<void>;
  initialize(): Promise<void>;
  createInterstitialAdLoader(listener: InterstitialAdLoadListener): Promise<InterstitialAdLoader>;
}

/** The SDK's code for a request that found no ad to show. */
export const adNoFillCode = 4;
