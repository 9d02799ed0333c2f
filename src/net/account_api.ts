/** The member's own settings, levels and checks. */
import { VipEntity } from "../bean/vip_entity.ts";
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import { accountPaths } from "./account_paths.ts";
import { post, postList } from "./post.ts";

/** All three AES-encoded: the account name, the current and the new password. */
export type SetPasswordParams = { name: string; password: string; passwordNew: string };
export const setPassword = (params: SetPasswordParams): Promise<ResultData> =>
  post(accountPaths.setPassword, params);

/** `phone` is the calling code followed by the number. */
export type UpdPhoneParams = { phone: string; phonePre: string; verCode: string };
export const updPhone = (params: UpdPhoneParams): Promise<ResultData> => post(accountPaths.updPhone, params);

export type VipListParams = { query: { lang: string } };
/** The membership levels; undefined when the request failed or the list is unreadable (its toast shown). */
export const vipList = (params: VipListParams): Promise<VipEntity[] | undefined> =>
  postList(accountPaths.vipList, params, VipEntity);

/** The identity check: the document's kind and pictures (paths from the upload), name, number and birthday. */
export type KycParams = {
  cardType: string;
  card1Url: string | undefined;
  card2Url: string | undefined;
  faceUrl: string | undefined;
  idCardName: string | undefined;
  idCardNumber: string | undefined;
  idCardBirthday: string | undefined;
};
export const kyc = (params: KycParams): Promise<ResultData> => post(accountPaths.kyc, params);

/** A merchant's bank card: two pictures (paths from the upload), bank, owner and number. */
export type BankCardSetParams = {
  card1Url: string | undefined;
  card2Url: string | undefined;
  cardType: string | undefined;
  cardName: string | undefined;
  cardNum: string | undefined;
};
export const bankCardSet = (params: BankCardSetParams): Promise<ResultData> =>
  post(accountPaths.bankCardSet, params);
