import { memo } from "react";
import { formatElapsedTime } from "../../core/elapsed_time";
import { useNotifier } from "../../widgets/use_notifier";
import type { GameScreenState } from "./game_screen_state";

/** The running clock; it alone listens to the once-a-second tick, so the board is not redrawn. */
export const GameClock = memo(function GameClock({ state }: { state: GameScreenState }) {
  useNotifier(state.ticker);
  return (
    <div className="kv-game-clock" data-testid="game-timer" role="timer">
      {formatElapsedTime(state.clockSeconds, true)}
    </div>
  );
});
