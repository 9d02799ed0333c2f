import { randomBytes } from "node:crypto";
import { hotelPictures, seedBookings } from "./hotels.ts";
import { seedLedger } from "./ledger.ts";
import { newsPictures, seedFindOut, seedNews } from "./news.ts";
import { seedQuotes } from "./quotes.ts";
import { createStakingState } from "./staking.ts";
import type { Booking, Member, State } from "./types.ts";

/** The host's current time in epoch milliseconds. */
export function nowOf(state: State): number {
  return state.clock ?? Date.now();
}

export const DEMO = { name: "demo@velmora.test", password: "demo1234", inviteCode: "VM8K2Q" } as const;
/** A merchant account, whose personal centre leads to the bank-card check. */
export const MERCHANT_DEMO = { name: "shop@velmora.test", password: "shop1234" } as const;

const HOUR = 3_600_000;
/** How long a mining run lasts once the host has started it. */
export const RUN_MS = 24 * HOUR;
/** How long a requested run waits before the host starts it. */
export const START_DELAY_MS = 5_000;

/** Members whose runs are in the other two states, for trying the mining page by hand. */
export const MINERS = {
  idle: { name: "idle@velmora.test", password: "demo1234" },
  waiting: { name: "waiting@velmora.test", password: "demo1234" },
} as const;

export function newMember(
  state: State,
  fields: Pick<Member, "name" | "password" | "inviteCode" | "phone">,
): Member {
  const id = state.nextMemberId++;
  const member: Member = {
    id,
    ...fields,
    inviteCodeSelf: `VM${(1000 + id * 7919).toString(36).toUpperCase().slice(-4)}`,
    nickName: fields.name.split("@")[0] ?? fields.name,
    regTime: Date.now(),
    vip: {
      vipName: "V0",
      childNum: 0,
      childVipCount: 0,
      qvSpeedUpTime: 0,
      qvImpawnTime: 0,
      qvImpawnCount: 0,
    },
    wallet: { QV: { value: 0, frozen: 0 }, USDT: { value: 0, frozen: 0 }, TRX: { value: 0, frozen: 0 } },
    ledger: [],
  };
  state.members.push(member);
  return member;
}

export function createState(): State {
  const now = Date.now();
  const demo: Member = {
    id: 1,
    name: DEMO.name,
    password: DEMO.password,
    inviteCodeSelf: DEMO.inviteCode,
    inviteCode: "ROOT01",
    nickName: "Demo Member",
    phone: "85251234567",
    regTime: now - 90 * 24 * HOUR,
    idCardStatus: "ok",
    idCardType: "passport",
    vip: {
      vipName: "V2",
      childNum: 12,
      childVipCount: 5,
      qvSpeedUpTime: 0,
      qvImpawnTime: 0,
      qvImpawnCount: 0,
    },
    power: 28.8,
    transRun: { runTime: now - 2 * HOUR, stopTime: now + 22 * HOUR, moneyPower: 28.8, state: "run" },
    wallet: {
      QV: { value: 12850.75, frozen: 120 },
      USDT: { value: 1520.5, frozen: 0 },
      TRX: { value: 36.2, frozen: 0 },
    },
    ledger: [],
  };
  seedLedger(demo, now);
  const idle = miner(2, MINERS.idle, "Idle Miner", "VMID2E", {
    QV: { value: 1500, frozen: 0 },
    USDT: { value: 80, frozen: 0 },
    TRX: { value: 0, frozen: 0 },
  });
  const waiting = miner(3, MINERS.waiting, "Waiting Miner", "VMWA3T", {
    QV: { value: 320.5, frozen: 0 },
    USDT: { value: 12, frozen: 0 },
    TRX: { value: 0, frozen: 0 },
  });
  waiting.transRun = {
    runTime: 0,
    stopTime: 0,
    moneyPower: 24,
    state: "wait",
    startsAt: now + 20_000,
  };
  seedLedger(idle, now);
  seedLedger(waiting, now);
  const shop = miner(4, MERCHANT_DEMO, "Harbour Tea House", "VM3SHP", {
    QV: { value: 2400, frozen: 0 },
    USDT: { value: 310.25, frozen: 0 },
    TRX: { value: 0, frozen: 0 },
  });
  shop.type = "商家";
  shop.idCardType = "idCard";
  seedLedger(shop, now);
  const bookings: Booking[] = [];
  const state: State = {
    members: [demo, idle, waiting, shop],
    sessions: new Map(),
    nextMemberId: 5,
    codes: new Map(),
    appVersion: { ver: "1.0.0", link: "https://download.velmora.test/app.apk" },
    uploads: new Map([...hotelPictures(), ...newsPictures()]),
    nextUploadId: 1,
    deposits: new Map(),
    nextDepositId: 1,
    depositSeconds: 1800,
    bookings,
    news: seedNews(),
    findOut: seedFindOut(),
    quotes: seedQuotes(),
    quoteTicks: 0,
    withdrawFees: { USDT: { fee: 1.5, minValue: 10 }, QV: { fee: 5, minValue: 100 } },
    withdrawals: [],
    staking: createStakingState(demo.id, now),
  };
  // A page and a bit of past stays: the booking list has a second page to load.
  seedBookings(state, demo, now, 23);
  return state;
}

function miner(
  id: number,
  account: { name: string; password: string },
  nickName: string,
  inviteCodeSelf: string,
  wallet: Member["wallet"],
): Member {
  return {
    id,
    ...account,
    inviteCodeSelf,
    inviteCode: DEMO.inviteCode,
    nickName,
    phone: `8869120000${id}`,
    regTime: Date.now() - 30 * 24 * HOUR,
    idCardStatus: "ok",
    idCardType: "id",
    vip: {
      vipName: "V1",
      childNum: 0,
      childVipCount: 0,
      qvSpeedUpTime: 0,
      qvImpawnTime: 0,
      qvImpawnCount: 0,
    },
    power: 24,
    wallet,
    ledger: [],
  };
}

export function newSession(state: State, member: Member): string {
  const token = randomBytes(24).toString("hex");
  state.sessions.set(token, member.id);
  return token;
}

export function memberByToken(state: State, token: string | undefined): Member | undefined {
  if (!token) return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.members.find((m) => m.id === id);
}

export function memberByName(state: State, name: string): Member | undefined {
  return state.members.find((m) => m.name.toLowerCase() === name.toLowerCase());
}
