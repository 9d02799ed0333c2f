/** What the staking screens' tests share: a navigator with the staking screens, and replies by path. Tests only. */
import type { ReactElement } from "react";
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { resetStoresForTests } from "../../platform/stores.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { spyRequest } from "../login/request_spy.ts";
import StakingInfoPage from "./staking_info_page.tsx";
import StakingHistoryPage from "./staking_history_page.tsx";
import StakingMyPartnerPage from "./staking_my_partner_page.tsx";
import StakingMyTeamPage from "./staking_my_team_page.tsx";
import StakingPage from "./staking_page.tsx";
import StakingTeamHistoryPage from "./staking_team_history_page.tsx";

export type Replies = Record<string, ResultData | (() => ResultData | Promise<ResultData>)>;

/** Answers each path from `replies` (a failure without text for any other) and records the calls. */
export function answer(replies: Replies) {
  return spyRequest(api1NetService).mockImplementation((path: string) => {
    const r = replies[path];
    return Promise.resolve(typeof r === "function" ? r() : (r ?? { success: false, data: undefined }));
  });
}

export async function setUpStaking(): Promise<void> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetStoresForTests();
  await MyHelper.ready();
  void MyHelper.setLangCode("en");
  await S.load({ languageCode: "en" });
  // Names under "/unknown" have no route; every other name without a screen here opens a stand-in page.
  setRouteGenerator(({ name, arguments: args }) =>
    name.startsWith("/unknown")
      ? undefined
      : { name, build: () => SCREENS[name]?.(args) ?? <p>page {name}</p> },
  );
}

const SCREENS: Record<string, (args: unknown) => ReactElement> = {
  "/staking": () => <StakingPage />,
  "/stakingInfo": () => <StakingInfoPage />,
  "/stakingHistory": () => <StakingHistoryPage />,
  "/stakingTeamHistory": () => <StakingTeamHistoryPage />,
  "/stakingMyTeam": (args) => <StakingMyTeamPage arguments={args} />,
  "/stakingMyPartner": () => <StakingMyPartnerPage />,
};

/** Opens the named screen over `below` ("/home" alone by default), with `args` when given, and lets its load finish. */
export async function open(
  name: string,
  { below = ["/home"], args }: { below?: string[]; args?: unknown } = {},
) {
  if (args === undefined) render(<NavigatorHost initialRoutes={[...below, name]} />);
  else {
    render(<NavigatorHost initialRoutes={below} />);
    act(() => void navigatorKey.currentState!.pushNamed(name, { arguments: args }));
  }
  await settle();
  return userEvent.setup();
}

/** The top page route's entry: a new one means a fresh screen. */
export const topPage = () => navigatorKey.currentState!.entries.filter((e) => e.info.isPage).at(-1);

export const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

export const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

export const ok = (data: unknown): ResultData => ({ success: true, data });
export const failed: ResultData = { success: false, data: undefined };
