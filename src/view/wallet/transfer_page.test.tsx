import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import TransferPage from "./transfer_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
vi.mock("../../velmora.ts", async (original) => ({
  ...(await original<typeof import("../../velmora.ts")>()),
  ApiChkTrans: vi.fn(),
}));
const toast = vi.mocked(showMyToast);

const ok = (data: unknown): ResultData => ({ success: true, data });
const failed: ResultData = { success: false, data: "" };

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/transfer" ? <TransferPage /> : <p>page {name}</p>),
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const routes = () => navigatorKey.currentState!.routes.map((r) => r.name ?? "dialog");

function openTransfer(reply: () => ResultData | Promise<ResultData> = () => ok("")) {
  const basic = spyRequest(basicNetService).mockImplementation(() => Promise.resolve(reply()));
  const api1 = spyRequest(api1NetService).mockResolvedValue(ok(""));
  render(<NavigatorHost initialRoutes={["/home", "/transfer"]} />);
  return { basic, api1 };
}

function fill(payee: string, amount: string, code: string) {
  fireEvent.change(screen.getByLabelText("Payee Account"), { target: { value: payee } });
  fireEvent.change(screen.getByLabelText("Transfer Amount"), { target: { value: amount } });
  fireEvent.change(screen.getByLabelText("Verification Code"), { target: { value: code } });
}
const submit = () => fireEvent.click(screen.getByRole("button", { name: "Submit" }));

describe("transfer", () => {
  it("takes a decimal amount from the decimal keypad", () => {
    openTransfer();
    expect(screen.getByLabelText("Transfer Amount")).toHaveAttribute("inputmode", "decimal");
  });

  it("opens at once with QV chosen", () => {
    openTransfer();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("combobox", { name: "Currency Type" })).toHaveValue("QV");
    expect(screen.getByText("This function is limited between QV accounts only.")).toBeInTheDocument();
  });

  it("sends the payee trimmed and the amount and code as typed, then closes itself 1 s after the toast", async () => {
    const { basic } = openTransfer();
    fill("  idle@velmora.test ", " 25 ", " 123456");
    submit();
    await flush();
    expect(basic.mock.calls).toEqual([
      [
        "/user/money-transfer",
        { nameTo: "idle@velmora.test", type: "QV", value: " 25 ", verCode: " 123456" },
      ],
    ]);
    expect(toast.mock.calls).toEqual([["Transfer success"]]);
    // Taps in the second before the close send nothing.
    submit();
    await tick(999);
    submit();
    expect(routes()).toEqual(["/home", "/transfer"]);
    await tick(1);
    expect(routes()).toEqual(["/home"]);
    expect(basic).toHaveBeenCalledTimes(1);
  });

  it("sends one request for taps while one is outstanding; a refusal keeps the screen and its texts", async () => {
    let answer!: (r: ResultData) => void;
    const { basic } = openTransfer(() => new Promise((r) => (answer = r)));
    fill("nobody@velmora.test", "25", "123456");
    submit();
    submit();
    submit();
    expect(basic).toHaveBeenCalledTimes(1);
    answer(failed);
    await flush();
    await tick(2000);
    expect(routes()).toEqual(["/home", "/transfer"]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Payee Account")).toHaveValue("nobody@velmora.test");
    submit();
    expect(basic).toHaveBeenCalledTimes(2);
  });

  it("a member who leaves within the second after success pops nothing more", async () => {
    openTransfer();
    fill("idle@velmora.test", "25", "123456");
    submit();
    await flush();
    act(() => navigatorKey.currentState!.pop());
    act(() => void navigatorKey.currentState!.pushNamed("/wallet"));
    await tick(1500);
    expect(routes()).toEqual(["/home", "/wallet"]);
  });

  it.each([
    [["", "25", "1"], "Payee Account"],
    [["idle@velmora.test", "  ", "1"], "Transfer Amount"],
    [["idle@velmora.test", "25", " "], "Verification Code"],
  ])("%j: toast %s, nothing sent", (form, text) => {
    const { basic } = openTransfer();
    fill(form[0], form[1], form[2]);
    submit();
    expect(toast.mock.calls).toEqual([[text]]);
    expect(basic).not.toHaveBeenCalled();
  });
});

describe("code button", () => {
  it("asks with no parameters and counts down only after a success", async () => {
    const { api1 } = openTransfer();
    api1.mockResolvedValueOnce(failed);
    fireEvent.click(screen.getByRole("button", { name: "Get code" }));
    await flush();
    expect(screen.getByRole("button", { name: "Get code" })).toBeEnabled();
    fireEvent.click(screen.getByRole("button", { name: "Get code" }));
    await flush();
    expect(api1.mock.calls).toEqual([["/User/verCodeTrans"], ["/User/verCodeTrans"]]);
    await tick(1000);
    expect(screen.getByRole("button", { name: "59(s)" })).toBeDisabled();
    await tick(59_000);
    expect(screen.getByRole("button", { name: "Resend" })).toBeEnabled();
  });
});
