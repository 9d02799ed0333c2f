import { describe, expect, it } from "vitest";
import { DoubleExt, StringExt } from "./my_extension.tsx";

describe("small extensions", () => {
  it.each([
    ["", true],
    ["   ", true],
    [" a ", false],
  ])("isEmptyOrNull(%j) is %s", (text, want) => expect(StringExt.isEmptyOrNull(text)).toBe(want));

  it.each([
    [0, 2, "0"],
    [1.5, 2, "1.50"],
    [2.345, 1, "2.3"],
    [-0.006, 2, "-0.01"],
  ])("toMyStringAsFixed(%d, %d) is %s", (value, digits, want) =>
    expect(DoubleExt.toMyStringAsFixed(value, digits)).toBe(want),
  );

  it("reads whole numbers and refuses anything else", () => {
    expect(StringExt.toInt("12")).toBe(12);
    expect(() => StringExt.toInt("12.5")).toThrow();
    expect(() => StringExt.toInt("")).toThrow();
  });
});
