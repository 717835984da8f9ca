/**
 * The built page loads the app's stylesheets as print-only, so they cannot hold back the splash
 * (scripts/startup_html_plugin.ts). This turns them on and resolves once they have loaded (or
 * failed: the page then shows unstyled rather than not at all). The dev server injects its styles
 * itself and has none of these links.
 */
export function enableAppStyles(root: Document = document): Promise<void> {
  const links = [...root.querySelectorAll<HTMLLinkElement>("link[data-kv-app-styles]")];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((done) => {
          link.media = "all";
          if (link.sheet) {
            done();
            return;
          }
          link.addEventListener("load", () => done(), { once: true });
          link.addEventListener("error", () => done(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
