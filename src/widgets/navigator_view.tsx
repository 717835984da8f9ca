import { createContext, memo, Suspense, useContext } from "react";
import type { Navigator, Route } from "./navigator";
import { RenderErrorBoundary } from "./render_error_boundary";
import { useNotifierValue } from "./use_notifier";

const RouteContext = createContext<Route | null>(null);

/** The page the calling component belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a page");
  return route;
}

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /**
   * Changes whenever every page must render again, hidden ones included (the language, the
   * theme); compared by identity.
   */
  readonly appearance?: unknown;
}

/**
 * Renders the stack; lower pages stay mounted (their state survives) but hidden and inert. A push
 * or pop renders no page again: each page follows what it reads, and the appearance.
 */
export function NavigatorView({ navigator, appearance }: NavigatorViewProps) {
  const routes = useNotifierValue(navigator, (n) => n.routes);
  return (
    <div className="kv-stack">
      {routes.map((route, index) => (
        <RouteFrame
          key={route.id}
          navigator={navigator}
          route={route}
          top={index === routes.length - 1}
          appearance={appearance}
        />
      ))}
    </div>
  );
}

const RouteFrame = memo(function RouteFrame({
  navigator,
  route,
  top,
  appearance,
}: {
  navigator: Navigator;
  route: Route;
  top: boolean;
  appearance: unknown;
}) {
  return (
    <div
      className={`kv-page ion-page${top ? " kv-page-top" : ""}`}
      data-route={route.name}
      aria-hidden={top ? undefined : true}
      inert={!top}
    >
      <RouteContext.Provider value={route}>
        <RenderErrorBoundary logPrefix="Page failed to render: " onHome={() => navigator.popToFirst()}>
          {/* pages arrive on demand; the page's own background shows meanwhile */}
          <Suspense fallback={null}>
            <RouteContent route={route} appearance={appearance} />
          </Suspense>
        </RenderErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** The page itself: rendered again only when the appearance changes (or by its own subscriptions). */
const RouteContent = memo(function RouteContent({ route }: { route: Route; appearance: unknown }) {
  return route.render();
});
