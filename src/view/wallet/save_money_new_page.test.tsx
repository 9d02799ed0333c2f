import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import SaveMoneyNewPage, { checkDue, depositTimeText } from "./save_money_new_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const ADDRESS = "TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV";
const ok = (data: unknown): ResultData => ({ success: true, data });
const failed: ResultData = { success: false, data: "" };

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/saveMoneyNew" ? <SaveMoneyNewPage /> : <p>page {name}</p>),
  }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("depositTimeText", () => {
  it.each([
    [3725, "02 : 05"],
    [3600, "00 : 00"],
    [3599, "59 : 59"],
    [1795, "29 : 55"],
    [65, "01 : 05"],
    [9, "00 : 09"],
    [0, "00 : 00"],
    [-3, "00 : 00"],
  ])("%i s → %s", (sec, text) => expect(depositTimeText(sec)).toBe(text));
});

describe("checkDue", () => {
  it.each([
    [1791, 1790, true],
    [11, 10, true],
    [1, 0, true],
    [-9, -10, true],
    [1796, 1795, false],
    [2, 1, false],
    [-2, -3, false],
    // A hidden page's slowed timer may step several seconds at once: one check if it passed a ten.
    [95, 35, true],
    [39, 31, false],
    [9, -5, true],
  ])("%i → %i: %s", (before, after, due) => expect(checkDue(before, after)).toBe(due));
});

const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const routes = () => navigatorKey.currentState!.routes.map((r) => r.name ?? "dialog");

interface Replies {
  charge?: ResultData;
  deposit?: ResultData | Promise<ResultData>;
  check?: (secLeftHint: number) => ResultData | Promise<ResultData>;
}

/** Opens the screen over the wallet; records the seconds left at each payment check. */
async function openDeposit(secLeft: number, replies: Replies = {}) {
  const checks: number[] = [];
  let left = secLeft;
  const basic = spyRequest(basicNetService).mockResolvedValue(replies.charge ?? ok(""));
  const api1 = spyRequest(api1NetService).mockImplementation((path) => {
    if (path === "/user/deposit")
      return Promise.resolve(replies.deposit ?? ok({ address: ADDRESS, id: "dep7", secLeft }));
    checks.push(left);
    return Promise.resolve(replies.check?.(left) ?? ok({ status: false }));
  });
  render(<NavigatorHost initialRoutes={["/home", "/saveMoneyNew"]} />);
  await flush();
  // Seconds left as the countdown shows them, to label the checks.
  const countdown = () => screen.getByTestId("deposit-countdown").textContent ?? "";
  const step = async () => {
    left -= 1;
    await tick(1000);
  };
  return { basic, api1, checks, countdown, step };
}

describe("countdown and payment checks", () => {
  it.each([
    [25, [25, 20, 10, 0]],
    [1795, [1795, ...Array.from({ length: 180 }, (_, i) => 1790 - i * 10)]],
    [0, [0]],
    [-4, [-4]],
  ])(
    "%i s left: a check at once and at each multiple of ten; closed by the tick that reaches 0",
    async (sec, at) => {
      const { checks, step } = await openDeposit(sec);
      expect(screen.getByTestId("deposit-address")).toHaveTextContent(ADDRESS);
      for (let i = 0; i < Math.max(sec, 1) - 1; i++) await step();
      expect(routes()).toEqual(["/home", "/saveMoneyNew"]);
      await step();
      expect(routes()).toEqual(["/home"]);
      expect(checks).toEqual(at);
      await tick(30_000);
      expect(checks).toEqual(at);
    },
  );

  it("counts what really passed while the browser held its timers back, with one check for the tens passed", async () => {
    const { countdown, checks } = await openDeposit(125);
    // The page was hidden: its one-second timer ran a minute late.
    vi.setSystemTime(Date.now() + 60_000);
    await tick(1000);
    expect(countdown()).toBe("01 : 04");
    expect(checks).toHaveLength(2);
    await tick(1000);
    expect(countdown()).toBe("01 : 03");
    expect(checks).toHaveLength(2);
  });

  it("shows the full time at once and counts down once a second", async () => {
    const { countdown, basic, api1 } = await openDeposit(65);
    expect(basic.mock.calls).toEqual([["/user/charge-wallet"]]);
    expect(api1.mock.calls.slice(0, 2)).toEqual([["/user/deposit"], ["/user/depositCheck", { id: "dep7" }]]);
    expect(countdown()).toBe("01 : 05");
    await tick(1000);
    expect(countdown()).toBe("01 : 04");
  });

  it("a payment found on the first check empties the countdown and shows the dialog; the screen stays", async () => {
    const { countdown, checks } = await openDeposit(1795, { check: () => ok({ status: true }) });
    expect(countdown()).toBe("");
    expect(screen.getByRole("dialog", { name: "Deposit success" })).toBeInTheDocument();
    await tick(60_000);
    expect(checks).toEqual([1795]);
    fireEvent.click(screen.getByRole("button", { name: "Finish" }));
    expect(routes()).toEqual(["/home", "/saveMoneyNew"]);
  });

  it("of two paid replies arriving together, one opens the dialog", async () => {
    let answer!: (r: ResultData) => void;
    const slow = new Promise<ResultData>((r) => (answer = r));
    const { step } = await openDeposit(11, {
      check: (left) => (left === 11 ? slow : ok({ status: true })),
    });
    await step();
    answer(ok({ status: true }));
    await flush();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it.each([
    ["a status that is not true", ok({ status: "true" })],
    ["a failed check", failed],
    ["a reply without data", ok("")],
  ])("%s changes nothing and the countdown goes on", async (_, reply) => {
    const { countdown } = await openDeposit(30, { check: () => reply });
    await tick(10_000);
    expect(countdown()).toBe("00 : 20");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    [
      "a paid reply opens the dialog and the screen stays",
      ok({ status: true }),
      ["/home", "/saveMoneyNew", "dialog"],
    ],
    ["an unpaid reply closes the screen", ok({ status: false }), ["/home"]],
    ["a failed check closes the screen", failed, ["/home"]],
  ])("the screen waits for the check sent at 0: %s", async (_, reply, after) => {
    let answer!: (r: ResultData) => void;
    const { step, countdown } = await openDeposit(1, {
      check: (left) => (left === 0 ? new Promise<ResultData>((r) => (answer = r)) : ok({ status: false })),
    });
    await step();
    expect(countdown()).toBe("00 : 00");
    // The request layer ends every request within its time-out; until then the screen stays.
    await tick(59_000);
    expect(routes()).toEqual(["/home", "/saveMoneyNew"]);
    answer(reply);
    await flush();
    expect(routes()).toEqual(after);
  });

  it("a check answered after the member went back opens nothing", async () => {
    let answer!: (r: ResultData) => void;
    const { step } = await openDeposit(1, {
      check: (left) => (left === 0 ? new Promise<ResultData>((r) => (answer = r)) : ok({ status: false })),
    });
    await step();
    act(() => navigatorKey.currentState?.pop());
    expect(routes()).toEqual(["/home"]);
    answer(ok({ status: true }));
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("preparing", () => {
  it.each<[string, Replies, number]>([
    ["a failed charge-wallet asks for no address", { charge: failed }, 0],
    ["a failed deposit reply starts nothing", { deposit: failed }, 1],
    [
      "seconds left as a text start nothing",
      { deposit: ok({ address: ADDRESS, id: "d", secLeft: "30" }) },
      1,
    ],
    ["an id that is not a text starts nothing", { deposit: ok({ address: ADDRESS, id: 9, secLeft: 30 }) }, 1],
  ])("%s", async (_, replies, api1Calls) => {
    const { api1, countdown } = await openDeposit(30, replies);
    await tick(40_000);
    expect(api1).toHaveBeenCalledTimes(api1Calls);
    expect(countdown()).toBe("");
    expect(screen.getByTestId("deposit-address")).toHaveTextContent(/^$/);
    expect(routes()).toEqual(["/home", "/saveMoneyNew"]);
  });

  it("a wrong-shaped address reply says Data Error", async () => {
    await openDeposit(30, { deposit: ok({ address: ADDRESS, id: "d", secLeft: 1.5 }) });
    expect(toast.mock.calls).toEqual([["Data Error"]]);
  });

  it("going back before the address arrives starts no countdown", async () => {
    let answer!: (r: ResultData) => void;
    const { api1 } = await openDeposit(30, { deposit: new Promise<ResultData>((r) => (answer = r)) });
    act(() => navigatorKey.currentState!.pop());
    answer(ok({ address: ADDRESS, id: "d", secLeft: 30 }));
    await tick(40_000);
    expect(api1.mock.calls).toEqual([["/user/deposit"]]);
  });
});

describe("copy", () => {
  const writeText = vi.fn<(t: string) => Promise<void>>();
  beforeEach(() => {
    writeText.mockReset().mockResolvedValue();
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  });

  it("copies the address and says so", async () => {
    await openDeposit(30);
    fireEvent.click(screen.getByRole("button", { name: "CopyAddress" }));
    await flush();
    expect(writeText.mock.calls).toEqual([[ADDRESS]]);
    expect(toast.mock.calls).toEqual([["Copy success"]]);
  });

  it("before the address has arrived, claims no success", async () => {
    await openDeposit(30, { deposit: failed });
    fireEvent.click(screen.getByRole("button", { name: "CopyAddress" }));
    await flush();
    expect(writeText).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([["Copy failed"]]);
  });
});
