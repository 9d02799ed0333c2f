import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { ShoppingEntity } from "../../bean/shopping_entity.ts";
import { UserEntity, UserTransRun, UserUserVip } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider } from "../../platform/providers.tsx";
import { sp } from "../../platform/screen_util.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { freshDevice } from "../../test/signed_out_device.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import DetailPage from "./detail_page.tsx";
import { dateText, offerActive, offerLines } from "./speed_up_offer.ts";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const NOW = new Date(2030, 4, 1, 12, 0, 0).getTime();
const DAY = 86_400_000;

const offer = (moneyType: string, extra: Partial<ShoppingEntity> = {}) =>
  Object.assign(new ShoppingEntity(), {
    id: `o-${moneyType}`,
    name: `${moneyType} miner`,
    price: 50,
    day: 30,
    moneyType,
    ...extra,
  });
const vip = (speedUp: number, pledge: number) =>
  Object.assign(new UserUserVip(), { qvSpeedUpTime: speedUp, qvImpawnTime: pledge, qvImpawnCount: 0 });

describe("which offers are active", () => {
  it.each([
    ["USDT", 0, 0, false],
    ["USDT", NOW + DAY, 0, true],
    ["USDT", NOW, 0, false],
    ["USDT", NOW - 1, NOW + DAY, false],
    ["QV", NOW + DAY, 0, false],
    ["QV", 0, NOW + 1, true],
    ["QV", 0, NOW, false],
    ["TRX", NOW + DAY, NOW + DAY, false],
  ])("%s with speed-up until %d and pledge until %d: %s", (type, speedUp, pledge, active) => {
    expect(offerActive(offer(type), vip(speedUp, pledge), NOW)).toBe(active);
  });

  it("a member without a level record holds nothing", () => {
    expect(offerActive(offer("USDT"), undefined, NOW)).toBe(false);
  });
});

describe("texts", () => {
  beforeAll(() => S.load({ languageCode: "en" }));

  it.each([
    ["QV", "contract: 30day （Return to the wallet when the contract ends）", "Quantity: 50 QV"],
    ["USDT", "contract: 30day ", "Quantity: 50 USDT"],
    ["TRX", "contract: 30day ", "Quantity: 50 TRX"],
  ])("a %s offer reads %j", (type, contract, qty) => {
    expect(offerLines(offer(type))).toEqual([contract, qty, "Speed: +100％"]);
  });

  it("dates are the local day as yyyy-MM-dd", () => {
    expect(dateText(new Date(2031, 0, 9, 23, 59).getTime())).toBe("2031-01-09");
  });
});

const LIST = [
  { _id: "s30", name: "Cloud Miner Lite", desc: "Doubles speed", price: 50, moneyType: "USDT", day: 30 },
  { _id: "p30", name: "Pledge Miner 30", desc: "Pledge it", price: 1000, moneyType: "QV", day: 30 },
  { _id: "t7", name: "Odd Miner", desc: "Odd", price: 5, moneyType: "TRX", day: 7 },
];

function member(speedUp = 0, pledge = 0, power?: number): UserEntity {
  const user = new UserEntity();
  user.userVip = Object.assign(vip(speedUp, pledge), { qvImpawnCount: pledge ? 1000 : 0 });
  if (power !== undefined) user.transRun = Object.assign(new UserTransRun(), { moneyPower: power });
  return user;
}

describe("DetailPage", () => {
  let request: ReturnType<typeof spyRequest>;
  let buyReply: ((r: ResultData) => void) | undefined;
  // The outstanding purchases' replies, by offer id.
  let buyReplies: Map<unknown, (r: ResultData) => void>;
  let getUser: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await freshDevice();
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en" }));
    await MyHelper.ready();
    await S.load({ languageCode: "en" });
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    toast.mockClear();
    vi.spyOn(console, "log").mockImplementation(() => {});
    getUser = vi.spyOn(netServiceHelper, "getUser").mockResolvedValue(undefined);
    buyReply = undefined;
    buyReplies = new Map();
    request = spyRequest(basicNetService).mockImplementation((path, params) => {
      if (path === "/user/sys-shop-list") return Promise.resolve({ success: true, data: { list: LIST } });
      return new Promise((r) => {
        buyReply = r;
        buyReplies.set((params as { shopId?: unknown } | undefined)?.shopId, r);
      });
    });
    readProvider(UserInfoProvider).setUser(member(0, 0, 28.8));
    setRouteGenerator(({ name }) => ({ name, build: () => <DetailPage /> }));
  });

  afterEach(() => {
    act(() => navigatorKey.currentState?.popUntil(() => false));
    vi.useRealTimers();
  });

  async function open() {
    render(<NavigatorHost initialRoutes={["/detail"]} />);
    await screen.findByText("Total rate");
  }
  const card = (name: string) => screen.getByRole("article", { name });

  it("asks for the first page of offers in the stored language", async () => {
    await open();
    expect(request.mock.calls[0]).toEqual([
      "/user/sys-shop-list",
      { page: 0, pageSize: "20", query: { lang: "en" } },
    ]);
    expect(JSON.stringify(request.mock.calls[0]?.[1])).toBe(
      '{"page":0,"pageSize":"20","query":{"lang":"en"}}',
    );
  });

  it("without contracts: rate and pledge amount only, and every offer has its button", async () => {
    await open();
    await screen.findByText("Cloud Miner Lite");
    expect(screen.getByText("28.80QV/Day")).toBeInTheDocument();
    expect(screen.getByText("0QV")).toBeInTheDocument();
    expect(screen.queryByText("QV pledge:expiry time")).toBeNull();
    expect(screen.queryByText("USDT speed up expiration date")).toBeNull();
    expect(within(card("Cloud Miner Lite")).getByRole("button")).toHaveTextContent(S.current.speed_up_now);
    expect(within(card("Pledge Miner 30")).getByRole("button", { name: "Pledge now" })).toBeInTheDocument();
    expect(within(card("Odd Miner")).getByRole("button", { name: "Pledge now" })).toBeInTheDocument();
  });

  it("a speed-up a day ahead hides the USDT buttons and shows its date; the pledge still shows", async () => {
    readProvider(UserInfoProvider).setUser(member(NOW + DAY, 0));
    await open();
    await screen.findByText("Cloud Miner Lite");
    expect(within(card("Cloud Miner Lite")).queryByRole("button")).toBeNull();
    expect(within(card("Pledge Miner 30")).getByRole("button")).toBeInTheDocument();
    expect(screen.getByText("USDT speed up expiration date")).toBeInTheDocument();
    expect(screen.getByText(dateText(NOW + DAY))).toBeInTheDocument();
    expect(screen.getByText("0QV/Day")).toBeInTheDocument();
  });

  it.each([
    ["en", 28],
    ["zh_TW", 42],
  ])("in %s the offer names are %d sp", async (lang, size) => {
    await freshDevice();
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang }));
    await MyHelper.ready();
    await open();
    const name = await screen.findByText("Cloud Miner Lite");
    expect(name.style.fontSize.replaceAll(" ", "")).toBe(sp(size).replaceAll(" ", ""));
  });

  it("Cancel sends nothing; Confirm closes at once and sends one request; the offer stays busy until its reply", async () => {
    await open();
    const user = userEvent.setup({ advanceTimers: () => undefined });
    await screen.findByText("Cloud Miner Lite");
    const button = () => within(card("Cloud Miner Lite")).getByRole("button");
    await user.click(button());
    const dialog = screen.getByRole("dialog", { name: "Confirm purchase" });
    expect(within(dialog).getByText("Quantity: 50 USDT")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAttribute("aria-busy", "false");

    await user.click(button());
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(request.mock.calls[1]).toEqual(["/user/shop-buy", { shopId: "s30" }]);
    // While its purchase is out the offer shows it is busy, and a tap opens and sends nothing.
    expect(button()).toHaveAttribute("aria-busy", "true");
    await user.click(button());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(request).toHaveBeenCalledTimes(2);

    await act(async () => {
      buyReplies.get("s30")?.({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(toast).toHaveBeenCalledWith("Buy success");
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAttribute("aria-busy", "false");
  });

  it("another offer's Confirm is sent while one purchase is out; each ends on its own reply", async () => {
    await open();
    const user = userEvent.setup({ advanceTimers: () => undefined });
    await screen.findByText("Cloud Miner Lite");
    await user.click(within(card("Cloud Miner Lite")).getByRole("button"));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await user.click(within(card("Pledge Miner 30")).getByRole("button"));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(request.mock.calls.slice(1)).toEqual([
      ["/user/shop-buy", { shopId: "s30" }],
      ["/user/shop-buy", { shopId: "p30" }],
    ]);
    await act(async () => {
      buyReplies.get("p30")?.({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(within(card("Pledge Miner 30")).getByRole("button")).toHaveAttribute("aria-busy", "false");
    expect(within(card("Cloud Miner Lite")).getByRole("button")).toHaveAttribute("aria-busy", "true");
    await act(async () => {
      buyReplies.get("s30")?.({ success: false, data: "Insufficient wallet balance" });
      await Promise.resolve();
    });
    expect(within(card("Cloud Miner Lite")).getByRole("button")).toHaveAttribute("aria-busy", "false");
    expect(toast.mock.calls).toEqual([["Buy success"]]);
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it("a refused purchase leaves the screen as it was", async () => {
    await open();
    const user = userEvent.setup();
    await screen.findByText("Pledge Miner 30");
    await user.click(within(card("Pledge Miner 30")).getByRole("button"));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await act(async () => {
      buyReply?.({ success: false, data: "Insufficient wallet balance" });
      await Promise.resolve();
    });
    expect(toast).not.toHaveBeenCalled();
    expect(getUser).not.toHaveBeenCalled();
    expect(within(card("Pledge Miner 30")).getByRole("button")).toBeInTheDocument();
  });

  it.each([
    ["a failed load", { success: false, data: "Network error" }, false],
    ["a list that is not a list", { success: true, data: { list: "nope" } }, true],
    ["no list at all", { success: true, data: "" }, true],
  ] as const)("%s leaves only the top card", async (_case, reply, dataError) => {
    request.mockResolvedValue(reply);
    await open();
    await screen.findByText("Total rate");
    expect(screen.queryAllByRole("article")).toEqual([]);
    expect(toast.mock.calls).toEqual(dataError ? [[S.current.net_data_err]] : []);
  });
});
