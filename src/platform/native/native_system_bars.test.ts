import { SystemBars, SystemBarsStyle, SystemBarType } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildPastelTheme, systemBarStyle } from "../../core/app_theme";
import { NativeSystemBars } from "./native_system_bars";

vi.mock("@capacitor/status-bar", () => ({
  StatusBar: { setStyle: vi.fn(), setBackgroundColor: vi.fn() },
  Style: { Light: "LIGHT", Dark: "DARK" },
}));
vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  SystemBars: { setStyle: vi.fn() },
}));

describe("NativeSystemBars", () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    { theme: "light", dark: false, icons: Style.Light, navigationIcons: SystemBarsStyle.Light },
    { theme: "dark", dark: true, icons: Style.Dark, navigationIcons: SystemBarsStyle.Dark },
  ])(
    "on the $theme theme makes both bars transparent with icons by theme",
    async ({ dark, icons, navigationIcons }) => {
      await new NativeSystemBars().apply(systemBarStyle(buildPastelTheme(dark, 0)));
      expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: "#00000000" });
      expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: icons });
      expect(SystemBars.setStyle).toHaveBeenCalledWith({
        style: navigationIcons,
        bar: SystemBarType.NavigationBar,
      });
    },
  );
});
