/*
 * Composes the app's root view and routes the platform's back button. Every part works on the
 * controllers held by the one `shell`, which is also provided to the components below.
 */
import { IonApp } from "@ionic/react";
import { useEffect } from "react";
import { DialogHost } from "./widgets/dialog_host";
import { NavigatorView } from "./widgets/navigator_view";
import { type Shell, ShellProvider } from "./widgets/shell_context";
import { SnackbarHost } from "./widgets/snackbar_host";

/** The root: the page stack, dialogs over it, short messages at the bottom. */
export function SudokuApp({ shell }: { shell: Shell }) {
  const { platform, navigator, dialogs } = shell;

  useEffect(
    () =>
      platform.lifecycle.onBackButton(() => {
        // An open dialog gets the press first; the page stack moves only when no dialog handled
        // it.
        if (dialogs.handleBack()) return;
        navigator.pop();
      }),
    [platform, navigator, dialogs],
  );

  return (
    <ShellProvider shell={shell}>
      <IonApp>
        <NavigatorView navigator={navigator} />
        <DialogHost dialogs={dialogs} />
        <SnackbarHost snackbar={shell.snackbar} />
      </IonApp>
    </ShellProvider>
  );
}
