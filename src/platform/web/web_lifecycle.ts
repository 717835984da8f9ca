import type { LifecycleAdapter } from "../platform";

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: () => void): void };
}

/**
 * Ionic turns the "backbutton" document event into "ionBackButton" (hardwareBackButton is on) and
 * runs only the handler of the highest priority. Returns the unsubscribe.
 */
export function onIonicBackButton(priority: number, handler: () => void): () => void {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener("ionBackButton", listener);
  return () => document.removeEventListener("ionBackButton", listener);
}

/** Priority of the app's own back handling: pages and dialogs. */
const appBackPriority = 100;

export class WebLifecycle implements LifecycleAdapter {
  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === "visible") handler();
    };
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  }

  onBackButton(handler: () => void): () => void {
    return onIonicBackButton(appBackPriority, handler);
  }

  async exitApp(): Promise<void> {
    window.close();
  }
}
