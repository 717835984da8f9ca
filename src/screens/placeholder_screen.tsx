/*
 * Renders a page with a back button, a title and one fixed sentence. The title is shown as passed,
 * without `t`, so the caller has to hand over text that is already translated.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import { t } from "../core/app_i18n";
import { BackButton } from "../widgets/back_button";

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{t("Скоро здесь будет этот раздел.")}</p>
      </IonContent>
    </>
  );
}
