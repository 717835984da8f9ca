import { type ComponentType, lazy } from "react";

let ionic: Promise<unknown> | undefined;

/**
 * Ionic's runtime, set up once. The first page is drawn on plain elements, so Ionic arrives with the
 * first page that needs it (or when the home page is idle).
 */
export function loadIonic(): Promise<unknown> {
  ionic ??= import("./ionic_setup");
  return ionic;
}

/** A page component loaded on first use, with Ionic ready before it renders. */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy<ComponentType<Props>>(async () => {
    const [, page] = await Promise.all([loadIonic(), load()]);
    return { default: page };
  });
}
