/*
 * Draws one card from plain props and keeps no state: a click calls the action's own handler, and
 * closing the dialog is left to that handler. Buttons appear in the order of the actions given.
 */
import type { ReactNode } from "react";

export interface DialogAction {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  readonly label: string;
  readonly onClick: () => void;
  /**
   * Missing means the plain text style.
   */
  readonly filled?: boolean;
  readonly disabled?: boolean;
  readonly testId?: string;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
}

/** A Material-style alert card: a title, content and a row of actions. */
export function DialogFrame({
  title,
  children,
  actions,
  testId,
}: {
  title: string;
  /**
   * A falsy value leaves out the content block altogether.
   */
  children?: ReactNode;
  actions: readonly DialogAction[];
  testId?: string;
}) {
  return (
    <div className="kv-dialog" role="dialog" aria-modal="true" aria-label={title} data-testid={testId}>
      <h2 className="kv-dialog-title">{title}</h2>
      {children ? <div className="kv-dialog-content">{children}</div> : null}
      <div className="kv-dialog-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={action.filled ? "kv-button kv-button-filled" : "kv-button kv-button-text"}
            onClick={action.onClick}
            disabled={action.disabled}
            data-testid={action.testId}
          >
            {action.icon}
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
