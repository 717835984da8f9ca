import type { LinksAdapter } from "../platform";

/** In the browser the page's own address is the link that started the app. */
export class WebLinks implements LinksAdapter {
  constructor(private readonly location: Pick<Location, "href"> = window.location) {}

  async initialLink(): Promise<string | null> {
    return this.location.href;
  }

  onOpenLink(handler: (link: string) => void): () => void {
    const listener = () => handler(window.location.href);
    window.addEventListener("popstate", listener);
    return () => window.removeEventListener("popstate", listener);
  }
}
