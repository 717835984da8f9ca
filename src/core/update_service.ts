import type { AppUpdateAdapter, AppUpdateStatus } from "../platform/app_update";
import { t } from "./app_i18n";

export type PlayUpdateResult = "available" | "downloaded" | "upToDate" | "unsupported" | "failed";

export interface PlayUpdateOptions {
  /** No message for an up-to-date, unsupported or failed check. */
  readonly silent?: boolean;
  /** Offer an available update in a dialog. */
  readonly showAvailable?: boolean;
  /** Offer the restart for a downloaded update. */
  readonly showDownloaded?: boolean;
}

/** A two-choice question, already translated. */
export interface UpdateQuestion {
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** How the update service talks to the user; the root passes the shell's dialogs and snack bar. */
export interface UpdatePrompts {
  /** Resolves true when the user chose `confirm`. */
  ask(question: UpdateQuestion): Promise<boolean>;
  /** A short message at the bottom of the screen. */
  tell(text: string): void;
}

/** In-app updates from Google Play: the check, the offer, the background download and the restart. */
export class UpdateService {
  private onDownloaded: (() => void) | null = null;

  constructor(
    private readonly store: AppUpdateAdapter,
    private readonly prompts: UpdatePrompts,
  ) {
    store.onDownloaded(() => this.onDownloaded?.());
  }

  /** Called when a background download has finished; null stops the calls. */
  setOnUpdateDownloaded(callback: (() => void) | null): void {
    this.onDownloaded = callback;
  }

  async checkAndShowPlayUpdate(options: PlayUpdateOptions = {}): Promise<PlayUpdateResult> {
    const { silent = false, showAvailable = true, showDownloaded = true } = options;
    if (!this.store.supported) {
      if (!silent) this.prompts.tell(t("Обновления из Google Play недоступны в этой версии приложения."));
      return "unsupported";
    }
    let status: AppUpdateStatus;
    try {
      status = await this.store.status();
    } catch (error) {
      console.warn("Play update check failed: ", error);
      if (!silent) this.prompts.tell(t("Не удалось проверить обновления."));
      return "failed";
    }
    if (status.downloaded) {
      if (showDownloaded) await this.offerRestart();
      return "downloaded";
    }
    // A download already under way reports back through the downloaded callback.
    if (status.availability === "inProgress") return "available";
    if (status.availability === "available" && (status.flexibleAllowed || status.immediateAllowed)) {
      if (showAvailable) await this.offerUpdate(status.flexibleAllowed);
      return "available";
    }
    if (!silent) this.prompts.tell(t("У вас последняя версия приложения."));
    return "upToDate";
  }

  private async offerUpdate(flexible: boolean): Promise<void> {
    const accepted = await this.prompts.ask({
      title: t("Доступно обновление"),
      text: t("Вышла новая версия Kvadrino с исправлениями и улучшениями."),
      confirm: t("Обновить"),
      cancel: t("Позже"),
    });
    if (!accepted) return;
    try {
      // The flexible flow downloads in the background and lets the player go on.
      if (flexible) await this.store.startFlexibleUpdate();
      else await this.store.startImmediateUpdate();
    } catch (error) {
      console.warn("Could not start the Play update: ", error);
      this.prompts.tell(t("Не удалось начать обновление."));
    }
  }

  private async offerRestart(): Promise<void> {
    const accepted = await this.prompts.ask({
      title: t("Обновление готово"),
      text: t("Обновление загружено. Перезапустите приложение."),
      confirm: t("Перезапустить"),
      cancel: t("Позже"),
    });
    if (!accepted) return;
    try {
      await this.store.completeFlexibleUpdate();
    } catch (error) {
      console.warn("Could not install the downloaded update: ", error);
      this.prompts.tell(t("Не удалось установить обновление."));
    }
  }
}
