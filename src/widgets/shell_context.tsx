/*
 * Hands one set of app services down the React tree through a context, so components below
 * `ShellProvider` reach them with `useShell` instead of props.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { Platform } from "../platform/platform";
import type { DialogController } from "./dialogs";
import type { Navigator } from "./navigator";
import type { Snackbar } from "./snackbar";

/** The long-lived services every screen may use. */
export interface Shell {
  readonly platform: Platform;
  readonly navigator: Navigator;
  readonly dialogs: DialogController;
  readonly snackbar: Snackbar;
}

const ShellContext = createContext<Shell | null>(null);

export function ShellProvider({ shell, children }: { shell: Shell; children: ReactNode }) {
  return <ShellContext.Provider value={shell}>{children}</ShellContext.Provider>;
}

export function useShell(): Shell {
  const shell = useContext(ShellContext);
  // The context defaults to null, so a missing provider fails here, not later at some service
  // call.
  if (!shell) throw new Error("useShell outside the app shell");
  return shell;
}
