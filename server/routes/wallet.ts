import { fail, ok } from "../envelope.ts";
import type { Fixture } from "../app.ts";
import { book, depositAddress, ledgerJson, ledgerPage, TITLES } from "../ledger.ts";
import type { Router } from "../router.ts";
import { memberByName, nowOf, type Coin, type Member, type State } from "../state.ts";

const grouped = (n: number) =>
  n.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 6 });

const COINS: readonly Coin[] = ["QV", "USDT", "TRX"];
const isCoin = (v: unknown): v is Coin => typeof v === "string" && (COINS as readonly string[]).includes(v);
const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;

export function walletList(m: Member): Record<string, unknown>[] {
  return (Object.keys(m.wallet) as (keyof Member["wallet"])[]).map((type) => ({
    _id: `w${m.id}${type}`,
    uid: `u${m.id}`,
    name: m.name,
    type,
    value: m.wallet[type].value,
    frozen: m.wallet[type].frozen,
  }));
}

/** The member's newest deposit, if any. */
function latestDeposit(state: State, m: Member) {
  return [...state.deposits.values()].filter((d) => d.memberId === m.id).at(-1);
}

export function registerWalletRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  router.post("/trans/api/user/money-list", ({ member }) => ok({ list: walletList(member!) }), {
    auth: true,
  });

  // Balances as the chain service reports them: texts with "," thousands separators.
  router.post(
    "/api1//user/trxBalance",
    ({ member }) => {
      const w = member!.wallet;
      return ok({
        Wallet: {
          QV: { value: grouped(w.QV.value) },
          USDT: { value: grouped(w.USDT.value) },
          TRX: { value: grouped(w.TRX.value) },
        },
      });
    },
    { auth: true },
  );

  // The ledger of one coin, newest first; page and page size are whole numbers, not texts.
  router.post(
    "/trans/api/user/money-log-list",
    ({ member, body }) => {
      const { type, title, page, pageSize, lang } = body;
      if (!isCoin(type)) return fail("unknown coin");
      if (typeof title !== "string" || typeof lang !== "string") return fail("param error");
      if (!isWhole(page, 0, 10_000) || !isWhole(pageSize, 1, 100)) return fail("param error");
      const m = member!;
      return ok({ list: ledgerPage(m, type, page, pageSize).map((l) => ledgerJson(m, l)), page, pageSize });
    },
    { auth: true },
  );

  router.post(
    "/trans/api/user/charge-wallet",
    ({ member }) => {
      member!.chargeWalletOpen = true;
      return ok();
    },
    { auth: true },
  );

  // A TRC20 address for USDT, valid for the host's time; each call hands out a new deposit id.
  router.post(
    "/api1//user/deposit",
    ({ member, state }) => {
      const m = member!;
      if (!m.chargeWalletOpen) return fail("wallet not opened", "svr_err_36");
      const id = `dep${nowOf(state).toString(36)}${state.nextDepositId++}`;
      const deposit = {
        id,
        memberId: m.id,
        address: depositAddress(m),
        expiresAt: nowOf(state) + state.depositSeconds * 1000,
        checks: 0,
        amount: 100,
        paid: false,
      };
      state.deposits.set(id, deposit);
      return ok({ address: deposit.address, id, secLeft: state.depositSeconds });
    },
    { auth: true },
  );

  // Whether a payment has arrived on the deposit; a payment is booked once, when it is first seen.
  router.post(
    "/api1//user/depositCheck",
    ({ member, body, state }) => {
      const m = member!;
      if (typeof body.id !== "string" || body.id === "") return fail("id is empty");
      const d = state.deposits.get(body.id);
      if (!d || d.memberId !== m.id) return fail("deposit not found", "svr_err_44");
      d.checks++;
      if (!d.paid && d.payAtCheck !== undefined && d.checks >= d.payAtCheck && nowOf(state) < d.expiresAt) {
        d.paid = true;
        book(m, "USDT", TITLES.deposit, d.amount, nowOf(state));
      }
      return ok({ status: d.paid });
    },
    { auth: true },
  );

  // The newest deposit of a member gets paid at its next check, or `afterChecks` checks later.
  fixtures.set("depositPaid", (state, args) => {
    const m = memberByName(state, typeof args.name === "string" ? args.name : "demo@velmora.test");
    const d = m && latestDeposit(state, m);
    if (!d) throw new Error("no deposit to pay");
    const after = typeof args.afterChecks === "number" ? args.afterChecks : 0;
    d.payAtCheck = d.checks + 1 + after;
    if (typeof args.amount === "number") d.amount = args.amount;
  });

  // How long new deposit addresses stay valid, in seconds.
  fixtures.set("depositWindow", (state, args) => {
    if (typeof args.seconds !== "number") throw new Error("seconds missing");
    state.depositSeconds = args.seconds;
  });
}
