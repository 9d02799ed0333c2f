import { describe, expect, it } from "vitest";
import { formatNum } from "../../base/format_num.ts";
import { buildTable, calcMinStakingAmount, calcPos, maxText, NO_BOUND, readNumber } from "./stake_calc.ts";

// The worked example: cPOS 100 with three bands.
const CPOS = 100;
const BANDS = [
  { gte: 0, lt: 1, rate: 0 },
  { gte: 1, lt: 10, rate: 5 },
  { gte: 10, rate: 8 },
];

describe("calcMinStakingAmount", () => {
  it.each([
    ["the worked example", BANDS, CPOS, 100, 5],
    ["bands out of order", [BANDS[2], BANDS[1]], CPOS, 100, 5],
    ["no positive lower bound nor rate", [{ gte: 0, lt: 1, rate: 0 }], CPOS, NO_BOUND, NO_BOUND],
    ["no bands", [], CPOS, NO_BOUND, NO_BOUND],
    ["a factor of 0 makes no bound positive", BANDS, 0, NO_BOUND, 5],
    ["a band without its bounds still counts its rate", [{ rate: 3 }, { gte: 2, rate: 0 }], 50, 100, 3],
    [
      "negative values count for neither",
      [
        { gte: -1, rate: -2 },
        { gte: 0.5, rate: 4 },
      ],
      10,
      5,
      4,
    ],
  ])("%s", (_case, ranges, cPOS, minAmount, minRate) => {
    expect(calcMinStakingAmount(ranges, cPOS)).toEqual({ minAmount, minRate });
  });
});

describe("calcPos", () => {
  it.each([
    [BANDS[1], "100", true],
    [BANDS[1], "99", false],
    [BANDS[1], "999", true],
    [BANDS[1], "1000", false],
    [BANDS[2], "1000", true],
    [BANDS[2], "999", false],
    [BANDS[0], "0", true],
    [BANDS[1], "", false],
    [BANDS[1], "abc", false],
    [{ lt: 10, rate: 5 }, "500", false],
  ])("range %j holds %j: %s", (range, text, held) => {
    expect(calcPos(range, text, CPOS)).toBe(held);
  });
});

describe("the rate table", () => {
  it("shows the bands above 0 with their thresholds and rates", () => {
    const { rows } = buildTable(BANDS, CPOS, "");
    expect(rows).toEqual([
      { threshold: "100.00", rate: "5.00", highlighted: false },
      { threshold: "1000.00", rate: "8.00", highlighted: false },
    ]);
  });

  it.each([
    ["999", [true, false], "0.13"],
    ["1000", [false, true], "0.21"],
    ["", [false, false], "0"],
    ["50", [false, false], "0"],
    ["123456", [false, true], "27.05"],
  ])("typing %j highlights %j and estimates %s QV a day", (text, highlights, estimate) => {
    const { rows, estDaily } = buildTable(BANDS, CPOS, text);
    expect(rows.map((r) => r.highlighted)).toEqual(highlights);
    expect(formatNum(estDaily, 2)).toBe(estimate);
  });

  it("rounds thresholds up, and the last band holding the amount sets the estimate", () => {
    const overlapping = [{ gte: 0.011111, rate: 2 }, { gte: 0.01, lt: 5, rate: 7.256 }, { gte: 3 }];
    const { rows, estDaily } = buildTable(overlapping, 1, "4");
    expect(rows).toEqual([
      { threshold: "0.02", rate: "2.00", highlighted: true },
      { threshold: "0.01", rate: "7.25", highlighted: true },
      { threshold: "3.00", rate: "--", highlighted: true },
    ]);
    expect(estDaily).toBeCloseTo((4 * 7.256) / 100 / 365, 12);
  });
});

describe("readNumber and maxText", () => {
  it.each([
    ["12", 12],
    [" 12 ", 12],
    ["-5", -5],
    ["1e3", 1000],
    ["", undefined],
    ["12a", undefined],
    ["NaN", undefined],
    ["Infinity", undefined],
    ["0x10", undefined],
  ])("reads %j as %s", (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    [0, "0"],
    [10.6, "11"],
    [10.5, "11"],
    [10.4, "10"],
    [12850.75, "12851"],
    [0.4, "0"],
  ])("Max of a balance of %s writes %j", (balance, text) => {
    expect(maxText(balance)).toBe(text);
  });
});
