import type { LinksAdapter } from "../platform";

/** In the browser the page's own address is the link that started the app. */
export class WebLinks implements LinksAdapter {
  constructor(
    private readonly location: Pick<Location, "href" | "pathname"> = window.location,
    private readonly history: Pick<History, "replaceState" | "state"> = window.history,
  ) {}

  async initialLink(): Promise<string | null> {
    const link = this.location.href;
    // The link is taken once: a reload of the page should not offer the same invitation again.
    if (this.location.pathname === "/training") this.history.replaceState(this.history.state, "", "/");
    return link;
  }

  onOpenLink(handler: (link: string) => void): () => void {
    const listener = () => handler(window.location.href);
    window.addEventListener("popstate", listener);
    return () => window.removeEventListener("popstate", listener);
  }
}
