import { IonButton, IonIcon } from "@ionic/react";
import { cloudOfflineOutline, refreshOutline } from "ionicons/icons";
import { t } from "../../core/app_i18n";
import "./shared_screen.css";

/** A failed load in place of a page's content: the cloud-off icon, the text and "Повторить". */
export function LoadErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="kv-load-error-view" role="alert" data-testid="load-error">
      <IonIcon className="kv-load-error-icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <p className="kv-load-error-text">{t(text)}</p>
      <IonButton shape="round" onClick={onRetry} data-testid="load-error-retry">
        {t("Повторить")}
      </IonButton>
    </div>
  );
}

/** A failed reload above the content still shown: a card with the text and a refresh button. */
export function LoadErrorCard({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="kv-card kv-load-error-card" role="alert" data-testid="load-error">
      <IonIcon className="kv-load-error-card-icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <p className="kv-load-error-card-text">{t(text)}</p>
      <IonButton fill="clear" aria-label={t("Повторить")} onClick={onRetry} data-testid="load-error-retry">
        <IonIcon slot="icon-only" icon={refreshOutline} />
      </IonButton>
    </div>
  );
}
