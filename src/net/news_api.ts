/** The news, find-out and quotes lists. Each is undefined when the request failed or the list is unreadable (its toast shown). */
import { AdEntity } from "../bean/ad_entity.ts";
import { MarketEntity } from "../bean/market_entity.ts";
import { newsPaths } from "./news_paths.ts";
import { postList } from "./post.ts";

/** `pageSize` is written as text, as the host reads it. */
export type NewsListParams = { query: { lang: string }; page: number; pageSize: string };
export const newsList = (params: NewsListParams): Promise<AdEntity[] | undefined> =>
  postList(newsPaths.newsList, params, AdEntity);
export const findOutList = (params: NewsListParams): Promise<AdEntity[] | undefined> =>
  postList(newsPaths.findOutList, params, AdEntity);

export type MarketPriceListParams = { page: number; pageSize: string };
export const marketPriceList = (params: MarketPriceListParams): Promise<MarketEntity[] | undefined> =>
  postList(newsPaths.marketPriceList, params, MarketEntity);
