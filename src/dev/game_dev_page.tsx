/*
 * Starts a generated training game as soon as the page opens and offers a button for another. Each
 * game is pushed onto the shell's navigator with callbacks that record its saves and its result in
 * local variables. When the promise of that push resolves, those variables become the summary line
 * on this page.
 */
import { IonButton, IonContent } from "@ionic/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { t } from "../core/app_i18n";
import { applyTheme, buildPastelTheme } from "../core/app_theme";
import { formatElapsedTime } from "../core/elapsed_time";
import { SudokuGenerator } from "../game/sudoku_generator";
import { GameScreen } from "../screens/game/game_screen";
import { useShell } from "../widgets/shell_context";

/** A day's colours, as the service sends them, for looking at the palette (?palette=1). */
const samplePalette = { blue: "#3f7d6e", paper: "#fbfff9", ink: "#1d2b27", soft: "#cfeee3", bg: "#eef6f1" };

function params() {
  const query = new URLSearchParams(window.location.search);
  const difficulty = query.get("difficulty") ?? "easy";
  // A difficulty outside the three known names falls back to "easy", so the generator is not
  // handed arbitrary text from the address.
  return {
    difficulty: ["easy", "medium", "hard"].includes(difficulty) ? difficulty : "easy",
    panel: query.get("panel") !== "0",
    dark: query.get("dark") === "1",
    palette: query.get("palette") === "1" ? samplePalette : null,
  };
}

/**
 * /dev/game: a training game on a fresh puzzle, with progress and results kept in memory, so a
 * whole game can be played in the browser (?difficulty=easy|medium|hard, ?panel=0 for the keyboard).
 */
export default function GameDevPage() {
  const { navigator } = useShell();
  const [settings] = useState(params);
  const [lastResult, setLastResult] = useState<string | null>(null);
  // A ref outlives re-renders and does not cause one, so the effect can run again without opening
  // a second game.
  const opened = useRef(false);

  const play = useCallback(() => {
    const { puzzle } = SudokuGenerator.generate(settings.difficulty);
    const startedAt = new Date();
    // These belong to one call of play, so a new game starts with no saves and no result. They are
    // plain variables because nothing on this page needs to render while they change.
    const saves: Array<{ board: string; notes: string[] }> = [];
    let result: number | null = null;
    void navigator
      .push<string>("game", () => (
        <GameScreen
          title={`${t("Тренировка")} · ${settings.difficulty}`}
          puzzle={puzzle}
          startedAt={startedAt}
          ranked={false}
          levelMode={false}
          gameSettings={{ use_digital_panel: settings.panel }}
          palette={settings.palette}
          haptics
          onProgress={async (board, notes) => {
            saves.push({ board, notes });
          }}
          onSubmit={async () => {
            // Whole seconds, rounded down but at least 1: 400 ms counts as 1 and 83,900 ms as 83.
            result = Math.max(1, Math.floor((Date.now() - startedAt.getTime()) / 1000));
            return result;
          }}
        />
      ))
      .then(() =>
        setLastResult(
          result === null
            ? `${saves.length} saves`
            : `${formatElapsedTime(result, true)}, ${saves.length} saves`,
        ),
      );
  }, [navigator, settings]);

  useEffect(() => {
    // The theme is applied before the guard, so a repeated effect still sets it, and it is in
    // place before the game is pushed.
    applyTheme(buildPastelTheme(settings.dark, 0));
    if (opened.current) return;
    opened.current = true;
    play();
  }, [play, settings]);

  return (
    <IonContent className="ion-padding">
      <p data-testid="dev-last-result">{lastResult ?? ""}</p>
      <IonButton data-testid="dev-new-game" onClick={play}>
        {t("Новая игра")}
      </IonButton>
    </IonContent>
  );
}
