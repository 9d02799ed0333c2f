import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserEntity, UserTransRun, UserUserVip } from "../../bean/user_entity.ts";
import { WalletEntity } from "../../bean/wallet_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider } from "../../platform/providers.tsx";
import { sp } from "../../platform/screen_util.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { WalletProvider } from "../../provider/wallet_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { initialWalletBal, walletBal } from "../../velmora.ts";
import { spyRequest } from "../login/request_spy.ts";
import FirstPage, { heldQv, rateText } from "./first_page.tsx";

const NOW = Date.UTC(2030, 4, 1, 12, 0, 0);
const H = 3_600_000;

function member(run?: Partial<UserTransRun>): UserEntity {
  const user = Object.assign(new UserEntity(), { name: "demo@velmora.test" });
  user.userVip = Object.assign(new UserUserVip(), { vipName: "V2" });
  if (run) user.transRun = Object.assign(new UserTransRun(), run);
  return user;
}

function wallets(qv: number): WalletEntity[] {
  return [Object.assign(new WalletEntity(), { type: "QV", value: qv })];
}

let getUser: ReturnType<typeof vi.spyOn>;
let getWallet: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  getUser = vi.spyOn(netServiceHelper, "getUser").mockResolvedValue(undefined);
  getWallet = vi.spyOn(netServiceHelper, "getWallet").mockResolvedValue(undefined);
  walletBal.value = initialWalletBal;
  readProvider(WalletProvider).setWallets(wallets(12.5));
  readProvider(UserInfoProvider).setUser(member());
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/home" ? <FirstPage /> : <p>{name}</p>),
  }));
});

afterEach(async () => {
  act(() => navigatorKey.currentState?.popUntil(() => false));
  vi.useRealTimers();
  await S.load({ languageCode: "en" });
});

async function open() {
  const view = render(<NavigatorHost initialRoutes={["/home"]} />);
  await screen.findByRole("button", { name: new RegExp(`${S.current.start}|${S.current.running}`) });
  return view;
}

describe("figures", () => {
  it.each([
    [24, "1.00 QV/hr"],
    [28.8, "1.20 QV/hr"],
    [0, "0 QV/hr"],
    [undefined, "0 QV/hr"],
  ])("a run of %s QV a day mines %s", (power, text) => {
    expect(rateText(power)).toBe(text);
  });

  it.each([
    ["1,234.5", 7, 1234.5],
    ["12,850.75", 7, 12850.75],
    [undefined, 7, 7],
    ["", 7, 7],
    ["n/a", 7, 7],
  ])("balance text %j with the wallet's %d holds %d", (text, wallet, held) => {
    expect(heldQv(text, wallet)).toBe(held);
  });

  it("shows name, level, rate and the held amount, preferring the poll's balance", async () => {
    readProvider(UserInfoProvider).setUser(member({ runTime: 0, stopTime: 0, moneyPower: 24 }));
    await open();
    expect(screen.getByText("demo@velmora.test")).toBeInTheDocument();
    expect(screen.getByText("V2")).toBeInTheDocument();
    expect(screen.getByText("1.00 QV/hr")).toBeInTheDocument();
    expect(screen.getByText("12.50")).toBeInTheDocument();
    act(() => void (walletBal.value = { QV: "1,234.5", USDT: "0" }));
    // The screen mounts after its route's code loads, outside act: its subscription may see the new
    // balance a task later.
    expect(await screen.findByText("1234.50")).toBeInTheDocument();
  });

  it.each([
    ["en", 22],
    ["zh", 36],
  ])("in %s the two buttons' labels are %d sp and they open invite and staking", async (lang, size) => {
    await S.load({ languageCode: lang, countryCode: lang === "zh" ? "TW" : "" });
    await open();
    const invite = screen.getByRole("button", { name: S.current.invite_friends });
    // jsdom writes the calc() without blanks.
    expect(invite.style.fontSize.replaceAll(" ", "")).toBe(sp(size).replaceAll(" ", ""));
    await userEvent.click(invite);
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(["/home", "/invite"]);
    act(() => navigatorKey.currentState!.pop());
    await userEvent.click(screen.getByRole("button", { name: S.current.staking }));
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(["/home", "/staking"]);
  });
});

describe("starting a run", () => {
  it("sends one start request however often Start is tapped, then shows Running and reloads the member", async () => {
    let reply!: (r: ResultData) => void;
    const request = spyRequest(basicNetService).mockReturnValue(new Promise((r) => (reply = r)));
    await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Start" }));
    await user.click(screen.getByRole("button", { name: "Start" }));
    expect(request.mock.calls).toEqual([["/user/trans-start", { configId: "mining_bybit_qv01" }]]);
    await act(async () => {
      reply({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(screen.getByRole("button", { name: "Running" })).toBeInTheDocument();
    expect(getUser).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("button", { name: "Running" }));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("a refused start leaves Start", async () => {
    spyRequest(basicNetService).mockResolvedValue({ success: false, data: "refused" });
    await open();
    await userEvent.click(screen.getByRole("button", { name: "Start" }));
    expect(screen.getByRole("button", { name: "Start" })).toBeInTheDocument();
    expect(getUser).not.toHaveBeenCalled();
  });
});

describe("the dial", () => {
  it("counts down a started run and polls nothing; a member reload with a waiting run polls on the third tick", async () => {
    vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
    readProvider(UserInfoProvider).setUser(member({ runTime: NOW - 22 * H, stopTime: NOW + 2 * H }));
    render(<NavigatorHost initialRoutes={["/home"]} />);
    expect(await screen.findByRole("timer")).toHaveTextContent("02 : 00 : 00");
    expect(screen.getByRole("meter")).toHaveAttribute("aria-valuenow", "-20");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole("timer")).toHaveTextContent(/^01 : 59 : 5\d$/);
    expect(screen.getByRole("meter")).toHaveAttribute("aria-valuenow", "-15");

    act(() => readProvider(UserInfoProvider).setUser(member({ runTime: 0, stopTime: 0 })));
    expect(screen.getByRole("button", { name: "Running" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(getUser).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(getWallet).toHaveBeenCalledTimes(1);
  });

  it("stops ticking when the page goes away", async () => {
    vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
    readProvider(UserInfoProvider).setUser(member({ runTime: 0, stopTime: 0 }));
    const view = render(<NavigatorHost initialRoutes={["/home"]} />);
    await screen.findByRole("button", { name: "Running" });
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(getUser).not.toHaveBeenCalled();
  });
});
