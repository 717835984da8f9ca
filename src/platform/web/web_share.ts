import type { ClipboardAdapter, ShareAdapter } from "../platform";

/** The Web Share API where the browser has it (phones), the clipboard elsewhere (desktop Chromium). */
export class WebShare implements ShareAdapter {
  constructor(private readonly clipboard: ClipboardAdapter) {}

  async share(text: string, subject?: string): Promise<void> {
    if (typeof navigator.share === "function") {
      await navigator.share(subject ? { text, title: subject } : { text });
      return;
    }
    await this.clipboard.writeText(text);
  }
}
