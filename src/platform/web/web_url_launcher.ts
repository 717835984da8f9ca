import type { UrlLauncher } from "../platform";

export class WebUrlLauncher implements UrlLauncher {
  // A page cannot learn whether a mail app took a mailto: link, so the web counts every link as taken.
  async open(url: string): Promise<boolean> {
    const parsed = new URL(url);
    if (!["https:", "http:", "mailto:"].includes(parsed.protocol)) throw new Error(`Refusing to open ${url}`);
    window.open(parsed.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
