/** What the staking screens' tests share: a navigator with the two screens, and replies by path. Tests only. */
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
import StakingPage from "./staking_page.tsx";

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
  MyHelper.setLangCode("en");
  await S.load({ languageCode: "en" });
  setRouteGenerator(({ name }) => ({
    name,
    build: () =>
      name === "/staking" ? (
        <StakingPage />
      ) : name === "/stakingInfo" ? (
        <StakingInfoPage />
      ) : (
        <p>page {name}</p>
      ),
  }));
}

/** Opens the named screen over "/home" and lets its load finish. */
export async function open(name: "/staking" | "/stakingInfo") {
  render(<NavigatorHost initialRoutes={["/home", name]} />);
  await settle();
  return userEvent.setup();
}

export const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

export const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

export const ok = (data: unknown): ResultData => ({ success: true, data });
export const failed: ResultData = { success: false, data: undefined };
