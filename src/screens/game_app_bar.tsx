import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { shareSocialOutline } from "ionicons/icons";
import { memo } from "react";
import { t } from "../core/app_i18n";
import { BackButton } from "../widgets/back_button";

/** The game's app bar; memoized, so moves on the board do not redraw it. */
export const GameAppBar = memo(function GameAppBar({
  title,
  onShare,
}: {
  title: string;
  /** The training share button; none for games that cannot be shared. */
  onShare: (() => void) | null;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {onShare ? (
          <IonButtons slot="end">
            <IonButton
              title={t("Поделиться тренировкой")}
              aria-label={t("Поделиться тренировкой")}
              data-testid="share-training"
              onClick={onShare}
            >
              <IonIcon slot="icon-only" icon={shareSocialOutline} />
            </IonButton>
          </IonButtons>
        ) : null}
      </IonToolbar>
    </IonHeader>
  );
});
