/*
 * Keeps at most one interstitial loaded ahead of time and owns both the ad and the loader that
 * produced it. `preload` obtains a loader, starts the request and waits for the ad within a time
 * limit; `showIfReady` takes the pair out of the fields, presents the ad and frees both. Since
 * `discard` can run during any await of a load, each load remembers its generation number and
 * compares it before it touches shared state. Failures are logged rather than thrown, so callers
 * see only a missing ad or a false result.
 */
import { type DebugLog, debugLog, systemTimers, type Timers } from "../core/timers";
import type { AdNetwork, AdRequestError, InterstitialAd, InterstitialAdLoader } from "../platform/ad_network";

const interstitialLoadLimitMs = 15_000;

/** A duration in the standard "H:MM:SS.ffffff" form: 15 seconds give "0:00:15.000000". */
function durationText(ms: number): string {
  // Works in whole microseconds so each part is an integer division: 61,500 ms gives 61,500,000,
  // hence 0 hours, 1 minute, 1 second and a remainder of 500,000, or "0:01:01.500000".
  const micros = Math.round(ms * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros % 1_000_000).padStart(6, "0")}`;
}

class InterstitialTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Yandex interstitial timed out after ${durationText(limitMs)}.`);
    // `String(error)` puts this name before the message in the log line.
    this.name = "InterstitialTimeoutError";
  }
}

/**
 * Turns the network's error into a class that `preload` can recognise, so that only request errors
 * get the ad unit appended in the log.
 */
class AdRequestFailure extends Error {
  constructor(error: AdRequestError) {
    super(`${error.code} ${error.description}`);
    this.name = "AdRequestFailure";
  }
}

export interface TrainingInterstitialAdOptions {
  readonly timers?: Timers;
  readonly log?: DebugLog;
}

/**
 * Loads one interstitial ahead of time and shows it when a break comes. A generation counter
 * tells a load that finishes after a discard that its ad is no longer wanted.
 */
export class TrainingInterstitialAd {
  private loader: InterstitialAdLoader | null = null;
  private ad: InterstitialAd | null = null;
  private loading = false;
  private disposed = false;
  /**
   * Raised by both `preload` and `discard`, never lowered. A load whose remembered number differs
   * from this one has been superseded.
   */
  private generation = 0;
  private readonly timers: Timers;
  private readonly log: DebugLog;

  constructor(
    private readonly network: AdNetwork,
    private readonly adUnitId: string,
    options: TrainingInterstitialAdOptions = {},
  ) {
    this.timers = options.timers ?? systemTimers;
    this.log = options.log ?? debugLog;
  }

  get isLoaded(): boolean {
    return this.ad !== null;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async preload(): Promise<void> {
    // Everything from here to the first await runs synchronously, so two calls in a row cannot
    // both pass this guard.
    if (this.disposed || this.loading || this.ad) return;
    this.loading = true;
    this.generation += 1;
    const generation = this.generation;
    let loader: InterstitialAdLoader | null = null;
    let kept = false;
    try {
      const answer = this.request();
      loader = await answer.loader;
      if (this.disposed || this.generation !== generation) {
        // Discarded while the loader was made: a newer load may own `this.loader` by now.
        await this.releaseLoader(loader, true);
        return;
      }
      // Stored before the request starts, so a discard from now on can cancel and destroy this
      // loader.
      this.loader = loader;
      await loader.loadAd({ adUnitId: this.adUnitId });
      const ad = await this.withinLimit(answer.ad, loader);
      if (!this.disposed && this.generation === generation) {
        this.ad = ad;
        kept = true;
      } else {
        await this.destroyAd(ad);
      }
    } catch (error) {
      if (error instanceof AdRequestFailure) {
        this.log(`Yandex interstitial preload failed: ${error.message} (${this.adUnitId})`);
      } else {
        this.log(`Yandex interstitial preload failed: ${String(error)}`);
      }
    } finally {
      // A superseded load must leave the flag alone, as it may now describe a newer load.
      if (this.generation === generation) this.loading = false;
      // After a discard the field no longer holds this loader, which `discard` has already
      // released; the comparison prevents a second release.
      if (loader && this.loader === loader && !kept) {
        this.loader = null;
        await this.releaseLoader(loader, false);
      }
    }
  }

  /** Shows the loaded ad while `isCurrent` holds; true only when it really was shown. */
  async showIfReady(isCurrent: () => boolean): Promise<boolean> {
    if (!this.ad) {
      await this.discard();
      return false;
    }
    const ad = this.ad;
    const loader = this.loader;
    // Both fields are emptied before the first await, so a discard during the show cannot destroy
    // the ad on screen, and a new `preload` may start.
    this.ad = null;
    this.loader = null;
    try {
      if (this.disposed || !isCurrent()) return false;
      // The `await` matters: without it the `finally` block would destroy the ad while it is still
      // showing, and a rejection would bypass the `catch`.
      return await this.present(ad);
    } catch (error) {
      this.log(`Yandex interstitial presentation failed: ${String(error)}`);
      return false;
    } finally {
      await this.destroyAd(ad);
      if (loader) await this.releaseLoader(loader, false);
    }
  }

  /** Drops the loaded ad and any load under way; a load that still answers destroys its ad. */
  async discard(): Promise<void> {
    // The number changes and the fields are emptied before anything is awaited, so a `preload`
    // started during the cleanup keeps its own state.
    this.generation += 1;
    this.loading = false;
    const loader = this.loader;
    const ad = this.ad;
    this.loader = null;
    this.ad = null;
    if (loader) await this.releaseLoader(loader, true);
    if (ad) await this.destroyAd(ad);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the discard, so no new load can begin while the cleanup is awaited.
    this.disposed = true;
    await this.discard();
  }

  private request(): { loader: Promise<InterstitialAdLoader>; ad: Promise<InterstitialAd> } {
    // Placeholders for the type checker: the promise executor runs synchronously, so both hold the
    // real functions before the listener is built.
    let loaded: (ad: InterstitialAd) => void = () => {};
    let failed: (error: AdRequestFailure) => void = () => {};
    const ad = new Promise<InterstitialAd>((resolve, reject) => {
      loaded = resolve;
      failed = reject;
    });
    const loader = this.network.createInterstitialAdLoader({
      onAdLoaded: loaded,
      onAdFailedToLoad: (error) => failed(new AdRequestFailure(error)),
    });
    return { loader, ad };
  }

  private withinLimit(ad: Promise<InterstitialAd>, loader: InterstitialAdLoader): Promise<InterstitialAd> {
    return new Promise<InterstitialAd>((resolve, reject) => {
      let timedOut = false;
      const timer = this.timers.setTimeout(() => {
        // Remembers that the promise was already rejected; resolving it later would do nothing and
        // the late ad would go undestroyed.
        timedOut = true;
        reject(new InterstitialTimeoutError(interstitialLoadLimitMs));
        // The time-out is already reported, so a failing cancel is ignored to avoid an unhandled
        // rejection.
        loader.cancelLoading().catch(() => {});
      }, interstitialLoadLimitMs);
      ad.then(
        (value) => {
          this.timers.clearTimeout(timer);
          // An ad that arrives after the time-out is nobody's: free it.
          if (timedOut) void this.destroyAd(value);
          else resolve(value);
        },
        (error: unknown) => {
          this.timers.clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private present(ad: InterstitialAd): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      // Either a shown or an impression event counts as proof. Shown then dismissed yields true;
      // dismissed with neither event yields false.
      let shown = false;
      let failed = false;
      ad.setAdEventListener({
        onAdShown: () => {
          shown = true;
        },
        onAdImpression: () => {
          shown = true;
        },
        onAdFailedToShow: (error) => {
          failed = true;
          this.log(`Yandex interstitial failed to show: ${error}`);
          resolve(false);
        },
        onAdDismissed: () => resolve(shown && !failed),
      });
      ad.show().catch(reject);
    });
  }

  private async destroyAd(ad: InterstitialAd): Promise<void> {
    // Errors stop here because this runs in `finally` blocks, where a throw would replace the
    // result already decided.
    try {
      await ad.destroy();
    } catch (error) {
      this.log(`Yandex interstitial cleanup failed: ${String(error)}`);
    }
  }

  private async releaseLoader(loader: InterstitialAdLoader, cancel: boolean): Promise<void> {
    try {
      if (cancel) await loader.cancelLoading();
      await loader.destroy();
    } catch (error) {
      this.log(`Yandex interstitial loader cleanup failed: ${String(error)}`);
    }
  }
}
