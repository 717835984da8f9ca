import { ChangeNotifier } from "../../core/change_notifier";
import type { DebugLog } from "../../core/timers";
import { RemoteLoad } from "./remote_load";

/** A screen's state that loads its answer from the service each time the screen is shown. */
export abstract class LoadingScreenState<T> extends ChangeNotifier {
  readonly remote: RemoteLoad<T>;

  /** `logPrefix`: English prefix of the debug line for an unexpected failure of the load. */
  constructor(logPrefix: string, log?: DebugLog) {
    super();
    this.remote = new RemoteLoad<T>({ onChange: () => this.notifyListeners(), logPrefix, log });
  }

  /** The screen is shown (again: React may remount it); loads its answer. */
  mount(): void {
    this.remote.mount();
    void this._load();
  }

  dispose(): void {
    this.remote.dispose();
  }

  protected get disposed(): boolean {
    return this.remote.isDisposed;
  }

  abstract _load(): Promise<void>;
}
