// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebShare } from "./web_share";

describe("WebShare", () => {
  // Each test replaces the global `navigator`, so it is restored before the next one.
  afterEach(() => vi.unstubAllGlobals());

  it("uses the share sheet where the browser has one", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { share });
    // The clipboard writer records its input, so the empty array at the end shows that sharing did
    // not also copy.
    const copied: string[] = [];
    const outcome = await new WebShare({ writeText: async (text) => void copied.push(text) }).share(
      "hi",
      "Kvadrino",
    );
    expect(outcome).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "hi", title: "Kvadrino" });
    expect(copied).toEqual([]);
  });

  it("reports a sheet closed without a choice as cancelled, not as a failure", async () => {
    // The error's name, AbortError, sets this case apart from the refusal below: one resolves to
    // "cancelled", the other rejects.
    const error = new DOMException("Share canceled", "AbortError");
    vi.stubGlobal("navigator", { share: vi.fn(async () => Promise.reject(error)) });
    expect(await new WebShare({ writeText: async () => {} }).share("hi")).toBe("cancelled");
  });

  it("fails when the browser refuses to share", async () => {
    vi.stubGlobal("navigator", {
      share: vi.fn(async () => Promise.reject(new DOMException("no", "NotAllowedError"))),
    });
    // The browser's own message reaches the caller, and the text is not reported as copied or
    // cancelled instead.
    await expect(new WebShare({ writeText: async () => {} }).share("hi")).rejects.toThrow("no");
  });

  it("copies the text where there is no share sheet", async () => {
    // A navigator without `share` selects the clipboard path, which has its own outcome so callers
    // can tell copying from sharing.
    vi.stubGlobal("navigator", {});
    const copied: string[] = [];
    const outcome = await new WebShare({ writeText: async (text) => void copied.push(text) }).share("hi");
    expect(outcome).toBe("copied");
    expect(copied).toEqual(["hi"]);
  });
});
