import { randomBytes } from "node:crypto";

export interface Member {
  id: number;
  /** The account name (an e-mail address) in clear; the app sends it encoded. */
  name: string;
  password: string;
  inviteCode: string;
  nickName: string;
  phonePre: string;
  phone: string;
  level: number;
  idCardStatus?: "review" | "ok" | "reject";
  /** Extra fields merged into "/user/info" replies (the member record grows with later screens). */
  extra: Record<string, unknown>;
}

export interface State {
  members: Member[];
  sessions: Map<string, number>;
  nextMemberId: number;
  /** Codes "sent" per account or phone, for the verification-code checks. */
  codes: Map<string, string>;
  /** Newest app version the host offers, for the version check. */
  appVersion: { verNum: number; url: string };
}

export const DEMO = { name: "demo@velmora.test", password: "demo1234", inviteCode: "VM8K2Q" } as const;

export function createState(): State {
  const demo: Member = {
    id: 1,
    name: DEMO.name,
    password: DEMO.password,
    inviteCode: DEMO.inviteCode,
    nickName: "Demo Member",
    phonePre: "+852",
    phone: "51234567",
    level: 1,
    idCardStatus: "ok",
    extra: {},
  };
  return {
    members: [demo],
    sessions: new Map(),
    nextMemberId: 2,
    codes: new Map(),
    appVersion: { verNum: 1, url: "https://download.velmora.test/app.apk" },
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
