// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { listeningStandIn } from "../test_server.ts";
import { DEMO, MINERS, memberByName, newSession, RUN_MS, START_DELAY_MS } from "../state.ts";

const running = listeningStandIn();
const state = () => running.standIn.state();

// The host's clock is fixed near the real time the seeded state was made at.
let T0 = 0;

const control = (path: string, body: unknown) =>
  fetch(running.base + path, { method: "POST", body: JSON.stringify(body) });
const fixture = (name: string, args: Record<string, unknown>) => control("/__test/fixture", { name, args });
const clockAt = (now: number) => fixture("clock", { now });

interface Reply {
  status: string;
  data?: Record<string, unknown>;
  codex?: string;
}

function as(name: string) {
  const token = newSession(state(), memberByName(state(), name)!);
  return async (path: string, body?: unknown): Promise<Reply> => {
    const r = await fetch(`${running.base}/trans/api${path}`, {
      method: "POST",
      headers: { Token: token, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await r.json()) as Reply;
  };
}

const run = async (call: ReturnType<typeof as>) =>
  (await call("/user/info")).data?.transRun as Record<string, number | string> | null;

beforeEach(async () => {
  await control("/__test/reset", {});
  T0 = Date.now();
  await clockAt(T0);
});

describe("mining runs", () => {
  it("seeds a member in each of the three states", async () => {
    await fixture("run", { name: DEMO.name, phase: "running", remainingMs: 3_600_000 });
    expect(await run(as(MINERS.idle.name))).toBeNull();
    expect(await run(as(MINERS.waiting.name))).toMatchObject({ runTime: 0, stopTime: 0 });
    expect(await run(as(DEMO.name))).toMatchObject({ stopTime: T0 + 3_600_000, moneyPower: 28.8 });
  });

  it("a started run waits, then runs for its length, and cannot be started again meanwhile", async () => {
    const idle = as(MINERS.idle.name);
    expect((await idle("/user/trans-start", { configId: "mining_bybit_qv01" })).status).toBe("success");
    expect(await run(idle)).toMatchObject({ runTime: 0, stopTime: 0, state: "wait" });
    expect(await idle("/user/trans-start", { configId: "mining_bybit_qv01" })).toMatchObject({
      status: "error",
      codex: "svr_err_38",
    });

    await clockAt(T0 + START_DELAY_MS);
    const started = T0 + START_DELAY_MS;
    expect(await run(idle)).toMatchObject({ runTime: started, stopTime: started + RUN_MS, state: "run" });
    expect((await idle("/user/trans-start", { configId: "mining_bybit_qv01" })).codex).toBe("svr_err_38");

    await clockAt(started + RUN_MS);
    const qvBefore = memberByName(state(), MINERS.idle.name)!.wallet.QV.value;
    expect(await run(idle)).toMatchObject({ state: "end" });
    // The run paid its day of mining (24 QV a day at this member's rate) once.
    await run(idle);
    expect(memberByName(state(), MINERS.idle.name)!.wallet.QV.value).toBeCloseTo(qvBefore + 24);
    expect((await idle("/user/trans-start", { configId: "mining_bybit_qv01" })).status).toBe("success");
  });

  it("refuses an unknown run configuration", async () => {
    const idle = as(MINERS.idle.name);
    expect((await idle("/user/trans-start", { configId: "other" })).codex).toBe("svr_err_37");
    expect(await run(idle)).toBeNull();
  });
});

describe("speed-up shop", () => {
  it("lists the offers in the asked language", async () => {
    const demo = as(DEMO.name);
    const en = (await demo("/user/sys-shop-list", { page: 0, pageSize: "20", query: { lang: "en" } })).data!;
    const tw = (await demo("/user/sys-shop-list", { page: 0, pageSize: "20", query: { lang: "zh_TW" } }))
      .data!;
    const list = en.list as Record<string, unknown>[];
    expect(list.map((o) => o.moneyType)).toEqual(["USDT", "USDT", "USDT", "QV", "QV", "QV"]);
    expect(list[0]).toMatchObject({ _id: "shop_s30", name: "Cloud Miner Lite", price: 50, day: 30 });
    expect((tw.list as Record<string, unknown>[])[0]?.name).toBe("雲礦機 輕享版");
  });

  it.each([
    ["an unknown offer", { shopId: "nope" }, {}, "svr_err_33"],
    ["a speed-up while one is active", { shopId: "shop_s30" }, { speedUpMs: 86_400_000 }, "svr_err_35"],
    ["a pledge while one is active", { shopId: "shop_p30" }, { pledgeMs: 1000 }, "svr_err_35"],
    ["too little USDT", { shopId: "shop_s30" }, { usdt: 49.99 }, "svr_err_34"],
    ["too little QV", { shopId: "shop_p30" }, { qv: 999 }, "svr_err_34"],
  ])("refuses %s and takes nothing", async (_case, body, contracts, codex) => {
    await fixture("contracts", { name: DEMO.name, ...contracts });
    const demo = memberByName(state(), DEMO.name)!;
    const wallet = structuredClone(demo.wallet);
    expect(await as(DEMO.name)("/user/shop-buy", body)).toMatchObject({ status: "error", codex });
    expect(demo.wallet).toEqual(wallet);
  });

  it("a speed-up takes its price, runs for its days and doubles the rate; a pledge adds as much again", async () => {
    await fixture("run", { name: DEMO.name, phase: "running", remainingMs: 3_600_000 });
    const demo = as(DEMO.name);
    expect((await demo("/user/shop-buy", { shopId: "shop_s30" })).status).toBe("success");
    let info = (await demo("/user/info")).data!;
    expect(info.userVip).toMatchObject({ qvSpeedUpTime: T0 + 30 * 86_400_000 });
    expect((info.transRun as Record<string, number>).moneyPower).toBeCloseTo(57.6);
    expect(memberByName(state(), DEMO.name)!.wallet.USDT.value).toBeCloseTo(1470.5);

    expect((await demo("/user/shop-buy", { shopId: "shop_p30" })).status).toBe("success");
    info = (await demo("/user/info")).data!;
    expect(info.userVip).toMatchObject({ qvImpawnCount: 1000, qvImpawnTime: T0 + 30 * 86_400_000 });
    expect((info.transRun as Record<string, number>).moneyPower).toBeCloseTo(86.4);

    // The pledge's contract ends: its QV returns to the wallet.
    await clockAt(T0 + 30 * 86_400_000);
    const before = memberByName(state(), DEMO.name)!.wallet.QV.value;
    info = (await demo("/user/info")).data!;
    expect(info.userVip).toMatchObject({ qvImpawnCount: 0 });
    expect(memberByName(state(), DEMO.name)!.wallet.QV.value).toBeGreaterThanOrEqual(before + 1000);
  });
});
