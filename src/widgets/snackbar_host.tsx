/*
 * Draws the snackbar's current message inside a polite live region that stays in the page while
 * empty, relying on `useNotifier` to render again on changes.
 */
import type { Snackbar } from "./snackbar";
import { useNotifier } from "./use_notifier";

export function SnackbarHost({ snackbar }: { snackbar: Snackbar }) {
  useNotifier(snackbar);
  const message = snackbar.message;
  return (
    <div className="kv-snackbar-area" aria-live="polite">
      {message ? (
        <div key={message.id} className="kv-snackbar" role="status" data-testid="snackbar">
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
