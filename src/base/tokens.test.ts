// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";
import { cssColours } from "./tokens.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const src = join(root, "src");

/**
 * `e.name` is only the file's own name, so it is joined to `parentPath` to reach files in
 * subfolders.
 */
function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(ending))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Paths relative to the root keep the failure lists short and the same on every machine.
 */
const styleSheets = filesUnder(src, ".css").map((file) => ({
  file: relative(root, file),
  text: readFileSync(file, "utf8"),
}));

describe("style sheets", () => {
  it("spell no colour of their own", () => {
    const spelt = styleSheets.flatMap(({ file, text }) =>
      (text.match(/#[0-9a-fA-F]{3,8}\b/g) ?? []).map((hex) => `${file}: ${hex}`),
    );
    expect(spelt).toEqual([]);
  });

  it("take their colours from custom properties the tokens define", () => {
    // A misspelt property would leave the colour out without a word.
    const colourProperty =
      /^\s*(color|background(-color)?|border(-[a-z]+)*|outline(-color)?|fill|stroke)\s*:/;
    // Splitting at braces and semicolons isolates each declaration: ".a{color:var(--brand)}" gives
    // ".a", "color:var(--brand)" and "". Only the second starts with a colour property, and its
    // "--brand" is looked up in `cssColours`. Variables in other properties, such as padding, are
    // not checked.
    const unknown = styleSheets.flatMap(({ file, text }) =>
      text
        .split(/[;{}]/)
        .filter((declaration) => colourProperty.test(declaration))
        .flatMap((declaration) => [...declaration.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]))
        .filter((name) => !(name in cssColours))
        .map((name) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

// The first lint builds the type-checked program, which takes seconds on a busy machine.
describe("the lint rule against colour literals", { timeout: 60_000 }, () => {
  // Running from the root applies the project's own lint configuration.
  const eslint = new ESLint({ cwd: root });
  // The path given decides which configuration applies to the text. Only `no-restricted-syntax`
  // messages are counted, so other complaints about a snippet do not change the number.
  const refusals = async (code: string, file: string) =>
    (await eslint.lintText(code, { filePath: join(root, file) }))[0].messages.filter(
      (m) => m.ruleId === "no-restricted-syntax",
    ).length;

  // Three, six and eight hex digits are refused, also inside a template string. "#/register" and
  // "#root" pass because no hex digit follows the "#".
  it.each([
    ['export const a = "#1A4F8B";', 1],
    ['export const a = "#fff";', 1],
    ['export const a = "#1A4F8B80";', 1],
    ["export const a = `1px solid #E0E0E0`;", 1],
    ['export const a = "#/register";', 0],
    ['export const a = "#root";', 0],
  ])("in a screen, %s gives %i refusal(s)", async (code, expected) => {
    expect(await refusals(code, "src/view/pub/main_button.tsx")).toBe(expected);
  });

  // The same literal is refused in a screen above, so the zero here comes from the file's path
  // alone.
  it("lets the tokens module and the icon artwork name colours", async () => {
    expect(await refusals('export const a = "#1A4F8B";', "src/base/tokens.ts")).toBe(0);
    expect(await refusals('export const a = "#1A4F8B";', "src/iconfont/icon_font.tsx")).toBe(0);
  });
});
