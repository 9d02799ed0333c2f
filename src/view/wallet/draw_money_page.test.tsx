import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DrawCoinEntity } from "../../bean/draw_coin_entity.ts";
import { UserEntity } from "../../bean/user_entity.ts";
import { decodeJson } from "../../generated/json/base/json_decode.ts";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import type { HttpReply } from "../../platform/http_client.ts";
import { NavigatorHost, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider } from "../../platform/providers.tsx";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import DrawMoneyPage from "./draw_money_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
vi.mock("../../velmora.ts", async (original) => ({
  ...(await original<typeof import("../../velmora.ts")>()),
  ApiChkTrans: vi.fn(),
}));
const toast = vi.mocked(showMyToast);

const ADDRESS = "TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV";
const ok = (data: unknown): ResultData => ({ success: true, data });
const failed: ResultData = { success: false, data: "" };
const balance = (value: number, frozen: number) =>
  ok(new DrawCoinEntity().fromJson({ userMoney: { type: "USDT", value, frozen } }));

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  readProvider(UserInfoProvider).setUser(
    new UserEntity().fromJson({ name: "demo@velmora.test", phone: "85251234567" }),
  );
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/drawMoney" ? <DrawMoneyPage arguments="USDT" /> : <p>page {name}</p>),
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Reply = ResultData | Promise<ResultData>;
interface Replies {
  init?: () => Reply;
  fee?: () => Reply;
  create?: (type: unknown) => Reply;
}

/** Opens the screen over the wallet tab with the given replies; the stand-in's figures by default. */
function openDraw(replies: Replies = {}) {
  const basic = spyRequest(basicNetService).mockImplementation(
    (path: string, _params?: unknown, type?: unknown) => {
      if (path === "/user/withdraw-init") return Promise.resolve(replies.init?.() ?? balance(1520.5, 0));
      if (path === "/user/withdraw-fee")
        return Promise.resolve(replies.fee?.() ?? ok(decodeJson('{"fee":1.5,"minValue":10}')));
      if (path === "/user/withdraw-create") return Promise.resolve(replies.create?.(type) ?? ok(""));
      return Promise.resolve(failed);
    },
  );
  const api1 = spyRequest(api1NetService).mockResolvedValue(ok(""));
  render(<NavigatorHost initialRoutes={["/home", "/drawMoney"]} />);
  return { basic, api1, user: userEvent.setup() };
}

/** Lets the screen take up the replies just given. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
// The tip's two blanks between the fee and the coin are kept.
const asWritten = { normalizer: (text: string) => text };
const field = (label: string) => screen.getByLabelText(label);
const noteOf = (label: string) => {
  const id = field(label).getAttribute("aria-describedby");
  return id === null ? null : document.getElementById(id);
};
const calls = (spy: ReturnType<typeof spyRequest>, path: string) =>
  spy.mock.calls.filter(([p]) => p === path).map(([, params]) => params);

async function fill(user: ReturnType<typeof userEvent.setup>, address: string, amount: string, code: string) {
  if (address) await user.type(field("WithdrawAddress"), address);
  if (amount) await user.type(field("Withdraw Amount"), amount);
  if (code) await user.type(field("Verification Code"), code);
}

describe("loading", () => {
  it("offers the decimal keypad for the amount, the plain one for the address and code", async () => {
    openDraw();
    expect(await screen.findByLabelText("Withdraw Amount")).toHaveAttribute("inputmode", "decimal");
    expect(field("WithdrawAddress")).toHaveAttribute("inputmode", "text");
    expect(field("Verification Code")).toHaveAttribute("inputmode", "text");
  });

  it("spins until both requests answered, then shows the balances and the fee in the tip", async () => {
    let answerFee!: (r: ResultData) => void;
    const { basic } = openDraw({ fee: () => new Promise((r) => (answerFee = r)) });
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    answerFee(ok(decodeJson('{"fee":2.0,"minValue":10}')));
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("Available1520.50")).toBeInTheDocument();
    expect(screen.getByText("Freeze0")).toBeInTheDocument();
    expect(
      screen.getByText(/Each transaction will deduct 2\.0 {2}USDT tokens as gas fee/, asWritten),
    ).toBeInTheDocument();
    expect(basic.mock.calls.map(([path, params]) => [path, params])).toEqual([
      ["/user/withdraw-init", { type: "USDT" }],
      ["/user/withdraw-fee", { type: "USDT" }],
    ]);
  });

  it("without the balance shows no form, and the tip with the fee 0 when the fee failed too", async () => {
    openDraw({ init: () => failed, fee: () => failed });
    expect(await screen.findByText(/deduct 0 {2}USDT tokens/, asWritten)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Withdraw" })).toBeNull();
  });

  it("keeps the fee and the minimum when their reply is of the wrong kind", async () => {
    const { user } = openDraw({ fee: () => ok({ fee: "2", minValue: 10.5 }) });
    await user.type(await screen.findByLabelText("Withdraw Amount"), "5");
    expect(noteOf("Withdraw Amount")).toHaveTextContent("Actual received:5");
  });
});

describe("note lines", () => {
  it("appear once a field is typed in, in red or in the brand colour", async () => {
    const { user } = openDraw();
    await screen.findByLabelText("WithdrawAddress");
    expect(noteOf("WithdrawAddress")).toBeNull();
    expect(noteOf("Withdraw Amount")).toBeNull();
    await fill(user, "0x12", "9", "");
    expect(noteOf("WithdrawAddress")).toHaveTextContent("Please enter the correct WalletAddress");
    expect(noteOf("WithdrawAddress")).toHaveStyle({ color: "#F44336" });
    expect(noteOf("Withdraw Amount")).toHaveTextContent("The withdrawal amount must higher than :10");
    expect(noteOf("Withdraw Amount")).toHaveStyle({ color: "#F44336" });
    await user.type(field("Withdraw Amount"), "0");
    expect(noteOf("Withdraw Amount")).toHaveTextContent("Actual received:88.5");
    expect(noteOf("Withdraw Amount")).toHaveStyle({ color: "#1A4F8B" });
  });
});

describe("code button", () => {
  it("sends the member's account and phone, and counts down only after a success", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { api1, user } = openDraw();
    api1.mockResolvedValueOnce(failed);
    await user.click(await screen.findByRole("button", { name: "Get code" }));
    expect(screen.getByRole("button", { name: "Get code" })).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Get code" }));
    expect(api1.mock.calls).toEqual([
      ["/user/verCodeTrans/withdraw", { email: "demo@velmora.test", phone: "85251234567" }],
      ["/user/verCodeTrans/withdraw", { email: "demo@velmora.test", phone: "85251234567" }],
    ]);
    expect(screen.getByRole("button", { name: "Get code" })).toBeDisabled();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole("button", { name: "59(s)" })).toBeDisabled();
  });

  it("sends a member without account or phone as nulls, and nothing without a member", async () => {
    readProvider(UserInfoProvider).setUser(new UserEntity());
    const { api1, user } = openDraw();
    // Refused, so the button stays enabled for the second tap.
    api1.mockResolvedValueOnce(failed);
    await user.click(await screen.findByRole("button", { name: "Get code" }));
    expect(api1.mock.calls).toEqual([["/user/verCodeTrans/withdraw", { email: null, phone: null }]]);
    readProvider(UserInfoProvider).setUser(undefined);
    await user.click(screen.getByRole("button", { name: "Get code" }));
    expect(api1).toHaveBeenCalledTimes(1);
  });
});

describe("withdrawal", () => {
  it("sends the typed texts; on success empties the fields, reloads, and the notes follow the empty fields", async () => {
    let reloaded = false;
    const { basic, user } = openDraw({
      init: () => (reloaded ? balance(1420.5, 100) : balance(1520.5, 0)),
    });
    await screen.findByLabelText("WithdrawAddress");
    await fill(user, ADDRESS, " 100 ", "123456");
    expect(noteOf("Withdraw Amount")).toHaveTextContent("Actual received:98.5");
    reloaded = true;
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(calls(basic, "/user/withdraw-create")).toEqual([
      { type: "USDT", addressTo: ADDRESS, money: " 100 ", verCode: "123456" },
    ]);
    expect(toast.mock.calls).toEqual([["Submitted, please be patient!"]]);
    for (const label of ["WithdrawAddress", "Withdraw Amount", "Verification Code"])
      expect(field(label)).toHaveValue("");
    expect(await screen.findByText("Available1420.50")).toBeInTheDocument();
    expect(screen.getByText("Freeze100.00")).toBeInTheDocument();
    expect(calls(basic, "/user/withdraw-fee")).toHaveLength(2);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(noteOf("WithdrawAddress")).toBeNull();
    expect(noteOf("Withdraw Amount")).toHaveTextContent("The withdrawal amount must higher than :10");
  });

  it.each([
    ["an empty payload", { status: "success" }],
    ["a text", { status: "success", data: "filed" }],
    ["a balance of the wrong shape", { status: "success", data: { userMoney: 5 } }],
  ])("a success with %s still reads as submitted", async (_what, envelope) => {
    const reply = {
      request: { headers: {} },
      status: 200,
      headers: {},
      data: envelope,
    } as unknown as HttpReply;
    const { user } = openDraw({ create: (type) => basicNetService.handleDataSource(reply, type as never) });
    await screen.findByLabelText("WithdrawAddress");
    await fill(user, ADDRESS, "100", "123456");
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(toast.mock.calls).toEqual([["Submitted, please be patient!"]]);
    expect(field("WithdrawAddress")).toHaveValue("");
  });

  it("sends one request for taps while one is outstanding", async () => {
    let answer!: (r: ResultData) => void;
    const { basic, user } = openDraw({ create: () => new Promise((r) => (answer = r)) });
    await screen.findByLabelText("WithdrawAddress");
    await fill(user, ADDRESS, "100", "123456");
    const button = screen.getByRole("button", { name: "Withdraw" });
    await user.click(button);
    await user.click(button);
    await user.dblClick(button);
    expect(calls(basic, "/user/withdraw-create")).toHaveLength(1);
    answer(failed);
    await settle();
    await user.click(button);
    expect(calls(basic, "/user/withdraw-create")).toHaveLength(2);
  });

  it("a refusal keeps the typed texts and shows nothing of its own", async () => {
    const { user } = openDraw({ create: () => failed });
    await screen.findByLabelText("WithdrawAddress");
    await fill(user, ADDRESS, "100", "000000");
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(toast).not.toHaveBeenCalled();
    expect(field("WithdrawAddress")).toHaveValue(ADDRESS);
    expect(field("Withdraw Amount")).toHaveValue("100");
    expect(field("Verification Code")).toHaveValue("000000");
  });

  it("a failing check shows its toast and sends nothing", async () => {
    const { basic, user } = openDraw();
    await screen.findByLabelText("WithdrawAddress");
    await fill(user, " " + ADDRESS, "100", "1");
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(toast.mock.calls).toEqual([["Please enter the correct WalletAddress"]]);
    expect(calls(basic, "/user/withdraw-create")).toHaveLength(0);
  });
});
