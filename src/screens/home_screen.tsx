/*
 * Shows a title bar and one button that pushes a placeholder page for training through the shell's
 * navigator.
 */
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import { t } from "../core/app_i18n";
import { useShell } from "../widgets/shell_context";
import { PlaceholderScreen } from "./placeholder_screen";

export function HomeScreen() {
  // The component takes no props, so the navigator has to come from context and a shell provider
  // must be above it.
  const { navigator } = useShell();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t("Kvadrino")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 className="kv-heading">{t("Kvadrino")}</h1>
        <IonButton
          expand="block"
          data-testid="open-training"
          onClick={() => navigator.push("training", () => <PlaceholderScreen title={t("Тренировка")} />)}
        >
          {t("Тренировка")}
        </IonButton>
      </IonContent>
    </>
  );
}
