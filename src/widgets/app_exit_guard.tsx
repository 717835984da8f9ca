import { createContext, type ReactNode, useContext, useEffect } from "react";
import { t } from "../core/app_i18n";
import type { LifecycleAdapter } from "../platform/platform";
import { DialogFrame } from "./dialog_frame";
import type { DialogController } from "./dialogs";

/**
 * The back press that would close the app (nothing left to pop). While a guard is enabled it asks
 * first, one question at a time; otherwise the app closes at once.
 */
export class AppExitGate {
  private guards = 0;
  private asking = false;

  constructor(
    private readonly dialogs: DialogController,
    private readonly lifecycle: LifecycleAdapter,
  ) {}

  /** Returns the release. */
  enable(): () => void {
    this.guards += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.guards -= 1;
    };
  }

  async blockedPop(): Promise<void> {
    if (this.guards === 0) {
      await this.lifecycle.exitApp();
      return;
    }
    if (this.asking) return;
    this.asking = true;
    try {
      const close = await this.dialogs.show<boolean>(
        (done) => (
          <DialogFrame
            title={t("Закрыть приложение?")}
            testId="exit-confirm"
            actions={[
              { label: t("Отмена"), onClick: () => done(false), testId: "exit-cancel" },
              { label: t("Закрыть"), onClick: () => done(true), filled: true, testId: "exit-close" },
            ]}
          >
            {t("Вы можете остаться и продолжить играть.")}
          </DialogFrame>
        ),
        // a second back press while the question is open does nothing
        { dismissible: false },
      );
      if (close === true && this.guards > 0) await this.lifecycle.exitApp();
    } finally {
      this.asking = false;
    }
  }
}

const ExitGateContext = createContext<AppExitGate | null>(null);

export function AppExitGateProvider({ gate, children }: { gate: AppExitGate; children: ReactNode }) {
  return <ExitGateContext.Provider value={gate}>{children}</ExitGateContext.Provider>;
}

/** While `enabled`, a back press on this (root) page asks before closing the app. */
export function AppExitGuard({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const gate = useContext(ExitGateContext);
  useEffect(() => (enabled && gate ? gate.enable() : undefined), [enabled, gate]);
  return <>{children}</>;
}
