import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "./generated/l10n.ts";
import { LoginUtils } from "./utils/login_utils.ts";
import { SPUtils } from "./utils/sp_utils.ts";
import { ApiChkTrans, initialWalletBal, walletBal } from "./velmora.ts";
import { freshDevice } from "./test/signed_out_device.ts";

const envelope = (qv: unknown, usdt: unknown) =>
  JSON.stringify({ status: "success", data: { Wallet: { QV: qv, USDT: usdt, TRX: { value: "9" } } } });

/** Each call of fetch waits until the test answers it. */
function deferredFetch() {
  const pending: ((body: string) => void)[] = [];
  const fetchMock = vi.fn(
    () =>
      new Promise<Response>((resolve) => {
        pending.push((body) =>
          resolve(new Response(body, { headers: { "Content-Type": "application/json" } })),
        );
      }),
  );
  vi.stubGlobal("fetch", fetchMock);
  return { fetchMock, answer: (i: number, body: string) => pending[i](body) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  await freshDevice();
  walletBal.value = initialWalletBal;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("ApiChkTrans", () => {
  it("starts from QV none, USDT and TRX 0, and keeps exactly QV and USDT after a poll", async () => {
    expect(walletBal.value).toEqual({ QV: undefined, USDT: "0", TRX: "0" });
    await SPUtils.setToken("tok");
    const { fetchMock, answer } = deferredFetch();
    const told = vi.fn();
    walletBal.addListener(told);
    ApiChkTrans();
    await settle();
    expect(fetchMock.mock.calls[0]).toEqual([
      `${window.location.origin}/api1//user/trxBalance`,
      expect.objectContaining({ method: "POST" }),
    ]);
    answer(0, envelope({ value: "12,850.75" }, { value: "1,520.5" }));
    await settle();
    expect(walletBal.value).toEqual({ QV: "12,850.75", USDT: "1,520.5" });
    expect(Object.keys(walletBal.value)).toEqual(["QV", "USDT"]);
    expect(told).toHaveBeenCalledTimes(1);
    walletBal.removeListener(told);
  });

  it.each([
    ["no token is stored", async () => {}],
    ["the empty token is stored", () => SPUtils.setToken("")],
    [
      "the preference store is not loaded yet",
      () => {
        SPUtils.instance.prefs = undefined;
        return Promise.resolve();
      },
    ],
  ])("sends nothing when %s", async (_name, arrange) => {
    await arrange();
    const { fetchMock } = deferredFetch();
    expect(() => ApiChkTrans()).not.toThrow();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(walletBal.value).toBe(initialWalletBal);
  });

  it.each([
    ["a failed reply", JSON.stringify({ status: "error", desc: "busy" })],
    ["a reply without Wallet", JSON.stringify({ status: "success", data: { other: 1 } })],
    ["a reply without USDT", JSON.stringify({ status: "success", data: { Wallet: { QV: { value: "1" } } } })],
  ])("leaves the balances as they were on %s", async (_name, body) => {
    await SPUtils.setToken("tok");
    const { answer } = deferredFetch();
    ApiChkTrans();
    await settle();
    answer(0, body);
    await settle();
    expect(walletBal.value).toBe(initialWalletBal);
  });

  it("gives none for a coin object without a value", async () => {
    await SPUtils.setToken("tok");
    const { answer } = deferredFetch();
    ApiChkTrans();
    await settle();
    answer(0, envelope({}, { value: "3" }));
    await settle();
    expect(walletBal.value).toEqual({ QV: undefined, USDT: "3" });
  });

  it("does not let a slow reply to an older poll overwrite a newer balance", async () => {
    await SPUtils.setToken("tok");
    const { answer } = deferredFetch();
    ApiChkTrans();
    ApiChkTrans();
    await settle();
    answer(1, envelope({ value: "2,000" }, { value: "20" }));
    await settle();
    answer(0, envelope({ value: "1,000" }, { value: "10" }));
    await settle();
    expect(walletBal.value).toEqual({ QV: "2,000", USDT: "20" });
  });

  it("goes back to its first value on sign-out, and a reply still on its way is dropped", async () => {
    await SPUtils.setToken("tok");
    const { answer } = deferredFetch();
    ApiChkTrans();
    ApiChkTrans();
    await settle();
    answer(0, envelope({ value: "1,000" }, { value: "10" }));
    await settle();
    expect(walletBal.value.QV).toBe("1,000");
    await LoginUtils.loginOut();
    await settle();
    expect(walletBal.value).toBe(initialWalletBal);
    answer(1, envelope({ value: "2,000" }, { value: "20" }));
    await settle();
    expect(walletBal.value).toBe(initialWalletBal);
  });
});
