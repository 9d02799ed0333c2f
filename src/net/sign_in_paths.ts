import { api1, basic } from "./endpoint.ts";

/** Registration and password recovery; the two verification codes are asked for on differently written paths. */
export const signInPaths = {
  regVerCode: api1("user/verCode"),
  recoverVerCode: api1("/User/verCode"),
  reg: basic("/user/reg"),
  findPassword: basic("/user/find-password"),
} as const;
