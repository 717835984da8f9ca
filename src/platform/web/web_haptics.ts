import type { HapticsAdapter } from "../platform";

/** Short vibrations where the browser allows them; silently nothing elsewhere. */
export class WebHaptics implements HapticsAdapter {
  async selectionClick(): Promise<void> {
    navigator.vibrate?.(8);
  }

  async mediumImpact(): Promise<void> {
    navigator.vibrate?.(20);
  }
}
