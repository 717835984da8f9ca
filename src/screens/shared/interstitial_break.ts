import type { LocalDatabase } from "../../core/local_database";
import type { Timers } from "../../core/timers";
import { type AdBreakScreen, showGameAdBreak } from "../../services/game_ad_break";
import type { TrainingInterstitialAd } from "../../services/training_interstitial_ad";

export type InterstitialAllowance = Pick<LocalDatabase, "canShowInterstitialAd" | "markInterstitialAdShown">;

export interface InterstitialScreen extends AdBreakScreen {
  /** The screen is the top page: only then may the ad cover it. */
  isCurrent(): boolean;
}

/** A break with the prepared ad when the allowance permits one now; a seen ad is counted against it. */
export async function presentInterstitialBreak(
  ad: TrainingInterstitialAd,
  allowance: InterstitialAllowance,
  screen: InterstitialScreen,
  timers: Timers,
): Promise<void> {
  if (!(await allowance.canShowInterstitialAd())) return;
  const shown = await showGameAdBreak(
    screen,
    () => screen.isCurrent() && !ad.isDisposed && ad.isLoaded,
    () => ad.showIfReady(() => screen.isCurrent()),
    timers,
  );
  if (shown) await allowance.markInterstitialAdShown();
}
