import { IonContent } from "@ionic/react";
import type { ReactNode } from "react";
import { t } from "../../core/app_i18n";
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
