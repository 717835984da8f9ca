/*
 * Stands in for the store's update flow in tests, with no timing of its own. A test sets the
 * answer in `current` and `startFails`; the three update calls go through one private step that
 * either throws or adds to `started`. Download handlers run only when the test calls
 * `finishDownload`, which leaves `current` as it was.
 */
import type { AppUpdateAdapter, AppUpdateStatus } from "../app_update";

export const noUpdate: AppUpdateStatus = {
  availability: "none",
  flexibleAllowed: false,
  immediateAllowed: false,
  downloaded: false,
};

/** A store whose answers the test sets; records what the app started. */
export class FakeAppUpdate implements AppUpdateAdapter {
  supported = true;
  current: AppUpdateStatus | Error = noUpdate;
  startFails = false;
  readonly started: Array<"flexible" | "immediate" | "complete"> = [];
  private readonly downloadedHandlers = new Set<() => void>();

  async status(): Promise<AppUpdateStatus> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async startFlexibleUpdate(): Promise<boolean> {
    return this.start("flexible");
  }

  async startImmediateUpdate(): Promise<boolean> {
    return this.start("immediate");
  }

  async completeFlexibleUpdate(): Promise<void> {
    // A throw from `start` becomes a rejected promise here, because the method is async.
    this.start("complete");
  }

  onDownloaded(handler: () => void): () => void {
    this.downloadedHandlers.add(handler);
    return () => this.downloadedHandlers.delete(handler);
  }

  /** The store reports a finished background download. */
  finishDownload(): void {
    for (const handler of this.downloadedHandlers) handler();
  }

  private start(kind: "flexible" | "immediate" | "complete"): boolean {
    // The throw comes before the push, so a refused call leaves no entry in `started`.
    if (this.startFails) throw new Error("The store refused");
    this.started.push(kind);
    return true;
  }
}
