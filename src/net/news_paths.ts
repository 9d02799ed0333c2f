import { basic } from "./endpoint.ts";

/** The news, find-out and quotes lists. */
export const newsPaths = {
  newsList: basic("/user/sys-qv-news-list"),
  findOutList: basic("/user/sys-qv-findout-list"),
  marketPriceList: basic("/user/market-price-list"),
} as const;
