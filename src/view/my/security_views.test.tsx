import { getDefaultNormalizer, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import {
  bankCardStateText,
  canOpenBankCard,
  canOpenKyc,
  flagsOf,
  idCardStateText,
  LevelViews,
  levelColors,
  levelWord,
} from "./security_views.tsx";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

const user = (fields: Partial<UserEntity>) => Object.assign(new UserEntity(), fields);
const CYAN = "#5CFDEB";
const BLUE = "#1501F7";

describe("security level", () => {
  it.each([
    [0, "Low", [CYAN], "0 security certifications have been turned on"],
    [1, "Low", [CYAN, BLUE], "1 security certifications have been turned on"],
    [2, "Medium", [CYAN, CYAN, BLUE], "2 security certifications have been turned on"],
    [3, "High", [CYAN, CYAN], "3 security certifications have been turned on"],
  ])("n = %i: %s, bar %j, %s", (n, word, colours, count) => {
    expect(levelWord(n)).toBe(word);
    expect(levelColors(n)).toEqual(colours);
    const flags = { bindEmail: n >= 1, bindPhone: n >= 2, bindKyc: n >= 3 };
    render(<LevelViews flags={flags} />);
    expect(
      screen.getByText(`Security Level   ${word}`, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
    expect(screen.getByTestId("security-bar")).toHaveAttribute("data-colours", colours.join(" "));
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  it.each([
    [
      { phone: "886912", name: "a@b.co", idCardStatus: "ok" },
      { bindPhone: true, bindEmail: true, bindKyc: true },
    ],
    [
      { phone: "", name: "a@b.co", idCardStatus: "review" },
      { bindPhone: false, bindEmail: true, bindKyc: false },
    ],
    [{}, { bindPhone: false, bindEmail: false, bindKyc: false }],
  ])("flags of %j", (fields, flags) => {
    expect(flagsOf(user(fields))).toEqual(flags);
  });
});

describe("check states", () => {
  it.each([
    [{ idCardStatus: "reject" }, "Not Certified", true],
    [{ idCardType: "", idCardStatus: "ok" }, "Not Certified", true],
    [{ idCardType: "idCard", idCardStatus: "review" }, "Under review", false],
    [{ idCardType: "passport", idCardStatus: "ok" }, "Certified Pass", false],
    [{ idCardType: "idCard", idCardStatus: "reject" }, "Certified Reject", true],
    [{ idCardType: "idCard", idCardStatus: "lost" }, "", false],
    [{ idCardType: "idCard" }, "", false],
  ])("identity check %j shows %j; opens the form: %s", (fields, text, opens) => {
    expect(idCardStateText(user(fields))).toBe(text);
    expect(canOpenKyc(user(fields))).toBe(opens);
  });

  it.each([
    [{}, "Not Certified", true],
    [{ bankCardStatus: "review" }, "Under review", false],
    [{ bankCardStatus: "ok" }, "Certified Pass", false],
    [{ bankCardStatus: "reject" }, "Certified Reject", true],
    [{ bankCardStatus: "other" }, "", false],
  ])("bank card %j shows %j; opens the form: %s", (fields, text, opens) => {
    expect(bankCardStateText(user(fields))).toBe(text);
    expect(canOpenBankCard(user(fields))).toBe(opens);
  });
});
