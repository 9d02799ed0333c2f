/** Start-up, sign-in and the member record. */
import { UserEntity } from "../bean/user_entity.ts";
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import { userPaths } from "./user_paths.ts";
import { post, postRecord } from "./post.ts";

export type ChkVerParams = { plat: string };
/** The newest version the host offers: `{ver, link…}`. */
export const chkVer = (params: ChkVerParams): Promise<ResultData> => post(userPaths.chkVer, params);

/** `name` and `password` AES-encoded. */
export type LoginParams = { name: string; password: string };
/** The session: `{token}`. */
export const login = (params: LoginParams): Promise<ResultData> => post(userPaths.login, params);

export type PushIdParams = { token: string; device: string };
export const pushID = (params: PushIdParams): Promise<ResultData> => post(userPaths.pushID, params);

/** The signed-in member. */
export const info = (): Promise<ResultData<UserEntity>> => postRecord(userPaths.info, undefined, UserEntity);
