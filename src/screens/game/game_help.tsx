/*
 * Renders the help column next to the board and opens the rules dialog from its button. The column
 * picks its input hint by the input mode and adds the scoring line only for the daily game; the
 * dialog goes through the controller passed in as a prop.
 */
import { memo } from "react";
import { t } from "../../core/app_i18n";
import { DialogFrame } from "../../widgets/dialog_frame";
import type { DialogController } from "../../widgets/dialogs";
import { LineIcon } from "../../widgets/line_icons";

/**
 * Each text is both the key given to `t` and the React key of its paragraph, so the entries must
 * stay distinct, and rewording one also changes its translation lookup.
 */
const howToPlay = [
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.",
];

/**
 * Unlike the training result, this dialog is dismissible, since closing it early loses nothing.
 * The button on the page ignores the returned promise.
 */
export function showHowToPlay(dialogs: DialogController): Promise<unknown> {
  return dialogs.show(
    (close) => (
      <DialogFrame
        title={t("Как играть")}
        testId="how-to-dialog"
        actions={[{ label: t("Понятно"), onClick: () => close(), filled: true, testId: "how-to-close" }]}
      >
        {howToPlay.map((paragraph) => (
          <p key={paragraph}>{t(paragraph)}</p>
        ))}
      </DialogFrame>
    ),
    { dismissible: true },
  );
}

/** The column beside (wide) or under (narrow) the board: how input works and the rules dialog. */
export const GameHelp = memo(function GameHelp({
  usePanel,
  daily,
  dialogs,
}: {
  /**
   * True picks the hint about the digit panel, false the one about typing on a keyboard.
   */
  usePanel: boolean;
  /**
   * The caller passes `ranked && !levelMode`, so season levels, though ranked, do not show the
   * daily points.
   */
  daily: boolean;
  dialogs: DialogController;
}) {
  return (
    <section className="kv-game-help">
      <h2 className="kv-game-help-title">{t("Игра")}</h2>
      <p>
        {usePanel
          ? t("Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.")
          : t("Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.")}
      </p>
      <button
        type="button"
        className="kv-button kv-button-outlined kv-game-tool"
        data-testid="how-to-play"
        onClick={() => void showHowToPlay(dialogs)}
      >
        <LineIcon kind="help" size={20} testId="how-to-icon" />
        {t("Как играть")}
      </button>
      {daily ? (
        <p className="kv-game-help-points">
          {t("Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.")}
        </p>
      ) : null}
    </section>
  );
});
