import { IonIcon } from "@ionic/react";
import { shareSocialOutline, trophyOutline } from "ionicons/icons";
import { t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { DialogFrame } from "../../widgets/dialog_frame";
import type { DialogController } from "../../widgets/dialogs";

/** The training result; only "Готово" closes it, "Поделиться" leaves it open. */
export function showTrainingResult(
  dialogs: DialogController,
  seconds: number,
  share: () => void,
): Promise<unknown> {
  // Not dismissible: a tap beside it must not skip the result.
  return dialogs.show((close) => (
    <DialogFrame
      title={t("Победа!")}
      testId="result-dialog"
      actions={[
        {
          label: t("Поделиться"),
          onClick: share,
          testId: "share-result",
          icon: <IonIcon icon={shareSocialOutline} aria-hidden="true" />,
        },
        { label: t("Готово"), onClick: () => close(), filled: true, testId: "result-done" },
      ]}
    >
      <div className="kv-game-result">
        <IonIcon icon={trophyOutline} className="kv-game-result-icon" aria-hidden="true" />
        <p className="kv-game-result-text">
          {`${t("Ваш результат: {time}", { time: formatElapsedTime(seconds, true) })}\n${t("Тренировка не участвует в рейтинге.")}`}
        </p>
      </div>
    </DialogFrame>
  ));
}
