// @vitest-environment jsdom
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../core/api/json_fields";
import { parseRankedStandings } from "../../core/api/ranked_standings";
import { type Level, parseSeason, parseSeasonList } from "../../core/api/seasons";
import { LevelCard } from "./level_card";
import { RankedStandingsView } from "./ranked_standings_view";
import { coverSource, SeasonCard } from "./season_card";
import { SeasonList } from "./season_list";

// Unmounts what a test rendered; otherwise the page-wide screen queries of the next test would
// find the earlier elements too.
afterEach(cleanup);

const origin = new URL("https://game.example");

/**
 * Builds the season through parseSeason, so a test starts from the service's field names and a
 * field it leaves out gets the parser's own result. The current mark is passed separately, as the
 * card takes it from its prop.
 */
function renderCard(json: JsonObject, current = false) {
  render(
    <SeasonCard season={parseSeason(json)} current={current} languageCode="ru" serviceOrigin={origin} />,
  );
}

describe("SeasonCard", () => {
  it("shows no picture and no difficulty pill for a season without them", () => {
    renderCard({ id: "plain", titles: { ru: "Просто" }, viewed: true });
    expect(screen.queryByTestId("season-cover")).toBeNull();
    expect(screen.queryByTestId("pill-difficulty")).toBeNull();
    expect(screen.queryByTestId("pill-new")).toBeNull();
  });

  // The new pill needs viewed to be exactly false: the second row leaves the flag out and gets no
  // such pill. The key "hard" is translated, while "expert" has no label and is shown as it is.
  it.each([
    [
      "a new current season",
      { viewed: false, difficulty: "hard" },
      true,
      ["Текущий сезон", "Новый сезон", "Сложный"],
    ],
    ["a season without the viewed flag", { difficulty: "expert" }, false, ["expert"]],
    ["a viewed season", { viewed: true }, false, []],
  ])("labels %s", (_, fields, current, pills) => {
    renderCard({ id: "s", ...fields }, current);
    // The pattern collects the pills by their common prefix, so an unexpected pill or a changed
    // order fails the comparison too.
    const shown = screen.queryAllByTestId(/^pill-/).map((pill) => pill.textContent);
    expect(shown).toEqual(pills);
  });

  it("shows the count and the progress, and a cover from the service's origin", () => {
    renderCard({ id: "s", level_count: 6, completed_count: 2, cover_url: "/demo/covers/s.svg" });
    expect(screen.getByTestId("season-count").textContent).toBe("2 / 6");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("2");
    expect(screen.getByTestId("season-cover").getAttribute("src")).toBe(
      "https://game.example/demo/covers/s.svg",
    );
  });
});

describe("coverSource", () => {
  it.each([
    [null, null],
    ["", null],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["/covers/a.png", "https://game.example/covers/a.png"],
    ["javascript:alert(1)", null],
    ["http://[bad", null],
  ])("reads %j as %j", (cover, source) => {
    expect(coverSource(cover, origin)).toBe(source);
  });
});

describe("SeasonList", () => {
  // The current season is put second on purpose: the heading depends on the position in the list,
  // not on the current flag.
  it("puts the heading before the second card even when that one is current", () => {
    const { seasons } = parseSeasonList({
      seasons: [
        { id: "old", titles: { ru: "Старый" } },
        { id: "now", titles: { ru: "Текущий" }, current: true },
        { id: "next", titles: { ru: "Ещё" } },
      ],
    });
    const { container } = render(
      <SeasonList seasons={seasons} onOpen={vi.fn()} languageCode="ru" serviceOrigin={origin} />,
    );
    // querySelectorAll returns nodes in document order, which makes this a check of the layout.
    // The count inside a card shares the "season-" prefix and has to be excluded; the heading has
    // no test id, so its text stands in for it.
    const order = [
      ...container.querySelectorAll("h2, [data-testid^='season-']:not([data-testid='season-count'])"),
    ].map((node) => node.getAttribute("data-testid") ?? node.textContent);
    expect(order).toEqual(["season-old", "Другие сезоны", "season-now", "season-next"]);
  });
});

describe("LevelCard", () => {
  // 75 seconds are 1 minute 15 seconds, hence "01:15"; at 3600 the hours part appears. A status
  // the card does not know, here "paused", reads as not started.
  it.each([
    [{ status: "active" }, "Продолжить"],
    [{ status: "completed", seconds: 75 }, "Пройден · 01:15"],
    [{ status: "completed", seconds: 3600 }, "Пройден · 01:00:00"],
    [{ status: "not_started" }, "Не начат"],
    [{ status: "paused" }, "Не начат"],
  ])("reads %o as %j", (fields, status) => {
    // The case's fields are spread last, so a given time replaces the null.
    const level: Level = { id: "l1", number: 3, difficulty: "easy", seconds: null, ...fields };
    render(<LevelCard level={level} disabled={false} onTap={vi.fn()} />);
    expect(screen.getByTestId("level-status-l1").textContent).toBe(status);
    expect(screen.getByTestId("level-l1").textContent).toContain("Уровень 3");
  });
});

describe("RankedStandingsView", () => {
  // Both rows hold place 3, once as a number and once as a string, so the tests cover a shared
  // place and both forms of the field. The two times differ per row to tell a season total from a
  // level time.
  const rows = [
    { rank: 3, name: "Оля", completed_count: 4, total_seconds: 4000, seconds: 61 },
    { rank: "3", name: "Ёжик", completed_count: 2, total_seconds: 100, seconds: 62, is_current_user: true },
  ];

  function renderBoard(json: JsonObject, levelBoard: boolean) {
    render(
      <RankedStandingsView standings={parseRankedStandings(json)} levelBoard={levelBoard} title="Рейтинг" />,
    );
  }

  // 4000 seconds are 1 hour, 6 minutes and 40 seconds. The second row's text is its cells joined
  // without spaces: place "3", the name, "2 / 6" and "01:40" for 100 seconds.
  it("shows the season rows as sent, with completed levels and total times", () => {
    renderBoard({ scores: rows, my_rank: 3, level_count: 6 }, false);
    expect(screen.getByTestId("my-rank").textContent).toContain("#3");
    const first = within(screen.getByTestId("ranked-row-0"));
    expect(first.getByText("4 / 6")).toBeTruthy();
    expect(first.getByText("01:06:40")).toBeTruthy();
    expect(screen.getByTestId("ranked-row-1").textContent).toContain("3Ёжик2 / 601:40");
    expect(screen.getByTestId("ranked-row-1").className).toContain("kv-player-row-own");
  });

  // The same rows now show seconds instead of total_seconds, 61 giving "01:01". The exact
  // comparison proves that no count slips in although level_count is still sent.
  it("shows a level board with its own times and no completed counts", () => {
    renderBoard({ scores: rows, my_rank: 3, level_count: 6 }, true);
    expect(screen.getByTestId("ranked-row-0").textContent).toBe("3Оля01:01");
  });

  it("leaves out the player's place when the service has none", () => {
    renderBoard({ scores: rows, my_rank: null }, true);
    expect(screen.queryByTestId("my-rank")).toBeNull();
    expect(screen.getAllByTestId(/^ranked-row-/)).toHaveLength(2);
  });

  // A null list of scores is read like an empty one and leads to the message, not to a failure.
  it("says so when there are no results", () => {
    renderBoard({ scores: null }, false);
    expect(screen.getByText("Пока нет результатов")).toBeTruthy();
  });
});
