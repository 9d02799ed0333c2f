import { describe, expect, it } from "vitest";
import { DANGER as RED, MUTED as GREY, POSITIVE as GREEN } from "../../base/tokens.ts";
import { changeText, pairName } from "./market_quote.ts";

describe("changeText", () => {
  it.each([
    ["105", "100", "+5.00%", GREEN],
    ["100", "100", "0%", GREY],
    ["99", "100", "-1.00%", RED],
    ["0.1852", "0.1830", "+1.20%", GREEN],
    ["3000.50", "3100.00", "-3.21%", RED],
    ["100.001", "100", "+0.00%", GREEN],
    ["1e2", "50", "+100.00%", GREEN],
    // No usable previous price: no ratio to claim.
    ["105", "0", "--", GREY],
    ["0", "0", "--", GREY],
    ["105", undefined, "--", GREY],
    ["105", "", "--", GREY],
    ["105", "n/a", "--", GREY],
    [undefined, "100", "--", GREY],
    ["1,050", "100", "--", GREY],
  ])("%s against %s reads %s", (price, old, text, color) => {
    expect(changeText(price, old)).toEqual({ text, color });
  });
});

describe("pairName", () => {
  it.each([
    ["BTCUSDT", "BTC/USDT"],
    ["QVUSDT", "QV/USDT"],
    ["USDTUSDT", "/USDT/USDT"],
    ["ETHBTC", "ETHBTC"],
    [undefined, ""],
  ])("%s reads %s", (symbol, name) => {
    expect(pairName(symbol)).toBe(name);
  });
});
