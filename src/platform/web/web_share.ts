import type { ClipboardAdapter, ShareAdapter, ShareOutcome } from "../platform";

/** The Web Share API where the browser has it (phones), the clipboard elsewhere (desktop Chromium). */
export class WebShare implements ShareAdapter {
  constructor(private readonly clipboard: ClipboardAdapter) {}

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share(subject ? { text, title: subject } : { text });
      } catch (error) {
        // The browser rejects with AbortError when the sheet is closed without a choice.
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
        throw error;
      }
      return "shared";
    }
    await this.clipboard.writeText(text);
    return "copied";
  }
}
