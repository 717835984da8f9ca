import type { LifecycleAdapter } from "../platform";

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: () => void): void };
}

export class WebLifecycle implements LifecycleAdapter {
  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === "visible") handler();
    };
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  }

  // Ionic turns the "backbutton" document event into "ionBackButton" (hardwareBackButton is on).
  onBackButton(handler: () => void): () => void {
    const listener = (event: Event) => (event as BackButtonEvent).detail.register(100, handler);
    document.addEventListener("ionBackButton", listener);
    return () => document.removeEventListener("ionBackButton", listener);
  }

  async exitApp(): Promise<void> {
    window.close();
  }
}
