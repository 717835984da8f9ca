// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { chevronForward, gridOutline } from "ionicons/icons";
import { afterEach, describe, expect, it } from "vitest";
import { InlineIcon } from "./inline_icon";

// Unmounts each rendered icon so that no markup carries over to the next case.
afterEach(cleanup);

describe("InlineIcon", () => {
  it.each([
    ["a filled icon", chevronForward],
    ["an outline icon", gridOutline],
  ])("draws %s as its own SVG, hidden from assistive technology", (_name, icon) => {
    const { container } = render(<InlineIcon icon={icon} />);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.getAttribute("aria-hidden")).toBe("true");
    // This view box comes from the icon's own markup, so finding it shows that the data URI was
    // unpacked into real SVG elements.
    expect(wrapper.querySelector("svg")?.getAttribute("viewBox")).toBe("0 0 512 512");
  });

  // The first two lack the data URI prefix; the third has it but holds no svg tag.
  it.each(["", "https://example.com/icon.svg", "data:image/svg+xml;utf8,no markup"])(
    "draws nothing for %j",
    (icon) => {
      const { container } = render(<InlineIcon icon={icon} />);
      expect(container.firstElementChild?.innerHTML).toBe("");
    },
  );
});
