import { navigatorKey, type RouteInfo } from "../platform/navigator/index.ts";

/**
 * Every route name of the app, keyed by what it opens. The route table gives each a screen (or none),
 * and pushes take only these names, so a misspelt one is a type error.
 */
export const Routes = {
  welcome: "/",
  login: "/login",
  register: "/register",
  findPass: "/findPass",
  findOut: "/findOut",
  loginPassword: "/loginPassword",
  phone: "/phone",
  home: "/home",
  shoppingList: "/shoppingList",
  buyShopping: "/buyShopping",
  userAuth: "/userAuth",
  detail: "/detail",
  drawMoney: "/drawMoney",
  saveMoneyNew: "/saveMoneyNew",
  invite: "/invite",
  tradePair: "/tradePair",
  accountCenter: "/accountCenter",
  userInfo: "/userInfo",
  transfer: "/transfer",
  share: "/share",
  callMe: "/callMe",
  faq: "/faq",
  pdf: "/pdf",
  hotelDetail: "/hotelDetail",
  bookHotel: "/bookHotel",
  businessDetail: "/businessDetail",
  bankCard: "/bankCard",
  dailySign: "/dailySign",
  evt: "/evt",
  staking: "/staking",
  stakingHistory: "/stakingHistory",
  stakingInfo: "/stakingInfo",
  stakingMyTeam: "/stakingMyTeam",
  stakingTeamHistory: "/stakingTeamHistory",
  stakingMyPartner: "/stakingMyPartner",
} as const;

/** One of the app's route names. */
export type RouteName = (typeof Routes)[keyof typeof Routes];

const names: ReadonlySet<unknown> = new Set(Object.values(Routes));

/** Whether `value` is one of the app's route names (a route argument may carry one). */
export function isRouteName(value: unknown): value is RouteName {
  return names.has(value);
}

/** Opens the named screen over the top one; resolves with what it is popped with. */
export function pushRoute<T = unknown>(name: RouteName, opts?: { arguments?: unknown }): Promise<T | undefined> {
  return navigatorKey.currentState?.pushNamed<T>(name, opts) ?? Promise.resolve(undefined);
}

/** Opens the named screen and removes every route below it that `keep` does not keep (none by default). */
export function replaceRoutes<T = unknown>(
  name: RouteName,
  keep: (route: RouteInfo) => boolean = () => false,
): Promise<T | undefined> {
  return navigatorKey.currentState?.pushNamedAndRemoveUntil<T>(name, keep) ?? Promise.resolve(undefined);
}
