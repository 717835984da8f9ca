import type { Page } from "playwright-core";

/** What a player meets on the page shown: its words, and where they do not fit the phone. */
export interface PageReading {
  /** Every visible text and accessible name (labels, placeholders, titles), shadow roots included. */
  readonly texts: readonly string[];
  /** The texts of the name boxes: what players typed, in whatever script they chose. */
  readonly names: readonly string[];
  /** The boxes that scroll sideways, the document first: none should on a phone. */
  readonly sideways: readonly string[];
  /** Texts cut off by a box that hides its overflow, or sticking out of the screen's sides. */
  readonly cut: readonly string[];
  /** Texts whose line ends inside a word, as a box too narrow for the word breaks it. */
  readonly brokenWords: readonly string[];
}

/** Waits until the page's transitions have ended (spinners and other endless animations aside). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Reads the page on top and any dialog over it. `truncated` selects the name boxes: the design lets
 * them cut a long name with an ellipsis (text cut anywhere else is reported), and their texts are
 * the players' own.
 */
export function readPage(page: Page, truncated: string): Promise<PageReading> {
  return page.evaluate((truncatedSelector) => {
    const texts: string[] = [];
    const names: string[] = [];
    const cut: string[] = [];
    const sideways: string[] = [];
    const brokenWords: string[] = [];
    const width = document.documentElement.clientWidth;
    const visible = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    /** The box that lays the node out: a slotted node's slot, a shadow root's host. */
    const layoutParent = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const hides = (value: string) => value === "hidden" || value === "clip";

    /** Where the text leaves its first clipping box, or the screen, on either axis. */
    const cutAt = (text: Text, rect: DOMRect): string | null => {
      const owner = text.parentElement;
      if (owner?.closest(truncatedSelector)) return null;
      if (rect.left < -1 || rect.right > width + 1) return "off screen";
      for (let box: Element | null = owner; box; box = layoutParent(box)) {
        const style = getComputedStyle(box);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const bounds = box.getBoundingClientRect();
        // visually hidden texts for screen readers sit in 1-pixel boxes on purpose
        if (bounds.width <= 1 || bounds.height <= 1) return null;
        if (hides(style.overflowX) && (rect.left < bounds.left - 1 || rect.right > bounds.right + 1)) {
          return "cut at the side";
        }
        if (hides(style.overflowY) && (rect.top < bounds.top - 1 || rect.bottom > bounds.bottom + 1)) {
          return "cut at the top or bottom";
        }
        if (box.closest(truncatedSelector)) return null;
        // a box that scrolls shows the rest of the text when scrolled
        if (!hides(style.overflowX) || !hides(style.overflowY)) return null;
      }
      return null;
    };

    /**
     * True when a line of the text ends inside a word. Scripts without spaces break between any two
     * characters, and hyphenation draws its own hyphen, so those texts are left alone.
     */
    const breaksWord = (text: Text, owner: Element): boolean => {
      const range = document.createRange();
      range.selectNodeContents(text);
      if (range.getClientRects().length < 2 || getComputedStyle(owner).hyphens === "auto") return false;
      const { data } = text;
      let lineTop: number | null = null;
      for (let index = 0; index < data.length; index++) {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const top = range.getBoundingClientRect().top;
        const letters = /[\p{L}\p{N}]/u;
        const spaceless = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Hangul}]/u;
        const before = data[index - 1] ?? "";
        const here = data[index] ?? "";
        if (lineTop !== null && top > lineTop + 1 && letters.test(before) && letters.test(here)) {
          if (!spaceless.test(before) && !spaceless.test(here)) return true;
        }
        if (here.trim() !== "") lineTop = top;
      }
      return false;
    };

    const readText = (text: Text) => {
      const value = text.data.replace(/\s+/g, " ").trim();
      const owner = text.parentElement ?? layoutParent(text);
      if (value === "" || !owner || !visible(owner)) return;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return;
      (owner.closest(truncatedSelector) ? names : texts).push(value);
      const where = cutAt(text, rect);
      if (where) cut.push(`${where}: ${value}`);
      if (breaksWord(text, owner)) brokenWords.push(value);
    };

    /** The text a box lays out, slotted texts included. */
    const flatText = (node: Node): string => {
      if (node instanceof Text) return node.data;
      if (node instanceof HTMLSlotElement)
        return node.assignedNodes({ flatten: true }).map(flatText).join("");
      const children =
        node instanceof Element && node.shadowRoot ? node.shadowRoot.childNodes : node.childNodes;
      return [...children].map(flatText).join("");
    };

    /**
     * An ellipsis draws inside the box, so the text's own rectangle stays within it: compare widths.
     * Only a line that may not wrap ends in one.
     */
    const readBox = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      if (style.textOverflow !== "ellipsis" || element.closest(truncatedSelector)) return;
      if (style.whiteSpace !== "nowrap" && style.whiteSpace !== "pre") return;
      if (element.scrollWidth > element.clientWidth + 1) {
        cut.push(`ends in an ellipsis: ${flatText(element).replace(/\s+/g, " ").trim()}`);
      }
    };

    const readScroller = (element: HTMLElement) => {
      const { overflowX } = getComputedStyle(element);
      if ((overflowX === "auto" || overflowX === "scroll") && element.scrollWidth > element.clientWidth + 1) {
        const testId = element.closest("[data-testid]")?.getAttribute("data-testid");
        sideways.push(`${element.tagName.toLowerCase()}.${element.className} in ${testId ?? "the page"}`);
      }
    };

    const walk = (node: Node) => {
      if (node instanceof Text) return readText(node);
      if (!(node instanceof Element) || node.hasAttribute("inert")) return;
      if (node instanceof HTMLElement && visible(node)) {
        for (const name of ["aria-label", "placeholder", "title", "alt"]) {
          const value = node.getAttribute(name)?.trim();
          if (value) texts.push(value);
        }
        readBox(node);
        readScroller(node);
      }
      if (node.shadowRoot) for (const child of node.shadowRoot.childNodes) walk(child);
      for (const child of node.childNodes) walk(child);
    };

    if (document.documentElement.scrollWidth > width) sideways.push("the document");
    walk(document.body);
    texts.push(document.title);
    return { texts, names, sideways, cut, brokenWords };
  }, truncated);
}
