import { t } from "../core/app_i18n";
import { delay, systemTimers, type Timers } from "../core/timers";

const adBreakNoticeMs = 1200;

/** The short-message area of the screen that takes the break. */
export interface AdBreakMessages {
  clear(): void;
  show(text: string, durationMs: number): number;
  hide(id: number): void;
}

export interface AdBreakScreen {
  /** The screen is still shown (its continuations may act). */
  isShown(): boolean;
  readonly messages: AdBreakMessages;
}

/**
 * Announces the break, waits a moment so the ad does not jump at the player, and shows it only if
 * the screen is still there and still may show it. True when the ad was shown.
 */
export async function showGameAdBreak(
  screen: AdBreakScreen,
  canShow: () => boolean,
  show: () => Promise<boolean>,
  timers: Timers = systemTimers,
): Promise<boolean> {
  if (!canShow()) return false;
  screen.messages.clear();
  const notice = screen.messages.show(t("Небольшая рекламная пауза. Спасибо за понимание."), adBreakNoticeMs);
  await delay(timers, adBreakNoticeMs);
  if (!screen.isShown() || !canShow()) return false;
  screen.messages.hide(notice);
  return show();
}
