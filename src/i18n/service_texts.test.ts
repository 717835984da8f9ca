/*
 * Parses the game service's TypeScript sources and checks that the Russian texts in them have
 * entries in every catalog except ru, whose texts are the keys themselves. The scan runs once,
 * while the suite is collected, and the tests share its result. Plain literals become lookup keys,
 * while templates with substitutions are reported apart, since their final text varies.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { catalogs, languageCodes } from "./catalogs";

const serviceSource = fileURLToPath(new URL("../../server/src", import.meta.url));
// Demo season titles and descriptions are content the service sends in both languages, not its messages.
const contentFiles = new Set([join("seasons", "demo_content.ts")]);
const russian = /[\u0400-\u04ff]/;

/** Every Russian text written in the service's code, and any Russian text it builds from pieces. */
function serviceTexts(): { texts: string[]; built: string[] } {
  const texts = new Set<string>();
  const built: string[] = [];
  // Recursive names are relative and use the platform's separator, so the excluded path is built
  // with join to match.
  const files = readdirSync(serviceSource, { recursive: true, encoding: "utf8" }).filter(
    (file) => file.endsWith(".ts") && !contentFiles.has(file),
  );
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(serviceSource, file), "utf8"),
      ts.ScriptTarget.Latest,
    );
    const visit = (node: ts.Node): void => {
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && russian.test(node.text)) {
        texts.add(node.text);
      } else if (ts.isTemplateExpression(node) && russian.test(node.getText(source))) {
        // getText needs the source passed in because the tree was parsed without parent links.
        built.push(`${file}: ${node.getText(source)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { texts: [...texts].sort(), built };
}

describe("messages of the game service", () => {
  const { texts, built } = serviceTexts();

  // Guards the other tests, which would pass on empty lists if the scan found nothing.
  it("are found in its code", () => {
    expect(texts).toContain("Неверный никнейм или пароль.");
  });

  it("are whole sentences, so that a catalog can hold them", () => {
    expect(built).toEqual([]);
  });

  it.each(languageCodes.filter((code) => code !== "ru"))("are all translated into %s", (code) => {
    expect(texts.filter((text) => catalogs[code][text] === undefined)).toEqual([]);
  });
});
