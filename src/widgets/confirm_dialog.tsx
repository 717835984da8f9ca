import type { ReactNode } from "react";
import { DialogFrame } from "./dialog_frame";
import type { DialogController } from "./dialogs";

/** A yes/no question; texts arrive translated. */
export interface ConfirmQuestion {
  readonly title: string;
  readonly message: ReactNode;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly testId?: string;
  readonly cancelTestId?: string;
  readonly confirmTestId?: string;
  /** Stays when pages close: a question of the app itself rather than of the page under it. */
  readonly appWide?: boolean;
}

/** Asks the question in a dialog; a tap outside or the back button counts as no. */
export async function confirm(dialogs: DialogController, question: ConfirmQuestion): Promise<boolean> {
  const answer = await dialogs.show<boolean>(
    (close) => (
      <DialogFrame
        title={question.title}
        testId={question.testId}
        actions={[
          { label: question.cancelLabel, onClick: () => close(false), testId: question.cancelTestId },
          {
            label: question.confirmLabel,
            onClick: () => close(true),
            filled: true,
            testId: question.confirmTestId,
          },
        ]}
      >
        {question.message}
      </DialogFrame>
    ),
    { dismissible: true, appWide: question.appWide },
  );
  return answer === true;
}
