import { fail, ok } from "../envelope.ts";
import type { Ctx, Router } from "../router.ts";
import type { Fixture } from "../app.ts";
import { memberByName, nowOf } from "../state.ts";
import { money, rateFor, redemptionValue, stakeView, teamDaily, type Stake } from "../staking.ts";
import { LANGS, type Lang } from "../demo_pages.ts";

const DAY = 86_400_000;

/** The address the app reached the host by, for links to the host's own pages. */
export function hostOrigin(ctx: Pick<Ctx, "headers">): string {
  const host = ctx.headers.host ?? "";
  return /^[\w.-]+(?::\d+)?$/.test(host) ? `http://${host}` : "http://127.0.0.1";
}

const langOf = (v: unknown): Lang =>
  typeof v === "string" && (LANGS as readonly string[]).includes(v) ? (v as Lang) : "zh_TW";

export function registerStakingRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  // The staking pages' addresses, in the asked language: explanation, calculator, service agreement.
  router.post("/api1//Pos2/rLink", (ctx) => {
    const base = `${hostOrigin(ctx)}/h5`;
    const q = `?lang=${langOf(ctx.body.lang)}`;
    return ok({
      posDetail: `${base}/pos_detail.html${q}`,
      posCal: `${base}/pos_cal.html${q}`,
      agreement: `${base}/agreement.html${q}`,
    });
  });

  router.post(
    "/api1//Pos2/rHome",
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
    "/api1//Pos2/rStake",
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
    "/api1//Pos2/cStake",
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
    "/api1//Pos2/uUnstake",
    ({ state, member }) => {
      const now = nowOf(state);
      const stakes = state.staking.stakes.get(member!.id) ?? [];
      if (stakes.length === 0) return fail("not staked", "svr_err_p02");
      if (stakes.some((s) => s.lockUntil > now)) return fail("locked in", "svr_err_p03");
      const back = stakes.reduce((sum, s) => sum + redemptionValue(state.staking, member!.id, s, now), 0);
      member!.wallet.QV.value = money(member!.wallet.QV.value + back);
      state.staking.stakes.delete(member!.id);
      return ok();
    },
    { auth: true },
  );

  // Gives a member stakes that started some days ago: {stakes: [{amount, daysAgo, lockDays}]}; taken from the wallet.
  fixtures.set("stakes", (state, args) => {
    const member = memberByName(state, typeof args.name === "string" ? args.name : "demo@velmora.test");
    if (!member) throw new Error("no such member");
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
