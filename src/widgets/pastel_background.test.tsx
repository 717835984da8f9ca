// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyTheme, buildPastelTheme, withAlpha } from "../core/app_theme";
import { PastelBackground, type PastelColors } from "./pastel_background";

/** A 2D context that records the fills, enough for the painter. */
function recordingContext() {
  // Gets one entry per fill, in drawing order: "rect" for the gradient rectangle, otherwise the
  // colour set at that moment. Strokes leave no entry, so the petals do not count.
  const fills: string[] = [];
  let fillStyle: unknown = "#000000";
  const context = {
    fills,
    // An accessor pair, so `fill` below can read the value last set. Values come back exactly as
    // written, so the component's colour check accepts just lowercase "#rrggbb" strings here,
    // where a real canvas would convert other notations.
    get fillStyle() {
      return fillStyle;
    },
    set fillStyle(value: unknown) {
      fillStyle = value;
    },
    strokeStyle: "",
    lineWidth: 1,
    createLinearGradient: () => ({ addColorStop: vi.fn() }),
    // The painter calls this once per painting, for the gradient, which is what `paints` counts.
    fillRect: () => fills.push("rect"),
    fill: () => fills.push(String(fillStyle)),
    stroke: vi.fn(),
    beginPath: vi.fn(),
    closePath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    quadraticCurveTo: vi.fn(),
    bezierCurveTo: vi.fn(),
    ellipse: vi.fn(),
    arc: vi.fn(),
    save: vi.fn(),
    restore: vi.fn(),
    translate: vi.fn(),
    rotate: vi.fn(),
    setTransform: vi.fn(),
  };
  return context;
}

let context: ReturnType<typeof recordingContext>;
const paints = () => context.fills.filter((fill) => fill === "rect").length;

beforeEach(() => {
  context = recordingContext();
  // Every canvas gets this same context, so the paintings of two hosts add up in one list.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // This stub never reports a change: the size comes from the measurement the component makes
  // itself on mounting.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 400, 800));
  // The encoded picture arrives only where a test hands it over.
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const colors: PastelColors = {
  background: "#f4f0f7",
  primary: "#6750a4",
  secondary: "#625b71",
  tertiary: "#7d5260",
};

describe("PastelBackground", () => {
  it("lays the content over the painting and paints the six layers once", () => {
    const { getByText } = render(<PastelBackground colors={colors}>content</PastelBackground>);
    expect(getByText("content")).toBeInTheDocument();
    expect(paints()).toBe(1);
    // Gradient, three waves and blobs, two leaves, the flower's centre.
    expect(context.fills).toHaveLength(7);
    // #7d5260 is 125, 82, 96 in decimal, and 0.16 is the alpha of the two leaves.
    expect(context.fills).toContain("rgb(125 82 96 / 0.16)");
  });

  it("repaints only when one of its four colours changes", () => {
    const { rerender } = render(<PastelBackground colors={{ ...colors }}>a</PastelBackground>);
    rerender(<PastelBackground colors={{ ...colors }}>b</PastelBackground>);
    expect(paints()).toBe(1);
    // The equal copies above gave the same colour key, so the paint effect did not run again; a
    // new tertiary changes the key.
    rerender(<PastelBackground colors={{ ...colors, tertiary: "#000000" }}>b</PastelBackground>);
    expect(paints()).toBe(2);
  });

  it("uses the secondary colour where there is no tertiary", () => {
    render(<PastelBackground colors={{ ...colors, tertiary: undefined }} />);
    // The secondary's own shapes use 0.11 and 0.18, so an entry at 0.16 can come from the leaves
    // alone.
    expect(context.fills).toContain("rgb(98 91 113 / 0.16)");
  });

  it("without colours follows the theme's custom properties", () => {
    const { container } = render(<PastelBackground />);
    expect(paints()).toBe(0);
    const host = container.firstElementChild as HTMLElement;
    // Set on the host itself, whose computed style the component reads. `act` flushes the new
    // colours and the repaint before the count is checked.
    act(() => applyTheme(buildPastelTheme(false, 0), host));
    expect(paints()).toBe(1);
    act(() => applyTheme(buildPastelTheme(true, 2), host));
    expect(paints()).toBe(2);
    expect(context.fills).toContain(withAlpha(buildPastelTheme(true, 2).tertiary, 0.16));
  });

  it("shows the painting as the host's picture once encoded, and a second host of that size and colours reuses it", () => {
    const encoded: Array<(blob: Blob | null) => void> = [];
    vi.mocked(HTMLCanvasElement.prototype.toBlob).mockImplementation((done) => encoded.push(done));
    const createUrl = vi.fn(() => "blob:pastel-1");
    vi.stubGlobal("URL", { createObjectURL: createUrl, revokeObjectURL: vi.fn() });
    // The picture cache is module state and outlives a test, so this one needs a background that
    // no other test uses.
    const unique = { ...colors, background: "#fafafa" };

    const first = render(<PastelBackground colors={unique} />);
    const host = first.container.firstElementChild as HTMLElement;
    const canvas = first.getByTestId("pastel-background");
    expect(canvas).toBeVisible();
    act(() => encoded[0]?.(new Blob(["png"])));
    expect(host.style.backgroundImage).toBe('url("blob:pastel-1")');
    expect(canvas).not.toBeVisible();

    // The first host is still mounted. The second finds the picture under the same size and colour
    // key, and its effect returns before painting or encoding.
    const second = render(<PastelBackground colors={unique} />);
    expect((second.container.firstElementChild as HTMLElement).style.backgroundImage).toBe(
      'url("blob:pastel-1")',
    );
    expect(paints()).toBe(1);
    expect(createUrl).toHaveBeenCalledTimes(1);
  });

  it("keeps the canvas on screen when the picture cannot be encoded", () => {
    // With a null blob the component neither fills the cache nor sets an image, so the canvas is
    // not hidden.
    vi.mocked(HTMLCanvasElement.prototype.toBlob).mockImplementation((done) => done(null));
    const { container, getByTestId } = render(
      <PastelBackground colors={{ ...colors, primary: "#123456" }} />,
    );
    expect(getByTestId("pastel-background")).toBeVisible();
    expect((container.firstElementChild as HTMLElement).style.backgroundImage).toBe("");
  });
});
