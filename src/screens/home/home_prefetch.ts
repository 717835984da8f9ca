import { loadIonic } from "../../widgets/lazy_page";

/**
 * Once the home page is idle, fetches what the first game needs: Ionic, the training page and the
 * game screen. Returns the cancel, for a page closed before it was idle.
 */
export function prefetchWhenIdle(): () => void {
  const prefetch = () => {
    void loadIonic();
    void import("../training/training_screen");
    void import("../game/game_screen");
  };
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(prefetch, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prefetch, 200);
  return () => clearTimeout(handle);
}
