import { IonContent } from "@ionic/react";
import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useRoute } from "../../widgets/navigator_view";
import { PastelBackground } from "../../widgets/pastel_background";
import { useShell } from "../../widgets/shell_context";
import { useThemeDark } from "../../widgets/use_theme_dark";
import { GameAppBar } from "./game_app_bar";
import { GameScreenBody } from "./game_screen_body";
import { gamePaletteStyle } from "./game_screen_palette";
import { gameScreenServices } from "./game_screen_services";
import { type GameScreenInputs, GameScreenState } from "./game_screen_state";
import "./game_screen.css";

export type GameScreenProps = GameScreenInputs;

/** The width of an element, followed as it changes. */
function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? 0 : window.innerWidth));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The one screen every game is played on: training, the daily challenge and season levels. This
 * frame does not follow the game's state; only the body below the app bar does.
 */
export function GameScreen(props: GameScreenProps) {
  const shell = useShell();
  const route = useRoute();
  const [state] = useState(() => new GameScreenState(props, gameScreenServices(shell, route)));
  const [measure, width] = useWidth<HTMLDivElement>();

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const onShare = useMemo(
    () =>
      state.canShareTraining
        ? () => void state._shareResult(state.finished ? state.finalSeconds : null)
        : null,
    [state],
  );
  // Read here rather than from the opener, so the 19:00 switch is followed while a game is open.
  const dark = useThemeDark();
  const { palette } = props;
  const paletteStyle = useMemo(() => gamePaletteStyle(palette, dark) as CSSProperties, [palette, dark]);

  return (
    <div className="kv-game-screen" style={paletteStyle} data-testid="game-screen">
      <PastelBackground className="kv-game-pastel">
        <GameAppBar title={props.title} onShare={onShare} />
        <IonContent className="kv-game-content">
          <div ref={measure} className="kv-game-measure">
            <GameScreenBody state={state} width={width} />
          </div>
        </IonContent>
      </PastelBackground>
    </div>
  );
}
