import { describe, expect, it } from "vitest";
import { NativeUrlLauncher } from "./native_url_launcher";

function launcher(completed: boolean) {
  const apps: string[] = [];
  const pages: string[] = [];
  const native = new NativeUrlLauncher(
    {
      openUrl: async ({ url }) => {
        apps.push(url);
        return { completed };
      },
    },
    { open: async ({ url }) => void pages.push(url) },
  );
  return { native, apps, pages };
}

describe("NativeUrlLauncher", () => {
  it.each([
    [true, true],
    [false, false],
  ])("hands a mail link to the apps; an app took it: %s", async (completed, taken) => {
    const { native, apps, pages } = launcher(completed);
    // Holds escaped Cyrillic, spaces and a plus sign, which must reach the mail app unchanged
    // after URL parsing.
    const mail = "mailto:help+kv@example.org?subject=%D0%9E%20b&body=a%20b";
    await expect(native.open(mail)).resolves.toBe(taken);
    expect(apps).toEqual([mail]);
    expect(pages).toEqual([]);
  });

  it("opens a web page in the browser and counts it as taken", async () => {
    // The false here shows that the result for a page does not depend on the app launcher.
    const { native, apps, pages } = launcher(false);
    await expect(native.open("https://kvadrino.app/privacy?lang=ru")).resolves.toBe(true);
    expect(pages).toEqual(["https://kvadrino.app/privacy?lang=ru"]);
    expect(apps).toEqual([]);
  });

  // Plain http is refused too, not upgraded to https.
  it.each(["http://kvadrino.app/", "javascript:alert(1)", "intent://x#Intent;end"])(
    "refuses %s",
    async (url) => {
      const { native, apps, pages } = launcher(true);
      await expect(native.open(url)).rejects.toThrow("Refusing");
      expect([...apps, ...pages]).toEqual([]);
    },
  );
});
