import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import { Browser, type BrowserPlugin } from "@capacitor/browser";
import type { UrlLauncher } from "../platform";

/** Mail goes to whichever app takes the link, and the plugin says whether one did; pages open in a browser tab. */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(
    private readonly apps: Pick<AppLauncherPlugin, "openUrl"> = AppLauncher,
    private readonly browser: Pick<BrowserPlugin, "open"> = Browser,
  ) {}

  async open(url: string): Promise<boolean> {
    const parsed = new URL(url);
    if (parsed.protocol === "mailto:") {
      const { completed } = await this.apps.openUrl({ url: parsed.href });
      return completed === true;
    }
    if (parsed.protocol !== "https:") throw new Error(`Refusing to open ${url}`);
    await this.browser.open({ url: parsed.href });
    return true;
  }
}
