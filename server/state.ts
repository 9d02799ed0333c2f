import { randomBytes } from "node:crypto";

export type CheckState = "review" | "ok" | "reject";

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
  transRun?: { runTime: number; stopTime: number; moneyPower: number; state: string };
  /** Balances per coin. */
  wallet: Record<"QV" | "USDT" | "TRX", { value: number; frozen: number }>;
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
}

export const DEMO = { name: "demo@velmora.test", password: "demo1234", inviteCode: "VM8K2Q" } as const;
/** A merchant account, whose personal centre leads to the bank-card check. */
export const MERCHANT_DEMO = { name: "shop@velmora.test", password: "shop1234" } as const;

const HOUR = 3_600_000;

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
    transRun: { runTime: now - 2 * HOUR, stopTime: now + 22 * HOUR, moneyPower: 28.8, state: "run" },
    wallet: {
      QV: { value: 12850.75, frozen: 120 },
      USDT: { value: 1520.5, frozen: 0 },
      TRX: { value: 36.2, frozen: 0 },
    },
  };
  const shop: Member = {
    id: 2,
    name: MERCHANT_DEMO.name,
    password: MERCHANT_DEMO.password,
    inviteCodeSelf: "VM3SHP",
    inviteCode: DEMO.inviteCode,
    nickName: "Harbour Tea House",
    phone: "886912345678",
    regTime: now - 30 * 24 * HOUR,
    idCardStatus: "ok",
    idCardType: "idCard",
    type: "商家",
    vip: {
      vipName: "V1",
      childNum: 0,
      childVipCount: 0,
      qvSpeedUpTime: 0,
      qvImpawnTime: 0,
      qvImpawnCount: 0,
    },
    wallet: {
      QV: { value: 2400, frozen: 0 },
      USDT: { value: 310.25, frozen: 0 },
      TRX: { value: 0, frozen: 0 },
    },
  };
  return {
    members: [demo, shop],
    sessions: new Map(),
    nextMemberId: 3,
    codes: new Map(),
    appVersion: { ver: "1.0.0", link: "https://download.velmora.test/app.apk" },
    uploads: new Map(),
    nextUploadId: 1,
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
