import { fail, ok, type Envelope } from "../envelope.ts";
import {
  book,
  depositAddress,
  isTronAddress,
  ledgerJson,
  ledgerPage,
  timeText,
  TITLES,
  WITHDRAW_TITLE,
} from "../ledger.ts";
import type { Ctx, Router } from "../router.ts";
import { memberByName, nowOf } from "../state.ts";
import type { Coin, Fixture, Member, State, Withdrawal } from "../types.ts";
import { storeCode, takeCode } from "./sign_in.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { walletPaths } from "../../src/net/wallet_paths.ts";

/**
 * Gives two to six decimals: 12850.75 becomes "12,850.75" and 0.5 becomes "0.50".
 */
const grouped = (n: number) =>
  n.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 6 });

const COINS: readonly Coin[] = ["QV", "USDT", "TRX"];
const isCoin = (v: unknown): v is Coin => typeof v === "string" && (COINS as readonly string[]).includes(v);
/**
 * Both bounds are included. A text such as "20" fails the type test, and isInteger turns away 1.5,
 * NaN and Infinity.
 */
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

/** The coins a member can withdraw. */
const isDrawCoin = (v: unknown): v is "USDT" | "QV" => v === "USDT" || v === "QV";

/**
 * The key holds both purpose and member id, so a code requested for a withdrawal cannot confirm a
 * transfer, nor serve another member.
 */
const withdrawCodeKey = (m: Member) => `withdraw:${m.id}`;
const transferCodeKey = (m: Member) => `transfer:${m.id}`;

/**
 * Empty and malformed are kept apart because the routes answer them differently: an empty amount
 * has its own codex, a malformed one has none.
 */
type Typed = { kind: "empty" } | { kind: "bad" } | { kind: "ok"; value: number };

/**
 * An amount as the member typed it: a text of digits with at most two decimals, blanks around it
 * ignored, above zero.
 */
function typedAmount(v: string): Typed {
  const t = v.trim();
  if (t === "") return { kind: "empty" };
  // "100" and "9.99" match; "12abc", "1.234", ".5", "-5" and "1e3" do not. Two decimals at most
  // keeps amounts in whole cents.
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return { kind: "bad" };
  const value = Number(t);
  // "0" and "0.00" match the pattern and are turned away here. A run of digits too long for a
  // number becomes Infinity, which passes here and fails the callers' balance check.
  return value > 0 ? { kind: "ok", value } : { kind: "bad" };
}

function moneyJson(m: Member, coin: Coin): Record<string, unknown> {
  // The assertion relies on the wallet having an entry for each Coin.
  return walletList(m).find((w) => w.type === coin)!;
}

/**
 * money is the full amount asked for, with the fee stated beside it as feed and not subtracted.
 */
function withdrawalJson(m: Member, w: Withdrawal): Record<string, unknown> {
  return {
    _id: w.id,
    name: m.name,
    status: w.status,
    type: w.coin,
    money: w.money,
    feed: w.fee,
    toAddress: w.toAddress,
    desc: "",
    uuid: w.id,
    time: w.time,
    timeStr: timeText(w.time),
  };
}

function drawInit(m: Member, state: State, coin: "USDT" | "QV"): Record<string, unknown> {
  // Withdrawals are appended as they are filed, so the last match is the newest. Without one, the
  // withdraw key is left out of the reply.
  const latest = state.withdrawals.filter((w) => w.memberId === m.id && w.coin === coin).at(-1);
  return { userMoney: moneyJson(m, coin), ...(latest ? { withdraw: withdrawalJson(m, latest) } : {}) };
}

// The code of a withdrawal goes to the member's own account and phone, which the app sends along.
function withdrawCode({ member, body, state, testMode }: Ctx): Envelope {
  const m = member!;
  const email = typeof body.email === "string" ? body.email.trim() : "";
  const phone = typeof body.phone === "string" ? body.phone.trim() : "";
  if (email === "") return fail("account is empty", "svr_err_2");
  if (phone === "") return fail("phone is empty", "svr_err_4");
  // Letter case is ignored in the account name, while the phone must match exactly once trimmed.
  if (email.toLowerCase() !== m.name.toLowerCase() || phone !== m.phone)
    return fail("account does not match the login");
  const code = storeCode(state, withdrawCodeKey(m));
  if (!testMode) console.log(`verification code for ${m.name} (withdraw): ${code}`);
  return ok();
}

/**
 * Unlike withdrawCode this reads nothing from the body: the session alone names the member.
 */
function transferCode({ member, state, testMode }: Ctx): Envelope {
  const m = member!;
  const code = storeCode(state, transferCodeKey(m));
  if (!testMode) console.log(`verification code for ${m.name} (transfer): ${code}`);
  return ok();
}

// Files a withdrawal: the amount leaves the available balance (a ledger line) and waits, frozen, for review.
function withdrawCreate(ctx: Ctx): Envelope {
  const { body, state } = ctx;
  const m = ctx.member!;
  const { type, addressTo, money, verCode } = body;
  // The checks stop at the first failure, and neither wallet nor list is touched before the last
  // one has passed, so a refusal needs no undoing. This one also narrows type for the fee and
  // wallet lookups below.
  if (!isDrawCoin(type)) return fail("unknown coin", "svr_err_32");
  if (typeof addressTo !== "string" || typeof money !== "string" || typeof verCode !== "string")
    return fail("param error");
  if (m.idCardStatus !== "ok") return fail("identity check missing", "svr_err_57");
  const address = addressTo.trim();
  if (!isTronAddress(address)) return fail("not a TRC20 address");
  const amount = typedAmount(money);
  if (amount.kind === "empty") return fail("amount is empty", "svr_err_52");
  if (amount.kind === "bad") return fail("amount is not a number");
  const { fee, minValue } = state.withdrawFees[type];
  if (amount.value < minValue) return fail("amount under the minimum", "svr_err_58");
  // An amount equal to the fee is refused as well: with fee 5 and minimum 1, an amount of 5 passes
  // the line above and stops here.
  if (amount.value <= fee) return fail("amount does not cover the fee", "svr_err_60");
  if (amount.value > m.wallet[type].value) return fail("amount over the balance", "svr_err_59");
  if (verCode.trim() === "") return fail("code is empty", "svr_err_1");
  // A matching code is used up by this call, so it comes after the other checks; a mistyped amount
  // or address leaves the code usable for the next try.
  if (!takeCode(ctx, withdrawCodeKey(m), verCode.trim())) return fail("wrong or expired code", "svr_err_7");
  const now = nowOf(state);
  // book lowers the available value itself, so only frozen is adjusted below. Subtracting here too
  // would count the amount twice.
  book(m, type, WITHDRAW_TITLE, -amount.value, now);
  const held = m.wallet[type];
  // Adding in cents and rounding removes float residue: 0.1 held plus 0.2 gives 30 cents and so
  // 0.3, not 0.30000000000000004.
  held.frozen = Math.round(held.frozen * 100 + amount.value * 100) / 100;
  // The fee is stored with the withdrawal, so a later change of state.withdrawFees does not alter
  // withdrawals already filed.
  const withdrawal: Withdrawal = {
    id: `wd${m.id}x${state.withdrawals.length + 1}`,
    memberId: m.id,
    coin: type,
    money: amount.value,
    fee,
    toAddress: address,
    time: now,
    status: "review",
  };
  state.withdrawals.push(withdrawal);
  // The reply has the shape of withdraw-init, so the app gets the new balance and this withdrawal
  // at once.
  return ok(drawInit(m, state, type));
}

// QV from one member to another, named by account: a line on each ledger.
function moneyTransfer(ctx: Ctx): Envelope {
  const { body, state } = ctx;
  const m = ctx.member!;
  const { nameTo, type, value, verCode } = body;
  if (typeof nameTo !== "string" || typeof value !== "string" || typeof verCode !== "string")
    return fail("param error");
  if (nameTo.trim() === "") return fail("payee is empty", "svr_err_2");
  if (type !== "QV") return fail("only QV moves between members", "svr_err_32");
  const amount = typedAmount(value);
  if (amount.kind === "empty") return fail("amount is empty", "svr_err_20");
  if (amount.kind === "bad") return fail("amount is not a number");
  if (m.idCardStatus !== "ok") return fail("identity check missing", "svr_err_63");
  const payee = memberByName(state, nameTo.trim());
  if (!payee) return fail("payee does not exist", "svr_err_12");
  // The ids are compared, not the typed name, because the id is what identifies the account once
  // it is looked up.
  if (payee.id === m.id) return fail("payee is the payer");
  if (amount.value > m.wallet.QV.value) return fail("amount over the balance", "svr_err_21");
  if (verCode.trim() === "") return fail("code is empty", "svr_err_1");
  // As in withdrawCreate, the code is taken last, so that an earlier refusal does not cost the
  // member a code.
  if (!takeCode(ctx, transferCodeKey(m), verCode.trim())) return fail("wrong or expired code", "svr_err_7");
  const now = nowOf(state);
  // Both lines share one time and the same two names; only the sign differs, -250.5 for the payer
  // and 250.5 for the payee.
  const parties = { nameFrom: m.name, nameTo: payee.name };
  book(m, "QV", TITLES.transfer, -amount.value, now, parties);
  book(payee, "QV", TITLES.transfer, amount.value, now, parties);
  return ok();
}

/** The member's newest deposit, if any. */
function latestDeposit(state: State, m: Member) {
  // A Map keeps insertion order, so the last match is the newest deposit.
  return [...state.deposits.values()].filter((d) => d.memberId === m.id).at(-1);
}

export function registerWalletRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  router.post(wirePath(walletPaths.moneyList), ({ member }) => ok({ list: walletList(member!) }), {
    auth: true,
  });

  // Balances as the chain service reports them: texts with "," thousands separators.
  router.post(
    wirePath(walletPaths.trxBalance),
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
    wirePath(walletPaths.moneyLogList),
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
    wirePath(walletPaths.chargeWallet),
    ({ member }) => {
      member!.chargeWalletOpen = true;
      return ok();
    },
    { auth: true },
  );

  // A TRC20 address for USDT, valid for the host's time; each call hands out a new deposit id.
  router.post(
    wirePath(walletPaths.deposit),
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
    wirePath(walletPaths.depositCheck),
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

  router.post(
    wirePath(walletPaths.withdrawInit),
    ({ member, body, state }) =>
      isDrawCoin(body.type) ? ok(drawInit(member!, state, body.type)) : fail("unknown coin", "svr_err_32"),
    { auth: true },
  );
  router.post(
    wirePath(walletPaths.withdrawFee),
    ({ body, state }) =>
      isDrawCoin(body.type) ? ok({ ...state.withdrawFees[body.type] }) : fail("unknown coin", "svr_err_32"),
    { auth: true },
  );
  router.post(wirePath(walletPaths.withdrawVerCode), withdrawCode, { auth: true });
  router.post(wirePath(walletPaths.withdrawCreate), withdrawCreate, { auth: true });
  router.post(wirePath(walletPaths.transferVerCode), transferCode, { auth: true });
  router.post(wirePath(walletPaths.moneyTransfer), moneyTransfer, { auth: true });

  // Fee and minimum of one coin's withdrawals.
  fixtures.set("withdrawFee", (state, args) => {
    const { coin, fee, minValue } = args;
    if (!isDrawCoin(coin) || typeof fee !== "number" || typeof minValue !== "number")
      throw new Error("coin, fee and minValue needed");
    state.withdrawFees[coin] = { fee, minValue };
  });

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
