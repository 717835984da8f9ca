import { config } from "../../core/config";
import type { LinksAdapter } from "../platform";

const invitationPath = "/training";

/** In the browser the page's own address is the link that started the app. */
export class WebLinks implements LinksAdapter {
  constructor(
    private readonly location: Pick<Location, "href" | "pathname"> = window.location,
    private readonly history: Pick<History, "replaceState" | "state"> = window.history,
    private readonly serviceOrigin: URL = config.apiBaseUrl,
  ) {}

  async initialLink(): Promise<string | null> {
    const link = this.asServiceLink(this.location.href);
    // The link is taken once: a reload of the page should not offer the same invitation again.
    if (this.location.pathname === invitationPath) this.history.replaceState(this.history.state, "", "/");
    return link;
  }

  onOpenLink(handler: (link: string) => void): () => void {
    const listener = () => handler(this.asServiceLink(this.location.href));
    window.addEventListener("popstate", listener);
    return () => window.removeEventListener("popstate", listener);
  }

  /**
   * The page's own invitation address counts as the service's link: the page may be served from
   * another origin than the configured one (127.0.0.1 for localhost, a second domain).
   */
  private asServiceLink(href: string): string {
    const page = new URL(href);
    if (page.pathname !== invitationPath) return href;
    return new URL(`${page.pathname}${page.search}`, this.serviceOrigin).href;
  }
}
