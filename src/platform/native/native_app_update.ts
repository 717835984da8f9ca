/*
 * Translates the app-update plugin's codes into the app's own status and plain booleans. A caller
 * reads the status to learn which kind of update is allowed, then starts one. A flexible update
 * downloads first and is installed by a separate completing call, while an immediate one runs as a
 * single step.
 */
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
} from "@capawesome/capacitor-app-update";
import type { AppUpdateAdapter, AppUpdateStatus } from "../app_update";

/** Google Play's in-app updates through the app-update plugin. */
export class NativeAppUpdate implements AppUpdateAdapter {
  readonly supported = true;

  async status(): Promise<AppUpdateStatus> {
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      availability: availabilityOf(info.updateAvailability),
      flexibleAllowed: info.flexibleUpdateAllowed === true,
      immediateAllowed: info.immediateUpdateAllowed === true,
      downloaded: info.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED,
    };
  }

  /**
   * Any result code other than OK, such as a cancelled dialog, gives false; a rejected plugin call
   * still rejects.
   */
  async startFlexibleUpdate(): Promise<boolean> {
    const result = await AppUpdate.startFlexibleUpdate();
    return result.code === AppUpdateResultCode.OK;
  }

  async startImmediateUpdate(): Promise<boolean> {
    const result = await AppUpdate.performImmediateUpdate();
    return result.code === AppUpdateResultCode.OK;
  }

  async completeFlexibleUpdate(): Promise<void> {
    await AppUpdate.completeFlexibleUpdate();
  }

  onDownloaded(handler: () => void): () => void {
    // Fires on state changes only and skips every status except DOWNLOADED. The downloaded field
    // of status() gives the state at the time of asking.
    const listener = AppUpdate.addListener("onFlexibleUpdateStateChange", (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) handler();
    });
    return () => void listener.then((l) => l.remove());
  }
}

/**
 * Unknown and not-available codes both end up as "none", so callers handle three cases.
 */
function availabilityOf(value: AppUpdateAvailability): AppUpdateStatus["availability"] {
  switch (value) {
    case AppUpdateAvailability.UPDATE_AVAILABLE:
      return "available";
    case AppUpdateAvailability.UPDATE_IN_PROGRESS:
      return "inProgress";
    default:
      return "none";
  }
}
