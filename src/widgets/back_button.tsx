/*
 * Renders the app bar's back arrow. A given `onBack` replaces the pop instead of running before
 * it, so that callback must close the page itself if needed.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { t } from "../core/app_i18n";
import { useShell } from "./shell_context";

/** The app bar's back arrow: pops the current page. */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const { navigator } = useShell();
  return (
    <IonButton
      aria-label={t("Назад")}
      data-testid="back"
      onClick={() => (onBack ? onBack() : navigator.pop())}
    >
      <IonIcon slot="icon-only" icon={arrowBack} />
    </IonButton>
  );
}
