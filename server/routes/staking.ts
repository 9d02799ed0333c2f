import { fail, ok } from "../envelope.ts";
import type { Ctx, Router } from "../router.ts";
import { memberByName, nowOf } from "../state.ts";
import type { Fixture, Lang, Member, State } from "../types.ts";
import {
  dateOnly,
  filterPartners,
  money,
  networkStake,
  qualifies,
  rateFor,
  redemptionValue,
  stakeHistory,
  stakeView,
  stakingPartners,
  teamDaily,
  teamHistory,
  type Partner,
  type PartnerFilter,
  type Stake,
} from "../staking.ts";
import { LANGS } from "../demo_pages.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { stakingPaths } from "../../src/net/staking_paths.ts";

const DAY = 86_400_000;

/** The address the app reached the host by, for links to the host's own pages. */
export function hostOrigin(ctx: Pick<Ctx, "headers">): string {
  const host = ctx.headers.host ?? "";
  return /^[\w.-]+(?::\d+)?$/.test(host) ? `http://${host}` : "http://127.0.0.1";
}

const FILTERS: readonly PartnerFilter[] = ["none", "email", "kyc", "stake"];
/** Most partners one page holds. */
const MAX_PER_PAGE = 50;

const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 1;

/** The member a fixture names, the demo member by default. */
function fixtureMember(state: State, args: Record<string, unknown>): Member {
  const member = memberByName(state, typeof args.name === "string" ? args.name : "demo@velmora.test");
  if (!member) throw new Error("no such member");
  return member;
}

const langOf = (v: unknown): Lang =>
  typeof v === "string" && (LANGS as readonly string[]).includes(v) ? (v as Lang) : "zh_TW";

export function registerStakingRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  // The staking pages' addresses, in the asked language: explanation, calculator, service agreement.
  router.post(wirePath(stakingPaths.link), (ctx) => {
    const base = `${hostOrigin(ctx)}/h5`;
    const q = `?lang=${langOf(ctx.body.lang)}`;
    return ok({
      posDetail: `${base}/pos_detail.html${q}`,
      posCal: `${base}/pos_cal.html${q}`,
      agreement: `${base}/agreement.html${q}`,
    });
  });

  router.post(
    wirePath(stakingPaths.home),
    ({ state, member }) => {
      const now = nowOf(state);
      const stakes = state.staking.stakes.get(member!.id) ?? [];
      return ok({
        isKyc: member!.idCardStatus === "ok",
        buyInfo: stakes.map((s) => stakeView(state.staking, member!.id, s, now)),
      });
    },
    { auth: true },
  );

  router.post(
    wirePath(stakingPaths.stake),
    (ctx) => {
      const { state, member } = ctx;
      const s = state.staking;
      return ok({
        amount: member!.wallet.QV.value,
        cPOS: s.cPOS,
        teamStakeProfit: teamDaily(s, member!.id),
        posAgreementLink: `${hostOrigin(ctx)}/h5/agreement.html`,
        aryRange: s.bands.map((b) => ({ ...b })),
      });
    },
    { auth: true },
  );

  router.post(
    wirePath(stakingPaths.createStake),
    ({ body, state, member }) => {
      const amount = body.amount;
      if (typeof amount !== "number" || !Number.isFinite(amount))
        return fail("amount is empty", "svr_err_52");
      if (amount <= 0) return fail("amount must be positive");
      const wallet = member!.wallet.QV;
      if (amount > wallet.value) return fail("insufficient balance", "svr_err_34");
      const stakes = state.staking.stakes.get(member!.id) ?? [];
      if (stakes.length > 0) return fail("staked already", "svr_err_p01");
      wallet.value = money(wallet.value - amount);
      state.staking.stakes.set(member!.id, [{ amount, startTime: nowOf(state), lockUntil: 0 }]);
      return ok(undefined, `staked at ${rateFor(state.staking, amount)} %`);
    },
    { auth: true },
  );

  // Redeems every stake of the member: the request names none.
  router.post(
    wirePath(stakingPaths.unstake),
    ({ state, member }) => {
      const now = nowOf(state);
      const stakes = state.staking.stakes.get(member!.id) ?? [];
      if (stakes.length === 0) return fail("not staked", "svr_err_p02");
      if (stakes.some((s) => s.lockUntil > now)) return fail("locked in", "svr_err_p03");
      const back = stakes.reduce((sum, s) => sum + redemptionValue(state.staking, member!.id, s, now), 0);
      member!.wallet.QV.value = money(member!.wallet.QV.value + back);
      state.staking.stakes.delete(member!.id);
      const past = state.staking.past.get(member!.id) ?? [];
      past.push(...stakes.map((s) => ({ amount: s.amount, startTime: s.startTime, endTime: now })));
      state.staking.past.set(member!.id, past);
      return ok();
    },
    { auth: true },
  );

  router.post(
    wirePath(stakingPaths.history),
    ({ state, member }) => ok(stakeHistory(state.staking, member!.id, nowOf(state))),
    { auth: true },
  );

  // The host publishes this one path without the second base's extra slash.
  router.post(
    wirePath(stakingPaths.teamHistory),
    ({ state, member }) => ok(teamHistory(state.staking, member!.id, nowOf(state))),
    { auth: true },
  );

  router.post(
    wirePath(stakingPaths.myTeam),
    (ctx) => {
      const { state, member } = ctx;
      const s = state.staking;
      const partners = stakingPartners(s, member!.id);
      const now = nowOf(state);
      return ok({
        teamStakeSelf: money(partners.reduce((sum, p) => sum + p.amount, 0)),
        teamStakeAll: networkStake(s),
        teamCntSelf: partners.length,
        teamStakeProfit: teamDaily(s, member!.id),
        teamStakeLink: `${hostOrigin(ctx)}/release/web_app/index.html#/register/${member!.inviteCodeSelf}`,
        // The network total is counted at the end of each day.
        teamDateAll: dateOnly(now - DAY),
        isKyc: member!.idCardStatus === "ok",
        isOP: qualifies(s, member!.id),
      });
    },
    { auth: true },
  );

  router.post(
    wirePath(stakingPaths.myTeamMembers),
    ({ body, state, member }) => {
      const { filterTar: tar, filterVal: val, page, perPage } = body;
      if (typeof tar !== "string" || !(FILTERS as readonly string[]).includes(tar))
        return fail("unknown filter");
      if (typeof val !== "string") return fail("filter value is not a text");
      if ((tar === "kyc" || tar === "stake") && val !== "0" && val !== "1")
        return fail("filter value must be 0 or 1");
      if (tar === "email" && val === "") return fail("no address to search for");
      if (!isWhole(page) || !isWhole(perPage) || perPage > MAX_PER_PAGE) return fail("bad page");
      const all = filterPartners(state.staking.partners.get(member!.id) ?? [], tar as PartnerFilter, val);
      const list = all
        .slice((page - 1) * perPage, page * perPage)
        .map(({ email, amount, isKyc }) => ({ email, amount, isKyc }));
      return ok({ list, total: all.length, page, perPage });
    },
    { auth: true },
  );

  // Replaces the demo member's team: {partners: [{email, amount, isKyc, stakedDaysAgo}]}.
  fixtures.set("team", (state, args) => {
    const member = fixtureMember(state, args);
    if (!Array.isArray(args.partners)) throw new Error("partners must be a list");
    const partners = (args.partners as Record<string, unknown>[]).map((p): Partner => ({
      email: String(p.email),
      amount: Number(p.amount ?? 0),
      isKyc: p.isKyc === true,
      stakedDaysAgo: p.stakedDaysAgo === undefined ? undefined : Number(p.stakedDaysAgo),
    }));
    state.staking.partners.set(member.id, partners);
  });

  // Replaces the member's redeemed stakes: {stakes: [{amount, daysAgo, days}]}, held for `days` days.
  fixtures.set("pastStakes", (state, args) => {
    const member = fixtureMember(state, args);
    const list = Array.isArray(args.stakes) ? (args.stakes as Record<string, unknown>[]) : [];
    const now = nowOf(state);
    state.staking.past.set(
      member.id,
      list.map((p) => {
        const startTime = now - Number(p.daysAgo ?? 0) * DAY;
        return { amount: Number(p.amount), startTime, endTime: startTime + Number(p.days ?? 0) * DAY };
      }),
    );
  });

  // Gives a member stakes that started some days ago: {stakes: [{amount, daysAgo, lockDays}]}; taken from the wallet.
  fixtures.set("stakes", (state, args) => {
    const member = fixtureMember(state, args);
    const list = Array.isArray(args.stakes) ? (args.stakes as Record<string, unknown>[]) : [];
    const now = nowOf(state);
    const stakes: Stake[] = list.map((s) => {
      const amount = Number(s.amount);
      member.wallet.QV.value = money(member.wallet.QV.value - amount);
      return {
        amount,
        startTime: now - Number(s.daysAgo ?? 0) * DAY,
        lockUntil: now + Number(s.lockDays ?? 0) * DAY,
      };
    });
    state.staking.stakes.set(member.id, stakes);
  });
}
