/*
 * Copies the given colour into the page's theme-color meta tag, and does nothing when the page has
 * no such tag.
 */
import type { SystemBarsAdapter } from "../platform";

export class WebSystemBars implements SystemBarsAdapter {
  async apply(style: { readonly color: string }): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", style.color);
  }
}
