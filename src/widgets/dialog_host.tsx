/*
 * Turns the controller's stack into layers, one scrim per open dialog in opening order, so a later
 * dialog comes later in the document. Taps close their own dialog through its `close`, while
 * Escape goes through `handleBack`, which looks at the top dialog only.
 */
import { useEffect } from "react";
import { t } from "../core/app_i18n";
import type { DialogController } from "./dialogs";
import { useNotifier } from "./use_notifier";

/** Draws the open dialogs over the pages; a tap beside a dismissible one (or Escape) closes it. */
export function DialogHost({ dialogs }: { dialogs: DialogController }) {
  useNotifier(dialogs);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A top dialog that isn't dismissible takes the press and stays, and those below stay too.
      if (event.key === "Escape" && dialogs.isOpen) dialogs.handleBack();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [dialogs]);

  return (
    <>
      {dialogs.open.map((dialog) => (
        <div key={dialog.id} className={`kv-scrim${dialog.options.fullScreen ? " kv-scrim-full" : ""}`}>
          {dialog.options.dismissible ? (
            <button
              type="button"
              className="kv-scrim-dismiss"
              aria-label={t("Закрыть")}
              tabIndex={-1}
              onClick={() => dialog.close(undefined)}
            />
          ) : null}
          {dialog.render(dialog.close)}
        </div>
      ))}
    </>
  );
}
