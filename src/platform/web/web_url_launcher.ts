import type { UrlLauncher } from "../platform";

export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<void> {
    const parsed = new URL(url);
    if (!["https:", "http:", "mailto:"].includes(parsed.protocol)) throw new Error(`Refusing to open ${url}`);
    window.open(parsed.href, "_blank", "noopener,noreferrer");
  }
}
