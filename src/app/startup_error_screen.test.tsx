// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { DatabaseInUseError } from "../core/sqlite/database_in_use_error";
import { StartupErrorScreen } from "./startup_error_screen";

// Unmounts the screen between cases, so getByTestId finds a single match.
afterEach(cleanup);

/**
 * Has an engine error's name and message but is no DatabaseInUseError, so startupErrorText falls
 * back to the general sentence.
 */
const engineFailure = Object.assign(
  new Error("SQLITE_NOTADB: sqlite3 result code 26: file is not a database"),
  {
    name: "SQLite3Error",
  },
);

// Anything can be thrown, so strings and plain objects are covered as well.
it.each([
  {
    thrown: "an engine's error",
    error: engineFailure,
    shown: "Что-то помешало запуску. Попробуйте ещё раз.",
  },
  { thrown: "a bare string", error: "worker died", shown: "Что-то помешало запуску. Попробуйте ещё раз." },
  { thrown: "an object", error: { code: 14 }, shown: "Что-то помешало запуску. Попробуйте ещё раз." },
  {
    thrown: "the storage held by another tab",
    error: new DatabaseInUseError(),
    shown: "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.",
  },
])("for $thrown shows the player's text, never the raw one", ({ error, shown }) => {
  // The exact comparison below also fails if the raw message is shown beside the player's text.
  render(<StartupErrorScreen error={error} onRetry={async () => {}} />);
  expect(screen.getByTestId("startup-error-text").textContent).toBe(shown);
});
