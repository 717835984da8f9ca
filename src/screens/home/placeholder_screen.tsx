import { IonContent } from "@ionic/react";
import type { ReactNode } from "react";
import { t } from "../../core/app_i18n";
import type { Shell } from "../../widgets/shell_context";
import { showWalkthrough } from "../../widgets/walkthrough";
import "./placeholder_screen.css";
import { PageHeader } from "../../widgets/page_header";

/** Stands in for a screen that has not been built yet; `children` may offer what already works. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <PageHeader title={title} />
      <IonContent>
        <div className="kv-card kv-placeholder" data-testid="placeholder">
          <p>{t("Скоро здесь будет этот раздел.")}</p>
          {children}
        </div>
      </IonContent>
    </>
  );
}

/** Help until its screen lands: the walkthrough can already be replayed (the preference stays). */
export function openHelpPlaceholder(shell: Shell): Promise<unknown> {
  return shell.navigator.push("help", () => (
    <PlaceholderScreen title={t("Помощь")}>
      <button
        type="button"
        className="kv-button kv-button-filled"
        data-testid="replay-walkthrough"
        onClick={() => void showWalkthrough(shell.dialogs)}
      >
        {t("Пройти обучение ещё раз")}
      </button>
    </PlaceholderScreen>
  ));
}
