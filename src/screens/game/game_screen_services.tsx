/*
 * Adapts the app shell to the plain functions the game state calls, so that state needs no React
 * and no shell. Confirmation texts arrive untranslated and go through `t` here, just before the
 * dialog is built.
 */
import { t } from "../../core/app_i18n";
import { systemTimers } from "../../core/timers";
import { confirm } from "../../widgets/confirm_dialog";
import type { Route } from "../../widgets/navigator";
import type { Shell } from "../../widgets/shell_context";
import { showTrainingResult } from "./game_result_dialog";
import type { ConfirmRequest, GameScreenServices } from "./game_screen_state";

function confirmWith(shell: Shell, request: ConfirmRequest): Promise<boolean> {
  return confirm(shell.dialogs, {
    title: t(request.title),
    message: <p>{t(request.message)}</p>,
    cancelLabel: t(request.cancelLabel),
    confirmLabel: t(request.confirmLabel),
    testId: "confirm-dialog",
    cancelTestId: "confirm-cancel",
    confirmTestId: "confirm-ok",
  });
}

/** The game screen's services, taken from the app shell for the page `route`. */
export function gameScreenServices(shell: Shell, route: Route): GameScreenServices {
  const { platform, navigator, dialogs, snackbar } = shell;
  return {
    now: () => new Date(),
    timers: systemTimers,
    haptics: platform.haptics,
    share: platform.share,
    confirm: (request) => confirmWith(shell, request),
    // The dialog gets a callback that returns nothing. The share promise is dropped, so `share`
    // has to report its own failures.
    showResult: async (seconds, share) => {
      await showTrainingResult(dialogs, seconds, () => void share());
    },
    onResume: (handler) => platform.lifecycle.onResume(handler),
    // Counts any dialog open in the shell, whichever screen opened it.
    isTopmost: () => navigator.isTop(route.id) && !dialogs.isOpen,
    close: (message) => navigator.remove(route.id, message),
    showMessage: (text) => snackbar.show(text, 4000),
  };
}
