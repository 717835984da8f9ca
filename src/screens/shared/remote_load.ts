import { isApiException, serverErrorText } from "../../core/api/api_client";
import { type DebugLog, debugLog } from "../../core/timers";

export interface RemoteLoadOptions {
  /** Called after every change of loading, error or data: the owner's `notifyListeners`. */
  readonly onChange: () => void;
  /** English prefix of the debug line for a failure that is not an `ApiException`. */
  readonly logPrefix: string;
  readonly log?: DebugLog;
}

/**
 * The loading flag, error text and last answer of a screen that loads from the service. Only the
 * answer of the latest load is applied, errors included, and nothing is applied once the screen
 * is gone.
 */
export class RemoteLoad<T> {
  loading = false;
  error: string | null = null;
  data: T | null = null;
  private generation = 0;
  private disposed = false;
  private readonly onChange: () => void;
  private readonly logPrefix: string;
  private readonly log: DebugLog;

  constructor(options: RemoteLoadOptions) {
    this.onChange = options.onChange;
    this.logPrefix = options.logPrefix;
    this.log = options.log ?? debugLog;
  }

  /** The screen is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Drops the shown answer, for a switch to other data (a view, a month, a sign-out). */
  clear(): void {
    this.replace(null);
  }

  /** Replaces the shown answer with one obtained elsewhere (an action's reply). */
  set(data: T): void {
    this.replace(data);
  }

  /** A load still under way was started for what is no longer shown: its answer is dropped. */
  private replace(data: T | null): void {
    this.generation += 1;
    this.loading = false;
    this.error = null;
    this.data = data;
    this.onChange();
  }

  /**
   * Runs `fetch` as the latest load; the answers shown so far stay until it ends. An `ApiException`
   * becomes the error text; any other failure is logged and shown as a server error, or rethrown
   * with `rethrow`. Resolves true when this load's answer was applied.
   */
  async run(fetch: () => Promise<T>, options: { readonly rethrow?: boolean } = {}): Promise<boolean> {
    if (this.disposed) return false;
    this.generation += 1;
    const generation = this.generation;
    const current = () => !this.disposed && generation === this.generation;
    this.loading = true;
    this.error = null;
    this.onChange();
    try {
      const data = await fetch();
      if (!current()) return false;
      this.data = data;
      return true;
    } catch (error) {
      if (!current()) return false;
      if (isApiException(error)) {
        this.error = error.detail;
        return false;
      }
      this.log(`${this.logPrefix}${String(error)}`);
      if (options.rethrow) throw error;
      this.error = serverErrorText;
      return false;
    } finally {
      if (current()) {
        this.loading = false;
        this.onChange();
      }
    }
  }
}
