import { api1, basic } from "./endpoint.ts";

/** The member's own settings, levels and checks. */
export const accountPaths = {
  setPassword: basic("/user/set-password"),
  phoneVerCode: api1("/user/verCode"),
  updPhone: api1("/user/updPhone"),
  vipList: basic("/user/sys-vip-list"),
  kyc: api1("/user/kyc"),
  bankCardSet: basic("/user/bank-card-set"),
  /** The picture upload (multipart, outside the request layer). */
  uploadIcon: basic("/util/upload/icon"),
} as const;
