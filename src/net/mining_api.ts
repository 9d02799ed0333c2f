/** The mining run and the speed-up shop. */
import { ShoppingEntity } from "../bean/shopping_entity.ts";
import type { ResultData } from "../shared_utils/rk_net_service.ts";
import { miningPaths } from "./mining_paths.ts";
import { post, postList } from "./post.ts";

/** `configId` names the kind of run. */
export type TransStartParams = { configId: string };
export const transStart = (params: TransStartParams): Promise<ResultData> =>
  post(miningPaths.transStart, params);

/** `pageSize` is written as text, as the host reads it. */
export type ShopListParams = { page: number; pageSize: string; query: { lang: string } };
/** The speed-up offers; undefined when the request failed or the list is unreadable (its toast shown). */
export const shopList = (params: ShopListParams): Promise<ShoppingEntity[] | undefined> =>
  postList(miningPaths.shopList, params, ShoppingEntity);

export type ShopBuyParams = { shopId: string | undefined };
export const shopBuy = (params: ShopBuyParams): Promise<ResultData> => post(miningPaths.shopBuy, params);
