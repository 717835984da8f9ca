// Inlined into the page's head by the build and admitted by its hash in the page's policy, so it runs
// before the first paint with no request: paints the splash in the look the app will show, from the
// copy the app keeps (src/core/splash_theme.ts). A missing or damaged copy leaves the default look.
(() => {
  const color = /^#[0-9a-f]{6}$/i;
  const usable = (colors) => colors && color.test(colors.background) && color.test(colors.ink);
  try {
    const copy = JSON.parse(localStorage.getItem("kvadrino.splash-theme") ?? "null");
    if (!copy || !usable(copy.light) || !usable(copy.dark)) return;
    const hour = new Date().getHours();
    // the same hours as the app's automatic mode: dark from 19:00 to 7:00
    const dark = copy.mode === "dark" || (copy.mode === "automatic" && (hour < 7 || hour >= 19));
    const colors = dark ? copy.dark : copy.light;
    const root = document.documentElement.style;
    root.setProperty("--kv-splash-background", colors.background);
    root.setProperty("--kv-splash-ink", colors.ink);
    root.setProperty("color-scheme", dark ? "dark" : "light");
  } catch {
    // no storage, or a copy that is not JSON: the default look
  }
})();
