import { aesDecode } from "../crypto.ts";
import { fail, ok, type Envelope } from "../envelope.ts";
import type { Ctx, Router } from "../router.ts";
import type { Lang, Member } from "../types.ts";
import { storeCode, takeCode } from "./sign_in.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { accountPaths } from "../../src/net/account_paths.ts";

const text = (v: unknown) => (typeof v === "string" ? v : "");

// A phone code belongs to the member who asked for it and to the full number it was sent to.
const phoneCodeKey = (member: Member, phone: string) => `updPhone:${member.id}:${phone}`;

/** The number part of a full phone: what follows the calling code (which may stand alone). */
function numberPart(phone: string, phonePre: string): string {
  return phonePre !== "" && phone.startsWith(phonePre) ? phone.slice(phonePre.length) : phone;
}

function setPassword({ body, member }: Ctx): Envelope {
  const name = aesDecode(body.name)?.trim() ?? "";
  const password = aesDecode(body.password) ?? "";
  const passwordNew = aesDecode(body.passwordNew) ?? "";
  if (name === "") return fail("account is empty", "svr_err_2");
  if (password === "") return fail("password is empty", "svr_err_3");
  if (passwordNew === "") return fail("new password is empty", "svr_err_11");
  // Only the signed-in member's own password changes, and only with the one it has now.
  if (name.toLowerCase() !== member!.name.toLowerCase()) return fail("not this account", "svr_err_12");
  if (password !== member!.password) return fail("wrong password", "svr_err_13");
  member!.password = passwordNew;
  return ok(null, "Modified successfully");
}

function phoneCode(ctx: Ctx): Envelope {
  const member = ctx.member!;
  const email = text(ctx.body.email).trim();
  const phone = text(ctx.body.phone);
  const phonePre = text(ctx.body.phonePre);
  if (ctx.body.type !== "updPhone") return fail("unknown code type");
  if (email === "") return fail("account is empty", "svr_err_2");
  if (email.toLowerCase() !== member.name.toLowerCase()) return fail("not this account", "svr_err_12");
  if (numberPart(phone, phonePre).trim() === "") return fail("phone is empty", "svr_err_4");
  const code = storeCode(ctx.state, phoneCodeKey(member, phone));
  // The stand-in sends no text message: the code shows on its console for the person trying the app.
  if (!ctx.testMode) console.log(`verification code for ${member.name}, new phone ${phone}: ${code}`);
  return ok();
}

function updPhone(ctx: Ctx): Envelope {
  const member = ctx.member!;
  const phone = text(ctx.body.phone);
  const phonePre = text(ctx.body.phonePre);
  const typed = text(ctx.body.verCode).trim();
  if (numberPart(phone, phonePre).trim() === "") return fail("phone is empty", "svr_err_4");
  if (typed === "") return fail("code is empty", "svr_err_1");
  // A code sent to another number (another calling code included) does not bind this one.
  if (!takeCode(ctx, phoneCodeKey(member, phone), typed)) return fail("wrong or expired code", "svr_err_7");
  member.phone = phone;
  return ok(null, "Modified successfully");
}

interface Level {
  lv: number;
  kpiChild: number;
  kpiChildLv: number;
  vipPower: number;
  name: Record<Lang, string>;
  desc: Record<Lang, string>;
}

/** The membership levels and their rules, in the three languages of the app. */
export const VIP_LEVELS: readonly Level[] = [
  {
    lv: 0,
    kpiChild: 0,
    kpiChildLv: 0,
    vipPower: 0,
    name: { en: "V0 Member", zh_CN: "V0 会员", zh_TW: "V0 會員" },
    desc: {
      en: "Registered with an invite code. Mines at the base rate; every member among your friends adds 1% computing power.",
      zh_CN: "通过邀请码注册。以基础速率挖矿；好友中每增加一位会员，算力增加 1%。",
      zh_TW: "透過邀請碼註冊。以基礎速率挖礦；好友中每增加一位會員，算力增加 1%。",
    },
  },
  {
    lv: 1,
    kpiChild: 5,
    kpiChildLv: 0,
    vipPower: 5,
    name: { en: "V1 Explorer", zh_CN: "V1 探索者", zh_TW: "V1 探索者" },
    desc: {
      en: "5 members among your friends. Computing power +5%, and 1% of your friends' staking interest.",
      zh_CN: "好友中有 5 位会员。算力 +5%，并获得好友质押利息的 1%。",
      zh_TW: "好友中有 5 位會員。算力 +5%，並獲得好友質押利息的 1%。",
    },
  },
  {
    lv: 2,
    kpiChild: 20,
    kpiChildLv: 1,
    vipPower: 10,
    name: { en: "V2 Voyager", zh_CN: "V2 旅行家", zh_TW: "V2 旅行家" },
    desc: {
      en: "20 members, two of them V1. Computing power +10%, and 3% of your team's staking interest.",
      zh_CN: "20 位会员，其中两位为 V1。算力 +10%，并获得团队质押利息的 3%。",
      zh_TW: "20 位會員，其中兩位為 V1。算力 +10%，並獲得團隊質押利息的 3%。",
    },
  },
  {
    lv: 3,
    kpiChild: 50,
    kpiChildLv: 2,
    vipPower: 20,
    name: { en: "V3 Navigator", zh_CN: "V3 领航员", zh_TW: "V3 領航員" },
    desc: {
      en: "50 members, three of them V2. Computing power +20%, and 5% of your team's staking interest.",
      zh_CN: "50 位会员，其中三位为 V2。算力 +20%，并获得团队质押利息的 5%。",
      zh_TW: "50 位會員，其中三位為 V2。算力 +20%，並獲得團隊質押利息的 5%。",
    },
  },
  {
    lv: 4,
    kpiChild: 120,
    kpiChildLv: 3,
    vipPower: 35,
    name: { en: "V4 Captain", zh_CN: "V4 船长", zh_TW: "V4 船長" },
    desc: {
      en: "120 members, three of them V3. Computing power +35%, 8% of your team's staking interest and a partner hotel stay each year.",
      zh_CN: "120 位会员，其中三位为 V3。算力 +35%，团队质押利息的 8%，每年一次合作酒店住宿。",
      zh_TW: "120 位會員，其中三位為 V3。算力 +35%，團隊質押利息的 8%，每年一次合作飯店住宿。",
    },
  },
  {
    lv: 5,
    kpiChild: 300,
    kpiChildLv: 4,
    vipPower: 50,
    name: { en: "V5 Admiral", zh_CN: "V5 舰长", zh_TW: "V5 艦長" },
    desc: {
      en: "300 members, three of them V4. Computing power +50%, 10% of your team's staking interest and a share of the booking fees.",
      zh_CN: "300 位会员，其中三位为 V4。算力 +50%，团队质押利息的 10%，并分享订房手续费。",
      zh_TW: "300 位會員，其中三位為 V4。算力 +50%，團隊質押利息的 10%，並分享訂房手續費。",
    },
  },
];

function langOf(body: Record<string, unknown>): Lang {
  const query = body.query;
  const lang = query && typeof query === "object" ? (query as Record<string, unknown>).lang : undefined;
  return lang === "en" || lang === "zh_CN" ? lang : "zh_TW";
}

function vipList({ body }: Ctx): Envelope {
  const lang = langOf(body);
  const list = VIP_LEVELS.map((l) => ({
    _id: `vip${l.lv}`,
    name: l.name[lang],
    lv: l.lv,
    kpiTask: 0,
    kpiChild: l.kpiChild,
    kpiChildLv: l.kpiChildLv,
    vipPower: l.vipPower,
    desc: l.desc[lang],
  }));
  return ok({ list, total: list.length });
}

/** The member's own account: login password, phone, and the membership levels. */
export function registerAccountRoutes(router: Router): void {
  router.post(wirePath(accountPaths.setPassword), setPassword, { auth: true });
  // The phone change asks for its code on "/api1//user/verCode" (a leading slash after the base).
  router.post(wirePath(accountPaths.phoneVerCode), phoneCode, { auth: true });
  router.post(wirePath(accountPaths.updPhone), updPhone, { auth: true });
  router.post(wirePath(accountPaths.vipList), vipList, { auth: true });
}
