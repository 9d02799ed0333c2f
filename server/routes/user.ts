import { ok } from "../envelope.ts";
import type { Router } from "../router.ts";
import type { Member } from "../state.ts";

/** The member record as "/user/info" sends it. */
export function memberInfo(m: Member): Record<string, unknown> {
  return {
    _id: String(m.id),
    name: m.name,
    nickName: m.nickName,
    inviteCode: m.inviteCode,
    phonePre: m.phonePre,
    phone: m.phone,
    level: m.level,
    ...(m.idCardStatus ? { idCardStatus: m.idCardStatus } : {}),
    ...m.extra,
  };
}

export function registerUserRoutes(router: Router): void {
  router.post("/trans/api/user/chkVer", ({ state }) => ok(state.appVersion));
  router.post("/trans/api/user/info", ({ member }) => ok(memberInfo(member!)), { auth: true });
}
