import { describe, expect, it } from "vitest";
import { formatNum } from "./format_num.ts";

describe("formatNum", () => {
  it.each([
    [0, 2, 0, "0"],
    [-0, 2, 0, "0"],
    [0, 2, 1, "0"],
    [1234.5678, 2, 0, "1234.56"],
    [1.2399, 2, 0, "1.24"],
    [1.2349, 2, 0, "1.23"],
    [0.999, 2, 0, "0.99"],
    [0.9996, 2, 0, "1.00"],
    [-1.2399, 2, 0, "-1.24"],
    [2.5, 0, 0, "3"],
    [-2.5, 0, 0, "-3"],
    [7, 2, 0, "7.00"],
    [1.234, 2, 1, "1.24"],
    [-1.234, 2, 1, "-1.23"],
    [2, 2, 1, "2.00"],
    // rounded up in decimal: binary 1.1 * 100 would give 1.11
    [1.1, 2, 1, "1.10"],
    [0.29, 2, 1, "0.29"],
    [1e-7, 2, 1, "0.01"],
    [1500, 0, 1, "1500"],
    [12.001, 0, 1, "13"],
    // the sign stays on a value that rounds to zero
    [-0.001, 2, 1, "-0.00"],
    [-0.4, 0, 1, "-0"],
    [-1e-7, 2, 1, "-0.00"],
    [-0.0001, 2, 0, "-0.00"],
    [-0.4, 0, 0, "-0"],
  ])("formatNum(%d, %d, mode %d) = %s", (value, digits, mode, want) => {
    expect(formatNum(value, digits, { mode })).toBe(want);
  });
});
