import * as walletApi from "./net/wallet_api.ts";
import { ValueNotifier } from "./platform/notifier.ts";
import { LoginUtils } from "./utils/login_utils.ts";
import { SPUtils } from "./utils/sp_utils.ts";

/** Coin symbol to balance text; a text may hold "," as a thousands separator, or be none. */
export type WalletBal = Readonly<Record<string, string | undefined>>;

/** What `walletBal` holds before any poll has succeeded. */
export const initialWalletBal: WalletBal = Object.freeze({ QV: undefined, USDT: "0", TRX: "0" });

/** The member's balances, refreshed by `ApiChkTrans`. */
export const walletBal = new ValueNotifier<WalletBal>(initialWalletBal);

/** A balance text of `walletBal` as a number: "," separators dropped; none when it is absent or no number. */
export function balanceOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const plain = text.replaceAll(",", "").trim();
  if (plain === "") return undefined;
  const n = Number(plain);
  return Number.isFinite(n) ? n : undefined;
}

/** The pending invite code of a registration link; the route generator sets it for every route. */
export let invite_code = "";

export function setInviteCode(code: string): void {
  invite_code = code;
}

// Replies are applied in the order their polls were sent: a slow reply to an older poll must not
// overwrite a newer balance. A sign-out moves the floor past every poll sent so far, so a reply
// for the previous member can never land after the reset.
let lastSent = 0;
let lastApplied = 0;

LoginUtils.onSignOut(() => {
  lastApplied = lastSent;
  walletBal.value = initialWalletBal;
});

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function balanceText(coin: Record<string, unknown>): string | undefined {
  const value = coin["value"];
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}

/** The balance poll: with a token stored, asks for the balances and sets `walletBal`; returns at once. */
export function ApiChkTrans(): void {
  let token: string | undefined;
  try {
    token = SPUtils.getToken();
  } catch {
    // The preference store is not loaded yet: nothing to send with.
    return;
  }
  if (!token) return;
  const seq = ++lastSent;
  void walletApi.trxBalance().then((result) => {
    if (!result.success || seq <= lastApplied) return;
    const wallet = isObject(result.data) ? result.data["Wallet"] : undefined;
    if (!isObject(wallet)) return;
    const qv = wallet["QV"];
    const usdt = wallet["USDT"];
    if (!isObject(qv) || !isObject(usdt)) return;
    lastApplied = seq;
    walletBal.value = { QV: balanceText(qv), USDT: balanceText(usdt) };
  });
}
