import { api1, basic } from "./endpoint.ts";

/** Start-up, sign-in and the member record. */
export const userPaths = {
  chkVer: basic("/user/chkVer"),
  login: basic("/user/login"),
  pushID: api1("/user/pushID"),
  info: basic("/user/info"),
} as const;
