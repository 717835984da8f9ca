/*
 * Picks the set of platform adapters the app runs on, going by the platform name Capacitor
 * reports. Android gets the plugin-backed adapters; any other answer gets the browser ones. Both
 * branches fill the same Platform shape, so callers need not test the platform before using an
 * adapter. A call constructs new adapters, and state held in an instance, such as the loader and
 * ad maps of NativeAdNetwork, is not shared between two results.
 */
import { Capacitor } from "@capacitor/core";
import { config } from "../core/config";
import { NativeAdNetwork } from "./native/native_ad_network";
import {
  NativeClipboard,
  NativeHaptics,
  NativeLifecycle,
  NativeLinks,
  NativeShare,
} from "./native/native_adapters";
import { NativeAppUpdate } from "./native/native_app_update";
import { NativeAppSettings, NativeNotifications } from "./native/native_notifications";
import { NativeSecureStore } from "./native/native_secure_store";
import { NativeSystemBars } from "./native/native_system_bars";
import { NativeUrlLauncher } from "./native/native_url_launcher";
import type { Platform } from "./platform";
import { WebAdNetwork } from "./web/web_ad_network";
import { WebAppUpdate } from "./web/web_app_update";
import { WebClipboard } from "./web/web_clipboard";
import { WebHaptics } from "./web/web_haptics";
import { WebLifecycle } from "./web/web_lifecycle";
import { WebLinks } from "./web/web_links";
import { WebAppSettings, WebNotifications } from "./web/web_notifications";
import { WebSecureStore } from "./web/web_secure_store";
import { WebShare } from "./web/web_share";
import { WebSystemBars } from "./web/web_system_bars";
import { WebUrlLauncher } from "./web/web_url_launcher";

export function createPlatform(): Platform {
  // Only the exact name "android" matches. Capacitor's other names, "web" and "ios", both fall
  // through to the browser bundle.
  if (Capacitor.getPlatform() === "android") {
    return {
      kind: "android",
      share: new NativeShare(),
      clipboard: new NativeClipboard(),
      haptics: new NativeHaptics(),
      links: new NativeLinks(),
      lifecycle: new NativeLifecycle(),
      urlLauncher: new NativeUrlLauncher(),
      systemBars: new NativeSystemBars(),
      ads: new NativeAdNetwork(),
      secureStore: new NativeSecureStore(),
      notifications: new NativeNotifications(),
      appSettings: new NativeAppSettings(),
      appUpdate: new NativeAppUpdate(),
    };
  }
  // Created before the bundle because WebShare is given the same instance that the bundle exposes
  // as its clipboard.
  const clipboard = new WebClipboard();
  return {
    kind: "web",
    share: new WebShare(clipboard),
    clipboard,
    haptics: new WebHaptics(),
    links: new WebLinks(),
    lifecycle: new WebLifecycle(),
    urlLauncher: new WebUrlLauncher(),
    systemBars: new WebSystemBars(),
    ads: new WebAdNetwork(config.adsDemoMode),
    secureStore: new WebSecureStore(),
    notifications: new WebNotifications(),
    appSettings: new WebAppSettings(),
    appUpdate: new WebAppUpdate(),
  };
}
