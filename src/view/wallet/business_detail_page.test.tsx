import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { freshDevice } from "../../test/signed_out_device.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import BusinessDetailPage, { titleLang } from "./business_detail_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  await freshDevice();
  setRouteGenerator(({ name, arguments: args }) => ({
    name,
    build: () => <BusinessDetailPage arguments={args} />,
  }));
});

const line = (over: Record<string, unknown>) => ({
  _id: `l${Math.random()}`,
  value: 12.5,
  title: "挖礦收益",
  timeStr: "2026-01-02 03:04:05",
  ...over,
});

function open(coin: unknown, reply: ResultData) {
  const basic = spyRequest(basicNetService).mockResolvedValue(reply);
  render(<NavigatorHost initialRoutes={[]} />);
  act(() => {
    void navigatorKey.currentState!.pushNamed("/businessDetail", { arguments: coin });
  });
  return basic;
}

describe("titleLang", () => {
  it.each([
    ["USDT加速挖礦", "USDT Speed up"],
    ["充值", "Deposit"],
    ["QV質押挖礦", "QV pledge"],
    ["挖礦收益", "Revenue"],
    ["好友轉賬", "Transfer"],
    ["NFT邀請回饋", "NFT Invite"],
    ["NFT質押", "NFT Staking"],
    ["NFT活動獎勵", "NFT Early-bird"],
    ["提現", "提現"],
    ["constructor", "constructor"],
  ])("%s → %s", (title, text) => expect(titleLang(title)).toBe(text));

  it("follows the current language", async () => {
    await S.load({ languageCode: "zh", countryCode: "TW" });
    try {
      expect(titleLang("挖礦收益")).toBe(S.current.mining_revenue);
      expect(titleLang("挖礦收益")).not.toBe("Revenue");
    } finally {
      await S.load({ languageCode: "en" });
    }
  });
});

describe("transaction history", () => {
  it.each([
    ["none stored", undefined, "zh_TW"],
    ["stored", "en", "en"],
  ])("asks for page 0 of 20 as whole numbers, title 提現, language %s", async (_, stored, sent) => {
    if (stored) void MyHelper.setLangCode(stored);
    const basic = open("USDT", { success: true, data: { list: [] } });
    expect(await screen.findByRole("heading", { name: "Transaction Details(USDT)" })).toBeInTheDocument();
    expect(basic.mock.calls).toEqual([
      ["/user/money-log-list", { type: "USDT", title: "提現", page: 0, pageSize: 20, lang: sent }],
    ]);
    // The empty first page: the header line and the footer's no-more-data state.
    expect(await screen.findByText("No more data")).toBeInTheDocument();
    expect(screen.getByText("Quantity")).toBeInTheDocument();
  });

  it("shows time, amount and kind; only a transfer opens, to payer and payee", async () => {
    open("QV", {
      success: true,
      data: {
        list: [
          line({ value: 0, title: "充值" }),
          line({ value: -150.37, title: "好友轉賬", nameFrom: "me@v.test", nameTo: "you@v.test" }),
          line({ title: "系統調整" }),
        ],
      },
    });
    expect(await screen.findByText("-150.37")).toBeInTheDocument();
    expect(screen.getByText("0")).toBeInTheDocument();
    expect(screen.getByText("Deposit")).toBeInTheDocument();
    expect(screen.getByText("系統調整")).toBeInTheDocument();
    const rows = screen.getAllByRole("button", { expanded: false });
    expect(rows).toHaveLength(1);
    expect(screen.queryByText(/Payee Account/)).toBeNull();
    await userEvent.setup().click(rows[0]);
    expect(screen.getByText("Transfer Account：me@v.test")).toBeInTheDocument();
    expect(screen.getByText("Payee Account：you@v.test")).toBeInTheDocument();
  });

  it.each([
    ["without a list", { success: true, data: { total: 3 } } as const],
    ["with a list of the wrong shape", { success: true, data: { list: [line({ value: true })] } } as const],
  ])("a reply %s says Data Error and shows an empty list", async (_, reply) => {
    open("QV", reply);
    expect(await screen.findByText("Pull up Load more")).toBeInTheDocument();
    expect(toast.mock.calls).toEqual([["Data Error"]]);
  });

  it("without a coin asks for nothing", async () => {
    const basic = open(undefined, { success: true, data: { list: [] } });
    expect(await screen.findByText("No more data")).toBeInTheDocument();
    expect(basic).not.toHaveBeenCalled();
  });
});
