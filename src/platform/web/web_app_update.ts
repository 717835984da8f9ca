import type { AppUpdateAdapter, AppUpdateStatus } from "../app_update";

/** A web page is always served at its latest version: there is no store flow to run. */
export class WebAppUpdate implements AppUpdateAdapter {
  readonly supported = false;

  status(): Promise<AppUpdateStatus> {
    return unsupported();
  }

  startFlexibleUpdate(): Promise<boolean> {
    return unsupported();
  }

  startImmediateUpdate(): Promise<boolean> {
    return unsupported();
  }

  completeFlexibleUpdate(): Promise<void> {
    return unsupported();
  }

  onDownloaded(_handler: () => void): () => void {
    return () => undefined;
  }
}

function unsupported(): Promise<never> {
  return Promise.reject(new Error("In-app updates are not available in the web build"));
}
