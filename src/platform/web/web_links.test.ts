// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { WebLinks } from "./web_links";

describe("WebLinks.initialLink", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  it.each([
    { path: "/training?p=123&t=5", after: "/" },
    { path: "/?x=1", after: "/?x=1" },
    { path: "/dev/board", after: "/dev/board" },
  ])("answers $path and leaves the address at $after", async ({ path, after }) => {
    window.history.replaceState(null, "", path);
    const link = await new WebLinks().initialLink();
    expect(link).toBe(new URL(path, window.location.origin).href);
    expect(window.location.pathname + window.location.search).toBe(after);
  });
});
