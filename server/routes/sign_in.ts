import { randomInt } from "node:crypto";
import { aesDecode } from "../crypto.ts";
import { fail, ok, type Envelope } from "../envelope.ts";
import type { Ctx, Router } from "../router.ts";
import { memberByName, newMember } from "../state.ts";
import type { State } from "../types.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { signInPaths } from "../../src/net/sign_in_paths.ts";

/** How long a sent code stays valid. */
export const CODE_TTL_MS = 10 * 60_000;
/**
 * In test mode a live code also accepts this fixed value, so browser flows can finish a registration
 * without reading the server's console. It never works without a code request, nor outside test mode.
 */
export const TEST_CODE = "123456";

type CodeType = "reg" | "repwd";

// When each code in `state.codes` runs out; a reset makes a new state and so forgets them.
const expiries = new WeakMap<State, Map<string, number>>();

const codeKey = (type: CodeType, email: string) => `${type}:${email.toLowerCase()}`;
const text = (v: unknown) => (typeof v === "string" ? v : "");

/** Stores a new six-digit code under `key`, valid for `CODE_TTL_MS`, and returns it. */
export function storeCode(state: State, key: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  state.codes.set(key, code);
  let times = expiries.get(state);
  if (!times) expiries.set(state, (times = new Map<string, number>()));
  times.set(key, Date.now() + CODE_TTL_MS);
  return code;
}

/** Checks a typed code and uses it up when it fits. */
export function takeCode(ctx: Ctx, key: string, typed: string): boolean {
  const code = ctx.state.codes.get(key);
  const until = expiries.get(ctx.state)?.get(key) ?? 0;
  if (code === undefined || Date.now() > until) return false;
  if (typed !== code && !(ctx.testMode && typed === TEST_CODE)) return false;
  ctx.state.codes.delete(key);
  expiries.get(ctx.state)?.delete(key);
  return true;
}

const inviterExists = (state: State, code: string) => state.members.some((m) => m.inviteCodeSelf === code);

function verCode(ctx: Ctx): Envelope {
  const email = text(ctx.body.email).trim();
  const phone = text(ctx.body.phone);
  const type = ctx.body.type;
  if (email === "") return fail("account is empty", "svr_err_2");
  if (phone === "") return fail("phone is empty", "svr_err_4");
  if (type !== "reg" && type !== "repwd") return fail("unknown code type");
  const member = memberByName(ctx.state, email);
  if (type === "reg" && member) return fail("account already exists", "svr_err_9");
  if (type === "repwd" && !member) return fail("account does not exist", "svr_err_12");
  const code = storeCode(ctx.state, codeKey(type, email));
  // The stand-in sends no mail: the code shows on its console for the person trying the app.
  if (!ctx.testMode) console.log(`verification code for ${email} (${type}): ${code}`);
  return ok();
}

function reg(ctx: Ctx): Envelope {
  const { body, state } = ctx;
  const name = aesDecode(body.name)?.trim() ?? "";
  const password = aesDecode(body.password) ?? "";
  const inviteCode = text(body.inviteCode).trim();
  const typed = text(body.verCode).trim();
  const phone = text(body.phone);
  if (name === "") return fail("account is empty", "svr_err_2");
  if (phone === "") return fail("phone is empty", "svr_err_4");
  if (typed === "") return fail("code is empty", "svr_err_1");
  if (password === "") return fail("password is empty", "svr_err_3");
  if (inviteCode === "") return fail("invite code is empty", "svr_err_6");
  if (memberByName(state, name)) return fail("account already exists", "svr_err_9");
  if (!inviterExists(state, inviteCode)) return fail("invite code does not exist", "svr_err_8");
  if (!takeCode(ctx, codeKey("reg", name), typed)) return fail("wrong or expired code", "svr_err_7");
  newMember(state, { name, password, inviteCode, phone });
  return ok();
}

function findPassword(ctx: Ctx): Envelope {
  const { body, state } = ctx;
  const name = aesDecode(body.name)?.trim() ?? "";
  const typed = text(body.verCode).trim();
  const passwordNew = aesDecode(body.passwordNew) ?? "";
  if (name === "") return fail("account is empty", "svr_err_2");
  if (typed === "") return fail("code is empty", "svr_err_1");
  if (passwordNew === "") return fail("new password is empty", "svr_err_11");
  const member = memberByName(state, name);
  if (!member) return fail("account does not exist", "svr_err_12");
  if (!takeCode(ctx, codeKey("repwd", name), typed)) return fail("wrong or expired code", "svr_err_7");
  member.password = passwordNew;
  return ok();
}

/** Registration, password recovery and their verification codes. */
export function registerSignInRoutes(router: Router): void {
  // Registration asks on "/api1/user/verCode", recovery on "/api1//User/verCode": both paths as sent.
  router.post(wirePath(signInPaths.regVerCode), verCode);
  router.post(wirePath(signInPaths.recoverVerCode), verCode);
  router.post(wirePath(signInPaths.reg), reg);
  router.post(wirePath(signInPaths.findPassword), findPassword);
}
