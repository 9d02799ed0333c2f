import { fail, ok } from "../envelope.ts";
import type { Router } from "../router.ts";
import { memberByName, nowOf, RUN_MS, START_DELAY_MS } from "../state.ts";
import type { Fixture, Lang, Member, State } from "../types.ts";
import { book, TITLES } from "../ledger.ts";
import { langOf } from "../news.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { miningPaths } from "../../src/net/mining_paths.ts";

const DAY_MS = 24 * 3_600_000;
/** The one run configuration the host offers. */
export const MINING_CONFIG = "mining_bybit_qv01";

interface Offer {
  _id: string;
  price: number;
  moneyType: "USDT" | "QV";
  day: number;
  name: Record<Lang, string>;
  desc: Record<Lang, string>;
}

const speedUp = (id: string, price: number, day: number, en: string, cn: string, tw: string): Offer => ({
  _id: id,
  price,
  moneyType: "USDT",
  day,
  name: { en: `Cloud Miner ${en}`, zh_CN: `云矿机 ${cn}`, zh_TW: `雲礦機 ${tw}` },
  desc: {
    en: `Doubles your mining speed for ${day} days`,
    zh_CN: `${day}天内挖矿速度翻倍`,
    zh_TW: `${day}天內挖礦速度翻倍`,
  },
});

const pledge = (id: string, price: number, day: number): Offer => ({
  _id: id,
  price,
  moneyType: "QV",
  day,
  name: { en: `Pledge Miner ${day}`, zh_CN: `质押矿机 ${day}`, zh_TW: `質押礦機 ${day}` },
  desc: {
    en: `Pledge ${price} QV for ${day} days and mine twice as fast`,
    zh_CN: `质押 ${price} QV ${day}天，挖矿速度翻倍`,
    zh_TW: `質押 ${price} QV ${day}天，挖礦速度翻倍`,
  },
});

/** The speed-up shop: USDT offers are bought as speed-ups, QV offers are pledged. */
export const OFFERS: readonly Offer[] = [
  speedUp("shop_s30", 50, 30, "Lite", "轻享版", "輕享版"),
  speedUp("shop_s90", 120, 90, "Pro", "专业版", "專業版"),
  speedUp("shop_s180", 200, 180, "Max", "旗舰版", "旗艦版"),
  pledge("shop_p30", 1000, 30),
  pledge("shop_p90", 3000, 90),
  pledge("shop_p180", 6000, 180),
];

/**
 * Brings the member's run and contracts up to `now`: a waiting run starts once its time has come, an
 * ended run pays its QV once, and a pledge whose contract has ended returns to the wallet.
 */
export function settleMember(m: Member, now: number): void {
  const run = m.transRun;
  if (run?.state === "wait" && run.startsAt !== undefined && now >= run.startsAt) {
    run.runTime = run.startsAt;
    run.stopTime = run.startsAt + RUN_MS;
    run.state = "run";
    delete run.startsAt;
  }
  if (run?.state === "run" && now >= run.stopTime) {
    run.state = "end";
    book(m, "QV", TITLES.revenue, (miningRate(m, run.stopTime) * RUN_MS) / DAY_MS, run.stopTime);
  }
  if (m.vip.qvImpawnCount > 0 && m.vip.qvImpawnTime <= now) {
    m.wallet.QV.frozen = Math.max(0, m.wallet.QV.frozen - m.vip.qvImpawnCount);
    book(m, "QV", TITLES.pledge, m.vip.qvImpawnCount, m.vip.qvImpawnTime);
    m.vip.qvImpawnCount = 0;
  }
}

/** The run's rate in QV a day at `now`: each active speed-up and each active pledge adds 100 %. */
export function miningRate(m: Member, now: number): number {
  const base = m.transRun?.moneyPower ?? 0;
  const boosts = (m.vip.qvSpeedUpTime > now ? 1 : 0) + (m.vip.qvImpawnTime > now ? 1 : 0);
  return base * (1 + boosts);
}

/** The run as "/user/info" sends it, or null when the member has none. */
export function runInfo(m: Member, now: number): Record<string, unknown> | null {
  const run = m.transRun;
  if (!run) return null;
  return {
    _id: `r${m.id}`,
    uid: `u${m.id}`,
    runTime: run.runTime,
    stopTime: run.stopTime,
    runTimeLen: RUN_MS,
    moneyPower: miningRate(m, now),
    state: run.state,
  };
}

function startRun(m: Member, configId: unknown, now: number) {
  if (configId !== MINING_CONFIG) return fail("strategy configuration does not exist", "svr_err_37");
  settleMember(m, now);
  const run = m.transRun;
  if (run && (run.state === "wait" || run.stopTime > now)) {
    return fail("a run is already waiting or running", "svr_err_38");
  }
  m.transRun = {
    runTime: 0,
    stopTime: 0,
    moneyPower: m.power ?? 24,
    state: "wait",
    startsAt: now + START_DELAY_MS,
  };
  return ok(undefined, "Started successfully");
}

function buy(m: Member, shopId: unknown, now: number) {
  const offer = OFFERS.find((o) => o._id === shopId);
  if (!offer) return fail("shop item does not exist", "svr_err_33");
  settleMember(m, now);
  const until = offer.moneyType === "USDT" ? m.vip.qvSpeedUpTime : m.vip.qvImpawnTime;
  if (until > now) return fail("this kind is still active", "svr_err_35");
  const wallet = m.wallet[offer.moneyType];
  if (wallet.value < offer.price) return fail("insufficient wallet balance", "svr_err_34");
  book(m, offer.moneyType, offer.moneyType === "USDT" ? TITLES.speedUp : TITLES.pledge, -offer.price, now);
  const end = now + offer.day * DAY_MS;
  if (offer.moneyType === "USDT") m.vip.qvSpeedUpTime = end;
  else {
    // Pledged QV is held until the contract ends, then returns to the wallet.
    m.vip.qvImpawnTime = end;
    m.vip.qvImpawnCount += offer.price;
    wallet.frozen += offer.price;
  }
  return ok(undefined, "Successful purchase");
}

const num = (v: unknown): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

function memberFor(state: State, args: Record<string, unknown>): Member {
  const member = memberByName(state, typeof args.name === "string" ? args.name : "demo@velmora.test");
  if (!member) throw new Error("no such member");
  return member;
}

export function registerMiningRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  router.post(
    wirePath(miningPaths.transStart),
    ({ member, body, state }) => startRun(member!, body.configId, nowOf(state)),
    { auth: true },
  );

  router.post(
    wirePath(miningPaths.shopList),
    ({ body }) => {
      const page = num(body.page) ?? 0;
      const size = Number(body.pageSize) > 0 ? Math.trunc(Number(body.pageSize)) : 20;
      const lang = langOf(body.query);
      const list = OFFERS.slice(page * size, page * size + size).map((o) => ({
        _id: o._id,
        name: o.name[lang],
        desc: o.desc[lang],
        price: o.price,
        moneyType: o.moneyType,
        day: o.day,
      }));
      return ok({ list, total: OFFERS.length });
    },
    { auth: true },
  );

  router.post(
    wirePath(miningPaths.shopBuy),
    ({ member, body, state }) => buy(member!, body.shopId, nowOf(state)),
    {
      auth: true,
    },
  );

  // The host's clock for flows whose page runs on a faked clock: {now} fixes it, {now: null} frees it.
  fixtures.set("clock", (state, args) => {
    state.clock = num(args.now);
  });

  // A member's run relative to `now` (the host's clock when none): "none", "waiting" (starting after
  // `startsInMs`) or "running" (ending after `remainingMs`, which may be negative: already ended).
  fixtures.set("run", (state, args) => {
    const member = memberFor(state, args);
    const now = num(args.now) ?? nowOf(state);
    const power = num(args.moneyPower) ?? member.transRun?.moneyPower ?? member.power ?? 24;
    switch (args.phase) {
      case "none":
        delete member.transRun;
        return;
      case "waiting":
        member.transRun = {
          runTime: 0,
          stopTime: 0,
          moneyPower: power,
          state: "wait",
          startsAt: now + (num(args.startsInMs) ?? START_DELAY_MS),
        };
        return;
      case "running": {
        const stopTime = now + (num(args.remainingMs) ?? RUN_MS);
        member.transRun = { runTime: stopTime - RUN_MS, stopTime, moneyPower: power, state: "run" };
        return;
      }
      default:
        throw new Error(`no run phase ${JSON.stringify(args.phase)}`);
    }
  });

  // A member's speed-up and pledge contracts and balances, for the shop's flows.
  fixtures.set("contracts", (state, args) => {
    const member = memberFor(state, args);
    const now = num(args.now) ?? nowOf(state);
    const speedUpMs = num(args.speedUpMs);
    const pledgeMs = num(args.pledgeMs);
    if (speedUpMs !== undefined) member.vip.qvSpeedUpTime = speedUpMs === 0 ? 0 : now + speedUpMs;
    if (pledgeMs !== undefined) member.vip.qvImpawnTime = pledgeMs === 0 ? 0 : now + pledgeMs;
    const usdt = num(args.usdt);
    const qv = num(args.qv);
    if (usdt !== undefined) member.wallet.USDT.value = usdt;
    if (qv !== undefined) member.wallet.QV.value = qv;
  });
}
