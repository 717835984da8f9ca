import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { formatElapsedTime } from "../../core/elapsed_time";
import { useNotifierValue } from "../../widgets/use_notifier";
import type { GameScreenState } from "./game_screen_state";

/**
 * The running clock. The once-a-second tick rewrites its text alone, with no React render and no
 * layout outside it: work on the main thread each second would hold up any tap it meets. It also
 * follows the win, which freezes it at the result between two ticks (and no tick comes after).
 */
export const GameClock = memo(function GameClock({ state }: { state: GameScreenState }) {
  const clock = useRef<HTMLDivElement>(null);
  const result = useNotifierValue(state, (game) => (game.finished ? game.clockSeconds : null));
  // React leaves the text to these two, so none of them rewrites a node the other holds.
  useLayoutEffect(() => {
    if (clock.current) clock.current.textContent = formatElapsedTime(result ?? state.clockSeconds, true);
  }, [state, result]);
  useEffect(
    () =>
      state.ticker.addListener(() => {
        if (clock.current) clock.current.textContent = formatElapsedTime(state.clockSeconds, true);
      }),
    [state],
  );
  return <div ref={clock} className="kv-game-clock" data-testid="game-timer" role="timer" />;
});
