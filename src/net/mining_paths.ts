import { basic } from "./endpoint.ts";

/** The mining run and the speed-up shop. */
export const miningPaths = {
  transStart: basic("/user/trans-start"),
  shopList: basic("/user/sys-shop-list"),
  shopBuy: basic("/user/shop-buy"),
} as const;
