/*
 * Shows the two modal steps of acting on a leaderboard row: a sheet that picks the action and a
 * dialog that picks the reason of a report. Each exported function gives its component to
 * `dialogs.show`, and the value a button passes to `close` becomes the promise's result. Nothing
 * here calls the service; the caller acts on the result and has to take undefined as "do nothing".
 */
import { IonIcon } from "@ionic/react";
import { eyeOffOutline, flagOutline, personAddOutline } from "ionicons/icons";
import { useRef } from "react";
import type { PlayerRow } from "../../core/api/players";
import { t } from "../../core/app_i18n";
import { DialogFrame } from "../../widgets/dialog_frame";
import type { DialogController } from "../../widgets/dialogs";
import { useDialogFocus } from "../../widgets/use_dialog_focus";
import { type RowAction, reportReasons } from "./leaderboard_screen_state";

/**
 * The array order is the order on the sheet. `action` is also the React key and the end of the
 * test id, so it must stay unique; labels are source texts that go through `t` at render.
 */
const sheetEntries: readonly { action: RowAction; label: string; icon: string }[] = [
  { action: "invite", label: "Пригласить в друзья", icon: personAddOutline },
  { action: "report", label: "Пожаловаться на никнейм", icon: flagOutline },
  { action: "hide", label: "Скрыть пользователя", icon: eyeOffOutline },
];

function ActionsSheet({ row, close }: { row: PlayerRow; close: (action?: RowAction) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogFocus(ref);
  return (
    <div
      ref={ref}
      className="kv-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={t("Действия с пользователем")}
      tabIndex={-1}
      data-testid="row-actions-sheet"
    >
      <p className="kv-sheet-title">{row.name}</p>
      {sheetEntries.map((entry) => (
        <button
          key={entry.action}
          type="button"
          className="kv-sheet-entry"
          data-testid={`row-action-${entry.action}`}
          onClick={() => close(entry.action)}
        >
          <IonIcon icon={entry.icon} aria-hidden="true" />
          {t(entry.label)}
        </button>
      ))}
    </div>
  );
}

/** The bottom sheet of a row's actions; resolves with the chosen one, or none when dismissed. */
export function chooseRowAction(dialogs: DialogController, row: PlayerRow): Promise<RowAction | undefined> {
  return dialogs.show<RowAction>((close) => <ActionsSheet row={row} close={close} />, { dismissible: true });
}

/**
 * The buttons show `t(reason)` but close with the untranslated `reason`, because the Russian text
 * is what gets stored; closing with the label would send another string in another language. Test
 * ids follow the position, so reordering `reportReasons` shifts them.
 */
function ReasonDialog({ close }: { close: (reason?: string) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // The focus ref sits on the wrapper, whose tabIndex of -1 lets script focus it without adding a
  // tab stop.
  useDialogFocus(ref);
  return (
    <div ref={ref} tabIndex={-1} className="kv-reason-focus">
      <DialogFrame
        title={t("Причина жалобы")}
        testId="report-reason-dialog"
        actions={[{ label: t("Отмена"), onClick: () => close(undefined), testId: "report-reason-cancel" }]}
      >
        <div className="kv-reason-options">
          {reportReasons.map((reason, index) => (
            <button
              key={reason}
              type="button"
              className="kv-reason-option"
              data-testid={`report-reason-${index}`}
              onClick={() => close(reason)}
            >
              {t(reason)}
            </button>
          ))}
        </div>
      </DialogFrame>
    </div>
  );
}

/** The dialog "Причина жалобы"; resolves with the Russian reason text, or none when dismissed. */
export function chooseReportReason(dialogs: DialogController): Promise<string | undefined> {
  return dialogs.show<string>((close) => <ReasonDialog close={close} />, { dismissible: true });
}
