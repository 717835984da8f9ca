// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { WebLinks } from "./web_links";

describe("WebLinks.initialLink", () => {
  // The cases share one window, and a path such as /dev/board stays in the address unless it is
  // reset.
  afterEach(() => window.history.replaceState(null, "", "/"));

  // Only the exact path /training is replaced by "/"; other addresses keep their path and query.
  it.each([
    { path: "/training?p=123&t=5", after: "/" },
    { path: "/?x=1", after: "/?x=1" },
    { path: "/dev/board", after: "/dev/board" },
  ])("answers $path and leaves the address at $after", async ({ path, after }) => {
    window.history.replaceState(null, "", path);
    // With the page's own origin as the service origin, the link equals the full starting address,
    // and this test isolates the address change.
    const served = new URL(window.location.origin);
    const link = await new WebLinks(window.location, window.history, served).initialLink();
    expect(link).toBe(new URL(path, window.location.origin).href);
    expect(window.location.pathname + window.location.search).toBe(after);
  });
});

describe("WebLinks and the page's own origin", () => {
  const service = new URL("http://localhost:4208");
  const puzzleQuery = "p=123&t=5";

  // /training moves to the service origin with its query kept. With a trailing slash the path no
  // longer matches, so that address is handed on unchanged, as /dev/board is.
  it.each([
    {
      page: `http://127.0.0.1:4208/training?${puzzleQuery}`,
      link: `http://localhost:4208/training?${puzzleQuery}`,
    },
    {
      page: `https://play.example.org/training?${puzzleQuery}`,
      link: `http://localhost:4208/training?${puzzleQuery}`,
    },
    {
      page: `http://127.0.0.1:4208/training/?${puzzleQuery}`,
      link: `http://127.0.0.1:4208/training/?${puzzleQuery}`,
    },
    { page: "http://127.0.0.1:4208/dev/board", link: "http://127.0.0.1:4208/dev/board" },
  ])("a page at $page hands on $link", async ({ page, link }) => {
    // Plain objects replace the window's location and history, since jsdom's history cannot switch
    // to another origin.
    const location = { href: page, pathname: new URL(page).pathname };
    const history = { state: null, replaceState: () => {} };
    await expect(new WebLinks(location, history, service).initialLink()).resolves.toBe(link);
  });
});
