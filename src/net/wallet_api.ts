/** Balances, ledger, deposit, withdrawal and transfer. */
import { BusinessDetailEntity } from "../bean/business_detail_entity.ts";
import { DrawCoinEntity } from "../bean/draw_coin_entity.ts";
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import { walletPaths } from "./wallet_paths.ts";
import { post, postList, postRecord } from "./post.ts";

/** The member's wallets: `{list: [wallet…]}`. */
export const moneyList = (): Promise<ResultData> => post(walletPaths.moneyList);

/** The QV and USDT balances: `{Wallet: {QV: {value, frozen}, USDT: {…}}}`. */
export const trxBalance = (): Promise<ResultData> => post(walletPaths.trxBalance);

/** One page of a coin's ledger; `title` names the kind of line the host filters by. */
export type MoneyLogListParams = {
  type: string;
  title: string;
  page: number;
  pageSize: number;
  lang: string;
};
/** Undefined when the request failed or the list is unreadable (its toast shown). */
export const moneyLogList = (params: MoneyLogListParams): Promise<BusinessDetailEntity[] | undefined> =>
  postList(walletPaths.moneyLogList, params, BusinessDetailEntity);

/** Opens the member's deposit wallet; deposit addresses are handed out only after it. */
export const chargeWallet = (): Promise<ResultData> => post(walletPaths.chargeWallet);

/** A deposit address for a limited time: `{id, address, secLeft…}`. */
export const deposit = (): Promise<ResultData> => post(walletPaths.deposit);

export type DepositCheckParams = { id: string };
/** Whether a payment arrived on the address: `{status: true}` once it did. */
export const depositCheck = (params: DepositCheckParams): Promise<ResultData> =>
  post(walletPaths.depositCheck, params);

/** `type` is the coin. */
export type CoinParams = { type: string };
/** The balance of the coin to withdraw. */
export const withdrawInit = (params: CoinParams): Promise<ResultData<DrawCoinEntity>> =>
  postRecord(walletPaths.withdrawInit, params, DrawCoinEntity);

/** The coin's withdrawal fee and minimum: `{fee, minValue}`. */
export const withdrawFee = (params: CoinParams): Promise<ResultData> => post(walletPaths.withdrawFee, params);

/** The member's account name and phone, or null when the record has none. */
export type WithdrawVerCodeParams = { email: string | null; phone: string | null };
export const withdrawVerCode = (params: WithdrawVerCodeParams): Promise<ResultData> =>
  post(walletPaths.withdrawVerCode, params);

/** `type` is the coin, `money` the amount as typed. */
export type WithdrawCreateParams = { type: string; addressTo: string; money: string; verCode: string };
export const withdrawCreate = (params: WithdrawCreateParams): Promise<ResultData> =>
  post(walletPaths.withdrawCreate, params);

export const transferVerCode = (): Promise<ResultData> => post(walletPaths.transferVerCode);

/** `nameTo` is the payee's account, `type` the coin, `value` the amount as typed. */
export type MoneyTransferParams = { nameTo: string; type: string; value: string; verCode: string };
export const moneyTransfer = (params: MoneyTransferParams): Promise<ResultData> =>
  post(walletPaths.moneyTransfer, params);
