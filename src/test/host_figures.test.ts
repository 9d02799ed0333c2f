/**
 * Every formatter the screens use for a figure from the host, fed the same odd numbers: each writes
 * plain decimal text however large or small, or "--" for a value that is no finite number.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { formatNum } from "../base/format_num.ts";
import { ShoppingEntity } from "../bean/shopping_entity.ts";
import { UserEntity, UserUserVip } from "../bean/user_entity.ts";
import { S } from "../generated/l10n.ts";
import { fixedText, intToText, plainText, realToText } from "../shared_utils/real_text.ts";
import { DoubleExt } from "../shared_utils/utils/my_extension.tsx";
import { heldQv, rateText } from "../view/first/first_page.tsx";
import { offerLines } from "../view/first/speed_up_offer.ts";
import { changeText } from "../view/market/market_quote.ts";
import { friendLines } from "../view/my/share_page.tsx";
import { maxText } from "../view/staking/stake_calc.ts";
import { figure } from "../view/staking/staking_kit.tsx";
import { balanceOf } from "../velmora.ts";
import { amountNote, writtenText } from "../view/wallet/wallet_forms.ts";

// The expected texts of the guaranteed rate, the withdrawal and the received amount are English,
// so the catalogue must be in place before any test runs. The formatters are built earlier, when
// the module loads, which works because they read `S.current` only when called.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

/**
 * 1e21 written out, a one and 21 zeros: the smallest power of ten at which both `String` and
 * `toFixed` switch to an exponent.
 */
const BIG = "1000000000000000000000";
// 1e400 does not fit a double: the JSON decoder gives Infinity.
const HUGE = Number("1e400");

/**
 * Position ties a formatter to its expected text, so a new entry needs a text at the same place in
 * every row of `table`; the non-finite rows fill their first ten places with one repeated "--".
 * The mining rate is fed `v * 24` because its text is per hour, which brings the expected figure
 * back to `v`.
 */
const formatters: [string, (v: number) => string][] = [
  ["formatNum 2", (v) => formatNum(v, 2)],
  ["formatNum 0", (v) => formatNum(v, 0)],
  ["formatNum 2 rounded up", (v) => formatNum(v, 2, { mode: 1 })],
  ["fixedText 2", (v) => fixedText(v, 2)],
  ["plainText", plainText],
  ["realToText", realToText],
  ["intToText", intToText],
  ["toMyStringAsFixed 2", (v) => DoubleExt.toMyStringAsFixed(v, 2)],
  ["fee written as an integer", (v) => writtenText({ value: v, real: false })],
  ["fee written as a real", (v) => writtenText({ value: v, real: true })],
  ["staking figure", (v) => figure(v, 2, " QV")],
  ["people figure", (v) => figure(v, 0, " people")],
  ["Max", maxText],
  ["mining rate", (v) => rateText(v * 24)],
  ["guaranteed rate", (v) => S.current.guaranteed(v)],
];

// Expected, in the order of `formatters`.
const table: [string, number, string[]][] = [
  [
    "1e21",
    1e21,
    [
      `${BIG}.00`,
      BIG,
      `${BIG}.00`,
      `${BIG}.00`,
      BIG,
      `${BIG}.0`,
      BIG,
      `${BIG}.00`,
      BIG,
      `${BIG}.0`,
      `${BIG}.00 QV`,
      `${BIG} people`,
      BIG,
      `${BIG}.00 QV/hr`,
      `(including the guaranteed ${BIG}.0%)`,
    ],
  ],
  [
    "-1e21",
    -1e21,
    [
      `-${BIG}.00`,
      `-${BIG}`,
      `-${BIG}.00`,
      `-${BIG}.00`,
      `-${BIG}`,
      `-${BIG}.0`,
      `-${BIG}`,
      `-${BIG}.00`,
      `-${BIG}`,
      `-${BIG}.0`,
      `-${BIG}.00 QV`,
      `-${BIG} people`,
      `-${BIG}`,
      `-${BIG}.00 QV/hr`,
      `(including the guaranteed -${BIG}.0%)`,
    ],
  ],
  [
    // The exact value of the double nearest 1e23, as toFixed writes smaller values.
    "1e23",
    1e23,
    [
      "99999999999999991611392.00",
      "99999999999999991611392",
      "100000000000000000000000.00",
      "99999999999999991611392.00",
      "100000000000000000000000",
      "100000000000000000000000.0",
      "100000000000000000000000",
      "99999999999999991611392.00",
      "100000000000000000000000",
      "100000000000000000000000.0",
      "99999999999999991611392.00 QV",
      "99999999999999991611392 people",
      "100000000000000000000000",
      "99999999999999991611392.00 QV/hr",
      "(including the guaranteed 100000000000000000000000.0%)",
    ],
  ],
  [
    "1e-7",
    1e-7,
    [
      "0.00",
      "0",
      "0.01",
      "0.00",
      "0.0000001",
      "0.0000001",
      "0",
      "0.00",
      "0.0000001",
      "0.0000001",
      "0.00 QV",
      "0 people",
      "0",
      "0.00 QV/hr",
      "(including the guaranteed 0.0000001%)",
    ],
  ],
  [
    "-2.5e-8",
    -2.5e-8,
    [
      "-0.00",
      "-0",
      "-0.00",
      "-0.00",
      "-0.000000025",
      "-0.000000025",
      "0",
      "-0.00",
      "-0.000000025",
      "-0.000000025",
      "-0.00 QV",
      "-0 people",
      "0",
      "-0.00 QV/hr",
      "(including the guaranteed -0.000000025%)",
    ],
  ],
  [
    "1e400",
    HUGE,
    [...Array<string>(10).fill("--"), "--", "--", "--", "-- QV/hr", "(including the guaranteed --%)"],
  ],
  [
    "-1e400",
    -HUGE,
    [...Array<string>(10).fill("--"), "--", "--", "--", "-- QV/hr", "(including the guaranteed --%)"],
  ],
  [
    "NaN",
    NaN,
    [...Array<string>(10).fill("--"), "--", "--", "--", "-- QV/hr", "(including the guaranteed --%)"],
  ],
];

// Nothing a member could misread: no exponent, no word for a number that is not one, no cut word.
const MISREAD = /\de[+-]?\d|NaN|Infinit|undefined|null/i;

describe("figures from the host", () => {
  // Rows may rightly differ between formatters. For 1e23 `fixedText` goes through BigInt and
  // writes the double's exact value, 99999999999999991611392, while `plainText` pads the shortest
  // form "1" with zeros to 100000000000000000000000. For -2.5e-8 `toFixed` keeps the sign as
  // "-0.00", but `intToText` truncates to negative zero, which `String` writes as "0".
  it.each(table)("%s reads as plain decimal text or --", (_name, value, expected) => {
    const got = formatters.map(([, f]) => f(value));
    // Both sides are keyed by formatter name, so a failure shows which formatter is off instead of
    // a bare index.
    expect(Object.fromEntries(formatters.map(([name], i) => [name, got[i]]))).toEqual(
      Object.fromEntries(formatters.map(([name], i) => [name, expected[i]])),
    );
    // This also guards the table itself: an exponent or "NaN" copied into an expected text would
    // pass the equality above but fails here.
    for (const text of got) expect(text).not.toMatch(MISREAD);
  });

  // Exponents in either case and grouping commas are read as numbers. Text that overflows to
  // Infinity, is no number or is empty gives the fallback 5, so an empty balance is not taken for
  // zero.
  it.each([
    ["1e+21", `${BIG}.00`],
    ["1E21", `${BIG}.00`],
    ["1,000,000,000,000,000,000,000", `${BIG}.00`],
    ["-1.5e-7", "-0.00"],
    ["1e400", "5.00"],
    ["Infinity", "5.00"],
    ["NaN", "5.00"],
    ["abc", "5.00"],
    ["", "5.00"],
  ])("a balance text %j reads %s (the held QV falls back to the list's 5)", (text, shown) => {
    // The same text goes through two readers that must agree: `heldQv` takes the fallback as an
    // argument, while `balanceOf` gives no value for unreadable text and leaves the fallback to
    // `??`, which would keep a real zero.
    expect(formatNum(heldQv(text, 5), 2)).toBe(shown);
    const polled = balanceOf(text);
    expect(formatNum(polled ?? 5, 2)).toBe(shown);
  });

  it("the withdrawal's received amount and the fee stay plain with a huge fee", () => {
    // Doubles near 1e21 lie 131072 apart, so a plain subtraction would lose the 100 and give
    // -1e21. The expected digits hold only if the difference is taken exactly.
    expect(amountNote("100", { value: 1e21, real: false }, 10).text).toBe(
      "Actual received:-999999999999999999900",
    );
    // A real fee carries its ".0" into the result, unlike the integer fee above.
    expect(amountNote("100", { value: 1.5e21, real: true }, 10).text).toBe(
      "Actual received:-1499999999999999999900.0",
    );
    expect(S.current.withdraw_how(`${writtenText({ value: 1e21, real: false })}  USDT`)).toContain(
      `deduct ${BIG}  USDT`,
    );
  });

  it("a quote's change and the shop and share counts stay plain", () => {
    // Going from 1 to 1e25 is a change of about 1e27 percent, 28 digits before the point. Only the
    // first 16 are pinned, since the last 12 hang on how the double rounds.
    expect(changeText("1e+25", "1").text).toMatch(/^\+1000000000000000\d{12}\.\d{2}%$/);
    const offer = Object.assign(new ShoppingEntity(), { day: 1e21, price: HUGE, moneyType: "USDT" });
    const [contract, qty] = offerLines(offer);
    expect(contract).toBe(`contract: ${BIG}day `);
    expect(qty).toBe("Quantity: -- USDT");
    const user = Object.assign(new UserEntity(), {
      userVip: Object.assign(new UserUserVip(), { childNum: 1e21, childVipCount: NaN }),
    });
    // One count is huge and the other NaN, so a bad figure must not spoil its neighbour. The
    // spaces in the expected parts prove that no further digit or sign touches the figure.
    const [friends, members] = friendLines(user);
    expect(friends).toContain(`   ${BIG}   `);
    expect(members).toContain("   --   ");
  });
});
