/** The stand-in's shared shapes: its state, the records in it, and what tests record and script. */
import type { Quote } from "./quotes.ts";
import type { StakingState } from "./staking.ts";

/** The languages the host writes its texts in. */
export type Lang = "en" | "zh_CN" | "zh_TW";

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
  /** When a member uploaded it, by the host's clock; the host's own pictures have none. */
  at?: number;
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

/** A room booking a member made. */
export interface Booking {
  id: string;
  memberId: number;
  houseId: string;
  checkInDate: string;
  checkOutDate: string;
  buyNum: number;
  payQV: number;
  time: number;
}

/** One item of the news or the find-out list. */
export interface NewsItem {
  _id: string;
  title: Record<Lang, string>;
  /** Picture name under the web host; empty when the item has none. */
  image: string;
  skipUrl: string;
  time: number;
}

/** What the stand-in recorded of one request, in test mode. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body as text; null when the request had no body at all. */
  body: string | null;
}

/** A scripted reply for the next request of a path, set by a test. */
export interface ScriptedReply {
  delayMs?: number;
  /** Answer with this HTTP status instead of 200. */
  httpStatus?: number;
  /** Answer with this JSON value (an envelope or anything else). */
  json?: unknown;
  /** Answer with this raw text (for malformed bodies). */
  raw?: string;
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
}

/** A named change to the state that a test asks for (its arguments as the test sent them). */
export type Fixture = (state: State, args: Record<string, unknown>) => void;
