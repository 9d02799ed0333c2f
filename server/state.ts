import { randomBytes } from "node:crypto";
import { hotelPictures, seedBookings, type Booking } from "./hotels.ts";
import { seedLedger } from "./ledger.ts";
import { newsPictures, seedFindOut, seedNews, type NewsItem } from "./news.ts";
import { seedQuotes, type Quote } from "./quotes.ts";
import { createStakingState, type StakingState } from "./staking.ts";

export type CheckState = "review" | "ok" | "reject";

export type Coin = "QV" | "USDT" | "TRX";

/** One booking on a member's ledger; its value is signed (a spend is negative). */
export interface LedgerLine {
  id: string;
  coin: Coin;
  /** The kind of line, as the host names it (Chinese). */
  title: string;
  value: number;
  time: number;
  /** Paying and receiving account of a transfer between members. */
  nameFrom?: string;
  nameTo?: string;
}

/** A deposit address handed out for a limited time, and whether a payment arrived on it. */
export interface Deposit {
  id: string;
  memberId: number;
  address: string;
  expiresAt: number;
  /** Checks answered so far; the payment arrives at check number `payAtCheck`, when set. */
  checks: number;
  payAtCheck?: number;
  amount: number;
  paid: boolean;
}

/** A withdrawal filed by a member, waiting for the host's review. */
export interface Withdrawal {
  id: string;
  memberId: number;
  coin: Coin;
  money: number;
  fee: number;
  toAddress: string;
  time: number;
  status: "review";
}

/** What a withdrawal of one coin costs and how much it must at least be. */
export interface WithdrawFee {
  fee: number;
  minValue: number;
}

export interface Member {
  id: number;
  /** The account name (an e-mail address) in clear; the app sends it encoded. */
  name: string;
  password: string;
  /** The member's own invite code, which others register with. */
  inviteCodeSelf: string;
  /** The invite code this member registered with. */
  inviteCode: string;
  nickName: string;
  /** Calling code and number written together, as registration sends them. */
  phone: string;
  regTime: number;
  idCardStatus?: CheckState;
  idCardType?: string;
  idCardDesc?: string;
  type?: string;
  bankCardStatus?: CheckState;
  bankCardDesc?: string;
  /** The identity check as submitted last (picture paths on this host). */
  kyc?: KycSubmission;
  /** A merchant's bank card as submitted last. */
  bankCard?: BankCardSubmission;
  /** The promotional event shown in a pop-up, when one runs. */
  evt?: Record<string, unknown>;
  vip: {
    vipName: string;
    childNum: number;
    childVipCount: number;
    qvSpeedUpTime: number;
    qvImpawnTime: number;
    qvImpawnCount: number;
  };
  /**
   * The member's current mining run. Both times are 0 while the run waits for the host to start it
   * at `startsAt`; `moneyPower` is the run's own rate in QV a day, before speed-ups and pledges.
   */
  transRun?: MiningRun;
  /** Mining rate in QV a day that a new run starts with. */
  power?: number;
  /** Balances per coin; they always equal the sum of the coin's ledger lines. */
  wallet: Record<Coin, { value: number; frozen: number }>;
  ledger: LedgerLine[];
  /** Set by "/user/charge-wallet"; deposits are handed out only after it. */
  chargeWalletOpen?: boolean;
}

export interface KycSubmission {
  cardType: "idCard" | "passport";
  card1Url: string;
  card2Url: string;
  faceUrl: string;
  idCardName: string;
  idCardNumber: string;
  idCardBirthday: string;
  at: number;
}

export interface BankCardSubmission {
  card1Url: string;
  card2Url: string;
  cardType: string;
  cardName: string;
  cardNum: string;
  at: number;
}

export interface MiningRun {
  runTime: number;
  stopTime: number;
  moneyPower: number;
  state: "wait" | "run" | "end";
  /** When a waiting run starts (epoch ms). */
  startsAt?: number;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export interface State {
  members: Member[];
  sessions: Map<string, number>;
  nextMemberId: number;
  /** Codes "sent" per account or phone, for the verification-code checks. */
  codes: Map<string, string>;
  /** Newest app version the host offers, for the version check. */
  appVersion: { ver: string; link: string };
  /** Pictures stored by the upload, by path relative to the host. */
  uploads: Map<string, Upload>;
  nextUploadId: number;
  deposits: Map<string, Deposit>;
  nextDepositId: number;
  /** How long a new deposit address stays valid, in seconds. */
  depositSeconds: number;
  /** Fee and minimum per coin that can be withdrawn. */
  withdrawFees: Record<"USDT" | "QV", WithdrawFee>;
  withdrawals: Withdrawal[];
  /** Stakes, rate bands and staking partners. */
  staking: StakingState;
  /** The host's clock, fixed by a browser flow whose page runs on a faked clock; none: the real time. */
  clock?: number;
  /** Room bookings of all members. */
  bookings: Booking[];
  /** The news list and the find-out list, newest first. */
  news: NewsItem[];
  findOut: NewsItem[];
  /** The market quotes and how many times they have moved. */
  quotes: Quote[];
  quoteTicks: number;
  /** Set by a flow that fixed the quotes: they stop moving. */
  quotesFixed?: boolean;
}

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
