// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { enableAppStyles } from "./app_styles";

/**
 * Builds a link that the selector in enableAppStyles finds: it matches on the presence of the data
 * attribute, so an empty value is enough.
 */
function deferredStylesheet(): HTMLLinkElement {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.media = "print";
  link.dataset.kvAppStyles = "";
  document.head.append(link);
  return link;
}

afterEach(() => {
  // Links left in the head would be picked up by the next test's query.
  document.head.replaceChildren();
});

describe("enableAppStyles", () => {
  it.each(["load", "error"])("turns the stylesheets on and resolves on their %s", async (outcome) => {
    const links = [deferredStylesheet(), deferredStylesheet()];
    let settled = false;
    const enabling = enableAppStyles().then(() => {
      settled = true;
    });
    // The media changes synchronously within the call, before any event arrives.
    expect(links.map((link) => link.media)).toEqual(["all", "all"]);
    await Promise.resolve();
    expect(settled).toBe(false);
    for (const link of links) link.dispatchEvent(new Event(outcome));
    await enabling;
    expect(settled).toBe(true);
  });

  it("leaves other stylesheets alone and resolves at once without deferred ones", async () => {
    const other = document.createElement("link");
    other.rel = "stylesheet";
    other.media = "print";
    document.head.append(other);
    // With no matching link, Promise.all gets an empty list and resolves without an event.
    await enableAppStyles();
    expect(other.media).toBe("print");
  });
});
