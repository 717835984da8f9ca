// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebShare } from "./web_share";

describe("WebShare", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("uses the share sheet where the browser has one", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { share });
    const copied: string[] = [];
    const outcome = await new WebShare({ writeText: async (text) => void copied.push(text) }).share(
      "hi",
      "Kvadrino",
    );
    expect(outcome).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "hi", title: "Kvadrino" });
    expect(copied).toEqual([]);
  });

  it("copies the text where there is no share sheet", async () => {
    vi.stubGlobal("navigator", {});
    const copied: string[] = [];
    const outcome = await new WebShare({ writeText: async (text) => void copied.push(text) }).share("hi");
    expect(outcome).toBe("copied");
    expect(copied).toEqual(["hi"]);
  });
});
