import type { ComponentType, LazyExoticComponent } from "react";
import { lazyPage } from "../widgets/lazy_page";

/**
 * Pages for looking at pieces of the app in isolation (and for end-to-end tests and benchmarks),
 * reached by their path. Each is its own chunk, so the app itself does not load them.
 */
const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  "/dev/board": () => import("./board_dev_page"),
  "/dev/walkthrough": () => import("./walkthrough_dev_page"),
  "/dev/game": () => import("./game_dev_page"),
  "/dev/storage": () => import("./storage_dev_page"),
  "/dev/render-error": () => import("./render_error_dev_page"),
};

export function devPageFor(pathname: string): LazyExoticComponent<ComponentType> | null {
  // A constant of the build, so a release bundle drops the pages and their chunks entirely.
  if (!__DEV_PAGES__) return null;
  const load = devPages[pathname.replace(/\/+$/, "")];
  return load ? lazyPage(() => load().then((module) => module.default)) : null;
}
