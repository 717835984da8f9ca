/*
 * Builds the app's root-level questions as promises on top of the dialog controller, so that the
 * calling state code awaits an answer and needs no markup. A button that decides something calls
 * close with the value the promise resolves to; a button that merely opens a text leaves the
 * dialog up. The rules dialog is a component of its own because it has to hold a busy state while
 * the acceptance is under way. Update questions go through the shared confirm dialog, and update
 * notes go to the snackbar.
 */
import { useState } from "react";
import { t } from "../core/app_i18n";
import type { UpdatePrompts } from "../core/update_service";
import { confirm } from "../widgets/confirm_dialog";
import { DialogFrame } from "../widgets/dialog_frame";
import type { DialogController } from "../widgets/dialogs";
import type { Snackbar } from "../widgets/snackbar";
import type { RootPrompts } from "./sudoku_app_state";

/**
 * The privacy/ads and updated-rules dialogs; neither closes on a tap outside or the back button, nor
 * with the page they were shown over (the rules prompt may come while the sign-in page closes).
 */
export function createRootPrompts(dialogs: DialogController): RootPrompts {
  return {
    // Resolves to true for personalised ads and false without them. The policy button calls
    // openPolicy without closing, so the choice is still to be made after reading.
    privacy: (openPolicy) =>
      dialogs.show<boolean>(
        (close) => (
          <DialogFrame
            title={t("Конфиденциальность и реклама")}
            testId="privacy-prompt"
            actions={[
              { label: t("Политика"), onClick: openPolicy, testId: "privacy-policy" },
              { label: t("Без персонализации"), onClick: () => close(false), testId: "privacy-decline" },
              { label: t("Разрешить"), onClick: () => close(true), filled: true, testId: "privacy-allow" },
            ]}
          >
            {t(
              "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.",
            )}
          </DialogFrame>
        ),
        { dismissible: false, appWide: true },
      ),
    // Resolves to "accepted" only after accept has returned true, or to "logout" when the player
    // leaves instead.
    terms: ({ read, accept }) =>
      dialogs.show<"accepted" | "logout">(
        (close) => <TermsDialog read={read} accept={accept} close={close} />,
        { dismissible: false, appWide: true },
      ),
  };
}

function TermsDialog({
  read,
  accept,
  close,
}: {
  read: () => void;
  accept: () => Promise<boolean>;
  close: (value: "accepted" | "logout") => void;
}) {
  const [busy, setBusy] = useState(false);
  const onAccept = async () => {
    // Disables both accepting and logging out, so a second tap or a logout can't overlap the
    // running request; reading stays possible.
    setBusy(true);
    try {
      // On false the dialog stays open, and the player can try again or log out.
      if (await accept()) close("accepted");
    } finally {
      // Runs after a rejection too, so the buttons don't stay disabled.
      setBusy(false);
    }
  };
  return (
    <DialogFrame
      title={t("Обновлённые правила")}
      testId="terms-prompt"
      actions={[
        { label: t("Прочитать"), onClick: read, testId: "terms-read" },
        { label: t("Выйти"), onClick: () => close("logout"), disabled: busy, testId: "terms-logout" },
        {
          label: t("Принять", { context: "rules" }),
          onClick: () => void onAccept(),
          filled: true,
          disabled: busy,
          testId: "terms-accept",
        },
      ]}
    >
      {t(
        "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.",
      )}
    </DialogFrame>
  );
}

/** The update service's questions as dialogs and its notes as short messages. */
export function createUpdatePrompts(dialogs: DialogController, snackbar: Snackbar): UpdatePrompts {
  return {
    // App-wide like the dialogs above, so the question isn't closed along with the page under it.
    ask: (question) =>
      confirm(dialogs, {
        title: question.title,
        message: question.text,
        cancelLabel: question.cancel,
        confirmLabel: question.confirm,
        testId: "update-prompt",
        appWide: true,
      }),
    tell: (text) => snackbar.showAppWide(text),
  };
}
