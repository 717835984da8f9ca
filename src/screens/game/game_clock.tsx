import { memo } from "react";
import { formatElapsedTime } from "../../core/elapsed_time";
import { useNotifier, useNotifierValue } from "../../widgets/use_notifier";
import type { GameScreenState } from "./game_screen_state";

/**
 * The running clock; it alone listens to the once-a-second tick, so the board is not redrawn. It
 * also follows the win, which freezes it at the result between two ticks (and no tick comes after).
 */
export const GameClock = memo(function GameClock({ state }: { state: GameScreenState }) {
  useNotifier(state.ticker);
  const result = useNotifierValue(state, (game) => (game.finished ? game.clockSeconds : null));
  return (
    <div className="kv-game-clock" data-testid="game-timer" role="timer">
      {formatElapsedTime(result ?? state.clockSeconds, true)}
    </div>
  );
});
