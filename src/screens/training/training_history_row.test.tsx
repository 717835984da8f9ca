// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TrainingHistoryRow } from "../../core/local_database";
import { SudokuGenerator } from "../../game/sudoku_generator";
import { TrainingHistoryItem } from "./training_history_row";

// Unmounts the rendered list, so the next test's queries find only its own row.
afterEach(cleanup);

/**
 * Shared by the default row and the sharing check, which expects exactly this string back.
 */
const puzzle = SudokuGenerator.generate("easy").puzzle;

/**
 * A finished game of 75 seconds that can be shared; a test overrides only the fields it is about.
 */
function row(overrides: Partial<TrainingHistoryRow>): TrainingHistoryRow {
  return {
    id: 7,
    difficulty: "hard",
    seconds: 75,
    completed_at: "2026-03-05T07:08:09.010",
    puzzle,
    ...overrides,
  };
}

function renderRow(value: TrainingHistoryRow) {
  const onShare = vi.fn();
  render(
    <ul>
      <TrainingHistoryItem row={value} onShare={onShare} />
    </ul>,
  );
  return onShare;
}

describe("TrainingHistoryItem", () => {
  it("shows the difficulty, the date, the clock time and shares the puzzle with its time", async () => {
    const onShare = renderRow(row({}));
    expect(screen.getByText("Сложный")).toBeInTheDocument();
    expect(screen.getByText("05.03.2026 07:08")).toBeInTheDocument();
    // 75 seconds are 1 minute and 15 seconds, hence "01:15", while the share callback below still
    // gets the raw 75.
    expect(screen.getByTestId("history-time-7")).toHaveTextContent("01:15");
    await userEvent.click(screen.getByRole("button", { name: "Поделиться тренировкой" }));
    expect(onShare).toHaveBeenCalledWith(puzzle, 75);
  });

  it.each([
    { case: "an old row without a puzzle", puzzle: null },
    { case: "a full board", puzzle: SudokuGenerator.generate("easy").puzzle.replace(/0/g, "1") },
  ])("has no share button for $case", ({ puzzle: value }) => {
    // One row checks three fallbacks: no share button, the label "Обычная" for the unknown
    // difficulty "legacy", and a date that does not parse shown unchanged. In the second case
    // replacing the zeros leaves no empty cell to solve.
    renderRow(row({ puzzle: value, difficulty: "legacy", completed_at: "damaged" }));
    expect(screen.queryByTestId("share-history-7")).toBeNull();
    expect(screen.getByText("Обычная")).toBeInTheDocument();
    expect(screen.getByText("damaged")).toBeInTheDocument();
  });
});
