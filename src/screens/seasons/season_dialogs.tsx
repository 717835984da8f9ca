/*
 * Builds the two dialogs of the season page, the introduction and the level result, and hands each
 * back as a promise that settles when the dialog closes. Buttons pass their answer through the
 * close callback given by the dialog controller. Both dialogs can also be dismissed without
 * pressing a button, so callers must be ready for an ending with no answer.
 */
import { IonIcon } from "@ionic/react";
import { trophyOutline } from "ionicons/icons";
import type { Season } from "../../core/api/seasons";
import { appI18n, t } from "../../core/app_i18n";
import { formatElapsedTime } from "../../core/elapsed_time";
import { DialogFrame } from "../../widgets/dialog_frame";
import type { DialogController } from "../../widgets/dialogs";
import { seasonColorStyle } from "./season_colors";
import { SeasonIcon } from "./season_icon";
import { seasonText } from "./season_texts";

/** The first visit of a season: what a ranked level is; resolves when it is closed. */
export function showSeasonIntro(dialogs: DialogController, season: Season): Promise<unknown> {
  // The button closes without a value and the result carries no meaning: the season page waits
  // only for the closing and then marks the season viewed, whether the player pressed the button
  // or dismissed the dialog.
  return dialogs.show(
    (close) => (
      <DialogFrame
        title={seasonText(season.titles, appI18n.languageCode)}
        testId="season-intro"
        actions={[{ label: t("Понятно"), onClick: () => close(), filled: true, testId: "season-intro-ok" }]}
      >
        <div className="kv-season-dialog-body" style={seasonColorStyle(season.palette)}>
          <SeasonIcon seasonId={season.id} size={48} className="kv-season-dialog-icon" />
          <p>
            {t(
              "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.",
            )}
          </p>
        </div>
      </DialogFrame>
    ),
    { dismissible: true },
  );
}

/** "Уровень пройден": resolves true when the player asks for the level's board. */
export function showLevelResult(dialogs: DialogController, seconds: number): Promise<boolean> {
  // A dismissal need not produce a boolean, so the comparison with true at the end turns anything
  // but the board button into false.
  return dialogs
    .show<boolean>(
      (close) => (
        <DialogFrame
          title={t("Уровень пройден")}
          testId="level-result"
          actions={[
            { label: t("Готово"), onClick: () => close(false), testId: "level-result-done" },
            {
              label: t("Рейтинг уровня"),
              // The only path that yields true; the season page then opens the board after any ad
              // break.
              onClick: () => close(true),
              filled: true,
              testId: "level-result-board",
            },
          ]}
        >
          <div className="kv-season-dialog-body">
            <IonIcon icon={trophyOutline} className="kv-season-dialog-trophy" aria-hidden="true" />
            <p data-testid="level-result-time">
              {t("Ваше время: {time}", { time: formatElapsedTime(seconds) })}
            </p>
          </div>
        </DialogFrame>
      ),
      { dismissible: true },
    )
    .then((answer) => answer === true);
}
