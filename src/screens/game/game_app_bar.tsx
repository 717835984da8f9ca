import { IonButton, IonIcon } from "@ionic/react";
import { shareSocialOutline } from "ionicons/icons";
import { memo } from "react";
import { t } from "../../core/app_i18n";
import { PageHeader } from "../../widgets/page_header";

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
    <PageHeader
      title={title}
      className="ion-no-border"
      end={
        onShare ? (
          <IonButton
            title={t("Поделиться тренировкой")}
            aria-label={t("Поделиться тренировкой")}
            data-testid="share-training"
            onClick={onShare}
          >
            <IonIcon slot="icon-only" icon={shareSocialOutline} />
          </IonButton>
        ) : null
      }
    />
  );
});
