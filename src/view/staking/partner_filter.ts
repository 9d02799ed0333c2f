import { S } from "../../generated/l10n.ts";

/** The kind of the active partner filter; the request names it by these texts. */
export const FilterEnum = { none: "none", email: "email", kyc: "kyc", stake: "stake" } as const;
export type FilterEnum = (typeof FilterEnum)[keyof typeof FilterEnum];

/** The values of both dropdowns, in menu order: "none" is all, "1" yes, "0" no. */
export const kycList = ["none", "1", "0"] as const;
export const stakingList = kycList;

/** What the next request filters by. */
export interface PartnerQuery {
  filter: FilterEnum;
  /** The search field's text as typed. */
  text: string;
  kycValue: string;
  stakingValue: string;
}

const yesNo = (v: string) => v === "0" || v === "1";

/** "filterVal" of the request: the typed address, or the chosen yes/no of the active dropdown; else "". */
export function getSearchFilterVal({ filter, text, kycValue, stakingValue }: PartnerQuery): string {
  switch (filter) {
    case "email":
      return text;
    case "kyc":
      return yesNo(kycValue) ? kycValue : "";
    case "stake":
      return yesNo(stakingValue) ? stakingValue : "";
    default:
      return "";
  }
}

/** The search button: any text (blanks too) searches by address; both dropdowns go back to all. */
export const searchQuery = (text: string): PartnerQuery => ({
  filter: text !== "" ? "email" : "none",
  text,
  kycValue: "none",
  stakingValue: "none",
});

/** A dropdown choice: that dropdown's value, the other one back to all; the search text stays but is not sent. */
export function dropdownQuery(kind: "kyc" | "stake", value: string, text: string): PartnerQuery {
  const filter = yesNo(value) ? kind : "none";
  return kind === "kyc"
    ? { filter, text, kycValue: value, stakingValue: "none" }
    : { filter, text, kycValue: "none", stakingValue: value };
}

const label = (value: string, yes: string, no: string) =>
  value === "none" ? S.current.all : value === "1" ? yes : value === "0" ? no : value;

/** The KYC dropdown's label of a value; another value shows as it is. */
export const kycLang = (value: string) => label(value, S.current.kyc_y, S.current.kyc_n);

/** The staking dropdown's label of a value; another value shows as it is. */
export const stakingLang = (value: string) => label(value, S.current.staking_y, S.current.staking_n);
