import { aesDecode } from "../crypto.ts";
import { fail, ok } from "../envelope.ts";
import type { Router } from "../router.ts";
import { memberByName, newSession, nowOf } from "../state.ts";
import type { Fixture, Member } from "../types.ts";
import { runInfo, settleMember } from "./mining.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { userPaths } from "../../src/net/user_paths.ts";

/** The member record as "/user/info" sends it at the host's time `now`. */
export function memberInfo(m: Member, now = Date.now()): Record<string, unknown> {
  // JSON drops undefined keys, so unset fields get null or a default text; evt alone is left out
  // when unset. regTimeStr is UTC cut to whole seconds.
  return {
    _id: `u${m.id}`,
    name: m.name,
    status: "normal",
    phone: m.phone,
    nickName: m.nickName,
    idCardStatus: m.idCardStatus ?? null,
    idCardType: m.idCardType ?? null,
    inviteCodeSelf: m.inviteCodeSelf,
    inviteCode: m.inviteCode,
    regTime: m.regTime,
    regTimeStr: new Date(m.regTime).toISOString().slice(0, 19).replace("T", " "),
    userVip: { _id: `v${m.id}`, name: m.name, ...m.vip },
    transRun: runInfo(m, now),
    idCardDesc: m.idCardDesc ?? "",
    type: m.type ?? "普通",
    bankCardStatus: m.bankCardStatus ?? null,
    bankCardDesc: m.bankCardDesc ?? "",
    ...(m.evt ? { evt: m.evt } : {}),
  };
}

/** A promotional event as the host sends it: the picture is "filepath" + "img", served under "/res_node/". */
export function springEvent(): Record<string, unknown> {
  return {
    int_status: 1,
    filepath: "/res_node/event/",
    img: "spring_event.png",
    gopath: "https://events.velmora.test/spring?from=app",
  };
}

// Named shapes of the demo member: one with an event running, one whose identity check has not passed.
const MEMBER_VARIANTS: Record<string, () => Partial<Member>> = {
  // A variant is a function so that each use builds a new event object instead of sharing one.
  event: () => ({ evt: springEvent() }),
  // The keys must be present with the value undefined: Object.assign then overwrites the member's
  // fields, while absent keys would leave the passed check in place.
  kyc: () => ({ idCardStatus: undefined, idCardType: undefined }),
};

export function registerUserRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  router.post(wirePath(userPaths.chkVer), ({ state }) => ok(state.appVersion));

  router.post(wirePath(userPaths.login), ({ body, state }) => {
    const name = aesDecode(body.name);
    const password = aesDecode(body.password);
    if (!name) return fail("account is empty", "svr_err_2");
    if (!password) return fail("password is empty", "svr_err_3");
    const member = memberByName(state, name);
    if (!member) return fail("account does not exist", "svr_err_12");
    if (member.password !== password) return fail("wrong password", "svr_err_13");
    return ok({ token: newSession(state, member) });
  });

  router.post(
    wirePath(userPaths.info),
    ({ member, state }) => {
      const now = nowOf(state);
      settleMember(member!, now);
      return ok(memberInfo(member!, now));
    },
    { auth: true },
  );

  // Test fixtures: shape the demo member for a flow, by a named variant and/or a patch.
  fixtures.set("appVersion", (state, args) => {
    if (typeof args.ver === "string") state.appVersion.ver = args.ver;
    if (typeof args.link === "string") state.appVersion.link = args.link;
  });

  fixtures.set("member", (state, args) => {
    const member = memberByName(state, typeof args.name === "string" ? args.name : "demo@velmora.test");
    if (!member) throw new Error("no such member");
    if (args.variant !== undefined) {
      const name = JSON.stringify(args.variant);
      const variant =
        typeof args.variant === "string" && Object.hasOwn(MEMBER_VARIANTS, args.variant)
          ? MEMBER_VARIANTS[args.variant]
          : undefined;
      if (!variant) throw new Error(`no member variant ${name}`);
      Object.assign(member, variant());
    }
    Object.assign(member, args.patch ?? {});
  });
}
