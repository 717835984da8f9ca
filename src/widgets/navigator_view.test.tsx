// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";

/**
 * Render counts by page name, which show whether memoization held.
 */
let renders: Record<string, number>;
let consoleError: MockInstance<typeof console.error>;

/** A page with a counter of its own (state that must survive) and a render count. */
function CountingPage({ name }: { name: string }) {
  // Counted in the render body, so a render that changes nothing on screen still shows up.
  renders[name] = (renders[name] ?? 0) + 1;
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid={`${name}-taps`} onClick={() => setTaps(taps + 1)}>
      {taps}
    </button>
  );
}

/** Throws while `failing()` holds; mounts fine once it stops. */
function FailingPage({ failing }: { failing: () => boolean }) {
  // Asked again on each render, so a test can flip its own variable to make a mounted page fail or
  // recover.
  if (failing()) throw new Error("the row is missing");
  return <p data-testid="failing-page-shown">shown</p>;
}

/**
 * Keeps only the calls that start with the prefix `NavigatorView` gives its error boundary,
 * leaving out React's own reports.
 */
function pageFailures(): unknown[][] {
  return consoleError.mock.calls.filter(([first]) => first === "Page failed to render: ");
}

/**
 * Mounts a navigator with a counting home page. Pushes and pops made directly on the returned
 * navigator belong inside `act`, so that React has redrawn before the checks.
 */
function setup(appearance: unknown = "ru") {
  const navigator = new Navigator(() => <CountingPage name="home" />);
  const view = render(<NavigatorView navigator={navigator} appearance={appearance} />);
  return {
    navigator,
    // Passes the same navigator again, so the stack and the state of mounted pages stay and only
    // the appearance differs.
    setAppearance: (next: unknown) =>
      view.rerender(<NavigatorView navigator={navigator} appearance={next} />),
  };
}

beforeEach(() => {
  // A fresh object for each test, otherwise counts would add up across tests.
  renders = {};
  // React reports caught errors on its own as well; the boundary's own line is what is checked
  consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Unmounts while `console.error` is still muted; the spy is restored after that.
  cleanup();
  consoleError.mockRestore();
});

describe("page renders", () => {
  // Covering or uncovering a page changes its frame, but the route object and the appearance stay
  // the same, so the memoized content is skipped.
  it("renders no page again when pages are pushed above it or popped off", () => {
    const { navigator } = setup();
    act(() => void navigator.push("a", () => <CountingPage name="a" />));
    act(() => void navigator.push("b", () => <CountingPage name="b" />));
    act(() => navigator.pop());
    act(() => void navigator.push("c", () => <CountingPage name="c" />));

    // One render each, even for `a`, which was covered, uncovered and covered again; `b` was
    // popped and never came back.
    expect(renders).toEqual({ home: 1, a: 1, b: 1, c: 1 });
    expect(document.querySelector(".kv-page-top")?.getAttribute("data-route")).toBe("c");
    expect(document.querySelector('[data-route="a"]')?.getAttribute("aria-hidden")).toBe("true");
  });

  it("renders every page again, hidden ones included, when the appearance changes", () => {
    const { navigator, setAppearance } = setup("ru");
    act(() => void navigator.push("a", () => <CountingPage name="a" />));
    // An equal string passes the memo comparison, so this update must leave both counts at 1.
    setAppearance("ru");
    expect(renders).toEqual({ home: 1, a: 1 });

    setAppearance("en");
    expect(renders).toEqual({ home: 2, a: 2 });
  });
});

describe("a page that throws while rendering", () => {
  it("shows the error panel in its place, logs once and leaves the other pages as they were", () => {
    const { navigator } = setup();
    // Raises the home counter to 1 first, so that a remount of the home page would show as 0
    // later.
    fireEvent.click(screen.getByTestId("home-taps"));
    act(() => void navigator.push("broken", () => <FailingPage failing={() => true} />));

    const panel = screen.getByTestId("render-error");
    expect(panel).toHaveTextContent("Что-то пошло не так");
    expect(panel.closest("[data-route]")?.getAttribute("data-route")).toBe("broken");
    expect(screen.getByRole("button", { name: "Повторить" })).toHaveFocus();
    // Comparing the whole list checks the logged error and also that it was logged just once.
    expect(pageFailures()).toEqual([["Page failed to render: ", new Error("the row is missing")]]);
    expect(screen.getByTestId("home-taps")).toHaveTextContent("1");
    // A page that fails stays on the stack; the panel only takes the place of its content.
    expect(navigator.routes.map((route) => route.name)).toEqual(["home", "broken"]);
  });

  it("mounts the page again on «Повторить»", () => {
    const { navigator } = setup();
    let failing = true;
    act(() => void navigator.push("flaky", () => <FailingPage failing={() => failing} />));
    expect(screen.getByTestId("render-error")).toBeInTheDocument();

    // Must change before the click, because the retry renders the page at once and would throw
    // again.
    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Повторить" }));
    expect(screen.getByTestId("failing-page-shown")).toBeInTheDocument();
    expect(screen.queryByTestId("render-error")).toBeNull();
    // Still the single failure from the first mount, so the retry logged nothing new.
    expect(pageFailures()).toHaveLength(1);
  });

  it("goes back to the first page on «На главную», closing the pages above with no value", async () => {
    const { navigator } = setup();
    fireEvent.click(screen.getByTestId("home-taps"));
    // A starting value other than undefined, so the later check can tell a promise resolved with
    // undefined from one still pending.
    let closedWith: unknown = "open";
    act(() => {
      void navigator.push("a", () => <CountingPage name="a" />);
      void navigator
        .push("broken", () => <FailingPage failing={() => true} />)
        .then((value) => {
          closedWith = value;
        });
    });

    // The handler pops until only the home page is left, which completes the promises of `broken`
    // and then `a` with undefined.
    fireEvent.click(screen.getByRole("button", { name: "На главную" }));
    // The pop has resolved the promise, but its `then` callback runs in a microtask; this empty
    // async `act` gives it time to run.
    await act(async () => {});
    expect(navigator.routes.map((route) => route.name)).toEqual(["home"]);
    expect(closedWith).toBeUndefined();
    expect(screen.getByTestId("home-taps")).toHaveTextContent("1");
    expect(screen.queryByTestId("render-error")).toBeNull();
  });

  // With only the root on the stack `popToFirst` removes nothing and no route changes, so the page
  // can return only if the error boundary itself mounts its content again.
  it("mounts the first page again on «На главную» when the first page is the one that failed", () => {
    let failing = true;
    const navigator = new Navigator(() => <FailingPage failing={() => failing} />);
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByTestId("render-error")).toBeInTheDocument();

    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "На главную" }));
    expect(screen.getByTestId("failing-page-shown")).toBeInTheDocument();
  });

  it("catches a hidden page that fails on a new appearance without touching the top one", () => {
    const { navigator, setAppearance } = setup("ru");
    let failing = false;
    // Mounts without trouble and is then covered, so the failure comes later, in a page that is
    // already hidden.
    act(() => void navigator.push("fragile", () => <FailingPage failing={() => failing} />));
    act(() => void navigator.push("top", () => <CountingPage name="top" />));
    fireEvent.click(screen.getByTestId("top-taps"));

    failing = true;
    // A new appearance renders both pages again, and only `fragile` throws.
    setAppearance("en");
    expect(screen.getByTestId("render-error").closest("[data-route]")?.getAttribute("data-route")).toBe(
      "fragile",
    );
    // The counter kept its 1, so the top page was rendered again without being remounted.
    expect(screen.getByTestId("top-taps")).toHaveTextContent("1");
    expect(pageFailures()).toHaveLength(1);
  });
});
