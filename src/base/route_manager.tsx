import type { ComponentType, ReactNode } from "react";
import { S } from "../generated/l10n.ts";
import { AfterSettled, lazyScreen, type LazyScreen } from "../platform/lazy_screen.tsx";
import type { PageRoute, RouteProps, RouteSettings } from "../platform/navigator/index.ts";
import LoginPage from "../view/login/login_page.tsx";
import WelcomePage from "../view/login/welcome.tsx";
import { setInviteCode } from "../velmora.ts";
import { MyHelper, MyMapMisc } from "./constant.ts";
import { Routes, type RouteName } from "./routes.ts";

type Screen = ComponentType<RouteProps> | LazyScreen<RouteProps>;

// The two screens of a cold start come with the entry; every other screen is its own lazy chunk.
const welcome = WelcomePage;
const login = LoginPage;
const register = lazyScreen(() => import("../view/login/register_page.tsx"));
const findPass = lazyScreen(() => import("../view/login/find_pass_page.tsx"));
const dailySign = lazyScreen(() => import("../view/game/daily_sign_page.tsx"));
const evt = lazyScreen(() => import("../view/game/evt_page.tsx"));
const staking = lazyScreen(() => import("../view/staking/staking_page.tsx"));
const stakingInfo = lazyScreen(() => import("../view/staking/staking_info_page.tsx"));
const stakingHistory = lazyScreen(() => import("../view/staking/staking_history_page.tsx"));
const stakingMyTeam = lazyScreen(() => import("../view/staking/staking_my_team_page.tsx"));
const stakingTeamHistory = lazyScreen(() => import("../view/staking/staking_team_history_page.tsx"));
const stakingMyPartner = lazyScreen(() => import("../view/staking/staking_my_partner_page.tsx"));
const userAuth = lazyScreen(() => import("../view/my/user_auth_page.tsx"));
const accountCenter = lazyScreen(() => import("../view/my/account_center_page.tsx"));
const userInfo = lazyScreen(() => import("../view/my/user_info_page.tsx"));
const bankCard = lazyScreen(() => import("../view/my/bank_card_page.tsx"));
const home = lazyScreen(() => import("../view/home/home_page.tsx"));
const detail = lazyScreen(() => import("../view/first/detail_page.tsx"));
const buyShopping = lazyScreen(() => import("../view/first/buy_shopping_page.tsx"));
const saveMoneyNew = lazyScreen(() => import("../view/wallet/save_money_new_page.tsx"));
const businessDetail = lazyScreen(() => import("../view/wallet/business_detail_page.tsx"));
const findOut = lazyScreen(() => import("../view/findout/find_out.tsx"));
const hotelDetail = lazyScreen(() => import("../view/hotel/hotel_detail_page.tsx"));
const bookHotel = lazyScreen(() => import("../view/hotel/book_hotel_page.tsx"));
const drawMoney = lazyScreen(() => import("../view/wallet/draw_money_page.tsx"));
const transfer = lazyScreen(() => import("../view/wallet/transfer_page.tsx"));
const loginPassword = lazyScreen(() => import("../view/my/login_password_page.tsx"));
const phone = lazyScreen(() => import("../view/my/phone_page.tsx"));
const invite = lazyScreen(() => import("../view/pub/invite_page.tsx"));
const share = lazyScreen(() => import("../view/my/share_page.tsx"));
const tradePair = lazyScreen(() => import("../view/my/trade_pair_page.tsx"));
const faq = lazyScreen(() => import("../view/my/faq_page.tsx"));
const callMe = lazyScreen(() => import("../view/my/call_me_page.tsx"));
const pdf = lazyScreen(() => import("../view/pub/pdf_page.tsx"));

// Every route name has its entry, and no other name: a route added to one side only is a type error.
const screens = {
  [Routes.welcome]: welcome,
  [Routes.login]: login,
  [Routes.register]: register,
  [Routes.findPass]: findPass,
  [Routes.findOut]: findOut,
  [Routes.loginPassword]: loginPassword,
  [Routes.phone]: phone,
  [Routes.home]: home,
  [Routes.shoppingList]: null,
  [Routes.buyShopping]: buyShopping,
  [Routes.userAuth]: userAuth,
  [Routes.detail]: detail,
  [Routes.drawMoney]: drawMoney,
  [Routes.saveMoneyNew]: saveMoneyNew,
  [Routes.invite]: invite,
  [Routes.tradePair]: tradePair,
  [Routes.accountCenter]: accountCenter,
  [Routes.userInfo]: userInfo,
  [Routes.transfer]: transfer,
  [Routes.share]: share,
  [Routes.callMe]: callMe,
  [Routes.faq]: faq,
  [Routes.pdf]: pdf,
  [Routes.hotelDetail]: hotelDetail,
  [Routes.bookHotel]: bookHotel,
  [Routes.businessDetail]: businessDetail,
  [Routes.bankCard]: bankCard,
  [Routes.dailySign]: dailySign,
  [Routes.evt]: evt,
  [Routes.staking]: staking,
  [Routes.stakingHistory]: stakingHistory,
  [Routes.stakingInfo]: stakingInfo,
  [Routes.stakingMyTeam]: stakingMyTeam,
  [Routes.stakingTeamHistory]: stakingTeamHistory,
  [Routes.stakingMyPartner]: stakingMyPartner,
} satisfies Record<RouteName, Screen | null>;

/** Route name to screen; "/shoppingList" is listed but opens nothing. */
export const RouterConfig = {
  routers: new Map<string, Screen | null>(Object.entries(screens)) as ReadonlyMap<string, Screen | null>,
};

function page(Screen: Screen, args: unknown, loading: Promise<unknown> | undefined): ReactNode {
  const screen = <Screen {...(args === undefined ? {} : { arguments: args })} />;
  // A screen is made only once the language its route asked for has arrived, so its title is in it.
  return loading ? <AfterSettled promise={loading}>{screen}</AfterSettled> : screen;
}

function isLazy(screen: Screen): screen is LazyScreen<RouteProps> {
  return typeof (screen as Partial<LazyScreen<RouteProps>>).preload === "function";
}

/** Starts loading the code of the named routes' screens, so they open in the frame they are pushed. */
export function preloadRoutes(names: readonly string[]): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const name of names) {
    const screen = RouterConfig.routers.get(name);
    if (screen && isLazy(screen)) loads.push(screen.preload().catch(() => undefined));
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Turns a route name into a page route: a "lang" query naming a language choice switches the texts and
 * is dropped from the name; "/register/<code>" opens registration with that pending invite code.
 */
export function onGenerateRoute(settings: RouteSettings): PageRoute | undefined {
  let name = settings.name;
  let loading: Promise<unknown> | undefined;
  const q = name.indexOf("?");
  if (q >= 0) {
    const lang = new URLSearchParams(name.slice(q + 1)).get("lang");
    const choice = lang ? MyMapMisc.langPre.find(([, code]) => code === lang) : undefined;
    if (choice) {
      const switching = MyHelper.setLangCode(choice[1]);
      // Texts already here are switched to at once: the screen then shows in the frame it is asked for.
      if (S.pending) loading = switching;
      name = name.slice(0, q);
    }
  }
  setInviteCode("");
  const parts = name.split("/");
  let screen: Screen | null | undefined;
  let args = settings.arguments;
  if (parts.length > 2 && parts[1] === "register") {
    // A query that named no language stays in the route's name, but never in the code.
    setInviteCode((parts[2] ?? "").split("?")[0] ?? "");
    screen = RouterConfig.routers.get(Routes.register);
    args = undefined;
  } else {
    screen = RouterConfig.routers.get(name);
  }
  if (!screen) return undefined;
  const Screen = screen;
  return { name, build: () => page(Screen, args, loading) };
}
