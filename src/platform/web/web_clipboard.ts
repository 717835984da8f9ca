/*
 * Writes text to the browser's clipboard, rejecting where the page has no clipboard API.
 */
import type { ClipboardAdapter } from "../platform";

export class WebClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error("Clipboard is not available");
    await navigator.clipboard.writeText(text);
  }
}
