import { beforeAll, describe, expect, it } from "vitest";
import { S } from "../../generated/l10n.ts";
import {
  dropdownQuery,
  getSearchFilterVal,
  kycLang,
  searchQuery,
  stakingLang,
  type FilterEnum,
} from "./partner_filter.ts";

beforeAll(() => S.load({ languageCode: "en" }));

describe("the filter value sent", () => {
  it.each<[FilterEnum, string, string, string, string]>([
    // filter, search text, KYC value, staking value → filterVal
    ["email", " a@b ", "1", "0", " a@b "],
    ["email", "", "1", "0", ""],
    ["kyc", "a@b", "0", "1", "0"],
    ["kyc", "a@b", "none", "1", ""],
    ["kyc", "", "2", "1", ""],
    ["stake", "a@b", "0", "1", "1"],
    ["stake", "", "0", "none", ""],
    ["none", "a@b", "1", "1", ""],
  ])("%s with text %j, KYC %j and staking %j sends %j", (filter, text, kycValue, stakingValue, want) => {
    expect(getSearchFilterVal({ filter, text, kycValue, stakingValue })).toBe(want);
  });

  it.each([
    ["", "none"],
    [" ", "email"],
    ["lin", "email"],
  ])("the search button with %j filters by %s and resets both dropdowns", (text, filter) => {
    expect(searchQuery(text)).toEqual({ filter, text, kycValue: "none", stakingValue: "none" });
  });

  it.each([
    ["kyc", "1", { filter: "kyc", kycValue: "1", stakingValue: "none" }],
    ["kyc", "none", { filter: "none", kycValue: "none", stakingValue: "none" }],
    ["stake", "0", { filter: "stake", kycValue: "none", stakingValue: "0" }],
    ["stake", "none", { filter: "none", kycValue: "none", stakingValue: "none" }],
  ] as const)("choosing %s %j gives %j and keeps the text", (kind, value, want) => {
    expect(dropdownQuery(kind, value, "typed")).toEqual({ ...want, text: "typed" });
  });
});

describe("dropdown labels", () => {
  it.each([
    ["none", "all", "all"],
    ["1", "KYC", "staking"],
    ["0", "not KYC", "not staking"],
    ["2", "2", "2"],
  ])("%j is %j in the KYC dropdown and %j in the staking one", (value, kyc, staking) => {
    expect(kycLang(value)).toBe(kyc);
    expect(stakingLang(value)).toBe(staking);
  });
});
