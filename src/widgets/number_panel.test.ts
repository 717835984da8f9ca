/*
 * Checks the panel's place and size as plain numbers, with no rendering. Most cases use a board of
 * 360, where a cell is 40 and the full panel is 184 by 220.
 */
import { describe, expect, it } from "vitest";
import { panelGeometry } from "./number_panel";

const side = 360;
const cell = side / 9;

describe("panelGeometry", () => {
  // Column 8 has no room on the right: 320 + 40 + 6 + 184 is 550, so the panel goes left, to 320 -
  // 184 - 6 = 130.
  it.each([
    { where: "column 0", index: 36, left: cell + 6 },
    { where: "column 3", index: 39, left: 4 * cell + 6 },
    { where: "column 8", index: 44, left: 8 * cell - 184 - 6 },
  ])("beside a cell of $where the panel's left edge is $left", ({ index, left }) => {
    expect(panelGeometry(side, index, false).left).toBeCloseTo(left);
  });

  it("keeps the bottom inside the board for row 8", () => {
    // Row 8 starts at 320, but a height of 220 allows a top of 140 at most.
    const { top, height } = panelGeometry(side, 76, false);
    expect(top + height).toBeCloseTo(side);
    expect(top).toBeLessThan(8 * cell);
  });

  // In order: raised to the minimum, proportional, capped, and limited by the board.
  it.each([
    { side: 200, width: 168 },
    { side: 340, width: 0.52 * 340 },
    { side: 540, width: 184 },
    { side: 150, width: 150 },
  ])("is $width wide on a board of $side", ({ side: s, width }) => {
    const geometry = panelGeometry(s, 40, false);
    expect(geometry.width).toBeCloseTo(width);
    expect(geometry.height).toBeCloseTo(width + 36);
    expect(geometry.left).toBeGreaterThanOrEqual(0);
  });

  it("is 48 × 48 for the erase-only panel and still sits just beside the cell", () => {
    expect(panelGeometry(side, 0, true)).toEqual({ left: cell + 6, top: 0, width: 48, height: 48 });
    expect(panelGeometry(side, 8, true).left).toBeCloseTo(8 * cell - 48 - 6);
  });
});
