import { type RefObject, useEffect } from "react";

/** Moves the focus into a dialog when it opens and gives it back to where it was when it closes. */
export function useDialogFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    ref.current?.focus();
    return () => previous?.focus();
  }, [ref]);
}
