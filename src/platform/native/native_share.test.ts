/*
 * Checks how NativeShare maps its arguments and the plugin's answers, with the share plugin
 * replaced by a mock. Each test sets the mock's answer before sharing.
 */
import { Share } from "@capacitor/share";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeShare } from "./native_adapters";

vi.mock("@capacitor/share", () => ({ Share: { share: vi.fn() } }));

describe("NativeShare", () => {
  // Resets the answer as well as the recorded calls, so a rejection set in one test cannot leak
  // into the next.
  afterEach(() => vi.mocked(Share.share).mockReset());

  it("passes the subject and the chooser title to the plugin", async () => {
    vi.mocked(Share.share).mockResolvedValue({});
    expect(await new NativeShare().share("text", "Kvadrino", "Поделиться")).toBe("shared");
    expect(Share.share).toHaveBeenCalledWith({ text: "text", title: "Kvadrino", dialogTitle: "Поделиться" });
  });

  it("reports a chooser closed without a choice as cancelled", async () => {
    vi.mocked(Share.share).mockRejectedValue(new Error("Share canceled"));
    expect(await new NativeShare().share("text")).toBe("cancelled");
  });

  // Guards the narrow match on the cancel message: other errors must reach the caller.
  it("fails on any other rejection", async () => {
    vi.mocked(Share.share).mockRejectedValue(new Error("Missing text"));
    await expect(new NativeShare().share("text")).rejects.toThrow("Missing text");
  });
});
