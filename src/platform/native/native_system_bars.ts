import { SystemBars, SystemBarsStyle, SystemBarType } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { SystemBarsAdapter } from "../platform";

/**
 * Both bars are transparent over the page (MainActivity drops the navigation bar's contrast scrim);
 * their icons follow the theme: dark on the light theme, light on the dark one.
 */
export class NativeSystemBars implements SystemBarsAdapter {
  async apply(style: { readonly color: string; readonly darkContent: boolean }): Promise<void> {
    await StatusBar.setStyle({ style: style.darkContent ? Style.Light : Style.Dark });
    await StatusBar.setBackgroundColor({ color: style.color });
    await SystemBars.setStyle({
      style: style.darkContent ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
      bar: SystemBarType.NavigationBar,
    });
  }
}
