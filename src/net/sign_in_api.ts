/** Registration and password recovery, and the verification codes they and the phone change ask for. */
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import type { accountPaths } from "./account_paths.ts";
import { signInPaths } from "./sign_in_paths.ts";
import { post } from "./post.ts";

/** The three endpoints that send a verification code, each written as the host publishes it. */
export type VerCodeEndpoint =
  typeof signInPaths.regVerCode | typeof signInPaths.recoverVerCode | typeof accountPaths.phoneVerCode;

/** `phone` is the calling code followed by the number; `type` names what the code is for. */
export type VerCodeParams = { email: string; phone: string; phonePre: string; type: string };
export const verCode = (endpoint: VerCodeEndpoint, params: VerCodeParams): Promise<ResultData> =>
  post(endpoint, params);

/** `name` and `password` AES-encoded; `phone` is the calling code followed by the number. */
export type RegParams = {
  name: string;
  password: string;
  inviteCode: string;
  verCode: string;
  phone: string;
  phonePre: string;
};
export const reg = (params: RegParams): Promise<ResultData> => post(signInPaths.reg, params);

/** `name` and `passwordNew` AES-encoded. */
export type FindPasswordParams = { name: string; verCode: string; passwordNew: string };
export const findPassword = (params: FindPasswordParams): Promise<ResultData> =>
  post(signInPaths.findPassword, params);
