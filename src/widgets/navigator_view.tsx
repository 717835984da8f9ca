import { createContext, useContext } from "react";
import type { Navigator, Route } from "./navigator";
import { useNotifier } from "./use_notifier";

const RouteContext = createContext<Route | null>(null);

/** The page the calling component belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a page");
  return route;
}

/** Renders the stack; lower pages stay mounted (their state survives) but hidden and inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useNotifier(navigator);
  const routes = navigator.routes;
  return (
    <div className="kv-stack">
      {routes.map((route, index) => {
        const top = index === routes.length - 1;
        return (
          <div
            key={route.id}
            className={`kv-page ion-page${top ? " kv-page-top" : ""}`}
            data-route={route.name}
            aria-hidden={top ? undefined : true}
            inert={!top}
          >
            <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
