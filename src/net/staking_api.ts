/** Staking, its histories and the member's team. */
import { JsonReal } from "../generated/json/base/json_encode.ts";
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import { stakingPaths } from "./staking_paths.ts";
import { post } from "./post.ts";

export type LinkParams = { lang: string };
/** The staking pages' addresses in the language: `{posDetail, posCal, agreement…}`. */
export const link = (params: LinkParams): Promise<ResultData> => post(stakingPaths.link, params);

/** The overview: `{isKyc, buyInfo: [stake…]}`. */
export const home = (): Promise<ResultData> => post(stakingPaths.home);

/** The staking form's figures and rate bands: the stake info with `aryRange: [band…]`. */
export const stake = (): Promise<ResultData> => post(stakingPaths.stake);

export type CreateStakeParams = { amount: number };
/** The amount always goes as a real ("50.0"), as the host reads it. */
export const createStake = ({ amount }: CreateStakeParams): Promise<ResultData> =>
  post(stakingPaths.createStake, { amount: new JsonReal(amount) });

export const unstake = (): Promise<ResultData> => post(stakingPaths.unstake);

/** The member's own stakes: a list, or the empty text when there are none. */
export const history = (): Promise<ResultData> => post(stakingPaths.history);

/** The team's staking figures per payment date: a list, or the empty text when there are none. */
export const teamHistory = (): Promise<ResultData> => post(stakingPaths.teamHistory);

/** The team's figures. */
export const myTeam = (): Promise<ResultData> => post(stakingPaths.myTeam);

/** `filterTar` names the filter ("none", "email", "kyc", "stake"), `filterVal` its value. */
export type MyTeamMembersParams = { filterTar: string; filterVal: string; page: number; perPage: number };
/** The partners: `{list: [partner…]}`. */
export const myTeamMembers = (params: MyTeamMembersParams): Promise<ResultData> =>
  post(stakingPaths.myTeamMembers, params);
