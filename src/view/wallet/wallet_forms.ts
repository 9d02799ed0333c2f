import { isWrittenAsReal } from "../../generated/json/base/json_decode.ts";
import { S } from "../../generated/l10n.ts";
import { plainText, realToText } from "../../shared_utils/real_text.ts";

/** A number as the host wrote it: 2.0 is a real, 2 an integer; they are shown differently. */
export interface Written {
  value: number;
  real: boolean;
}

/** The plain decimal text of a number: an integer without a decimal point, a real with at least one decimal. */
export const writtenText = (n: Written): string => (n.real ? realToText(n.value) : plainText(n.value));

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The fee and the minimum of a withdrawal from the fee reply; a value of the wrong kind (a fee that is
 * no number, a minimum that is not whole) is left out, so the screen keeps what it had.
 */
export function feeReply(data: unknown): { fee?: Written; minValue?: number } {
  if (!isObject(data)) return {};
  const { fee, minValue } = data;
  return {
    ...(typeof fee === "number" && Number.isFinite(fee)
      ? { fee: { value: fee, real: isWrittenAsReal(data, "fee") } }
      : {}),
    ...(typeof minValue === "number" && Number.isSafeInteger(minValue) ? { minValue } : {}),
  };
}

/** The note under the withdrawal address: empty, or a request for a correct address. */
export function addressNote(text: string): string {
  return text === "" || text.startsWith("T") ? "" : S.current.pls_ipt_right_combine(S.current.wallet_address);
}

// Digits with an optional sign; blanks around them are ignored.
const WHOLE = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/** `whole` − `fee`, exact in the fee's decimals (10 − 9.9 is 0.1), written as the fee is. */
function minus(whole: bigint, fee: Written): string {
  const parts = DECIMAL.exec(writtenText(fee));
  if (!parts) return writtenText({ value: Number(whole) - fee.value, real: fee.real });
  const [, sign, int = "", decimals = ""] = parts;
  const scale = 10n ** BigInt(decimals.length);
  const diff = whole * scale - BigInt(int + decimals) * (sign ? -1n : 1n);
  if (decimals === "") return diff.toString();
  const abs = diff < 0n ? -diff : diff;
  const fraction = (abs % scale).toString().padStart(decimals.length, "0").replace(/0+$/, "");
  return `${diff < 0n ? "-" : ""}${abs / scale}.${fraction || "0"}`;
}

/**
 * The note under the withdrawal amount: what arrives (in the brand colour) once the text is a whole
 * number of at least the minimum; otherwise the minimum (in red).
 */
export function amountNote(text: string, fee: Written, minValue: number): { text: string; reached: boolean } {
  if (WHOLE.test(text)) {
    const amount = BigInt(text.trim());
    if (amount >= BigInt(minValue))
      return { text: `${S.current.actual_Received}:${minus(amount, fee)}`, reached: true };
  }
  return { text: `${S.current.draw_MinValue}:${minValue}`, reached: false };
}

const blank = (text: string) => text.trim() === "";

/** The toast of the withdrawal form's first failing check; none when all pass. */
export function drawCheck(address: string, amount: string, code: string): string | undefined {
  const s = S.current;
  if (blank(address)) return s.pls_ipt_combine(s.address_combine(s.withdraw));
  if (!address.startsWith("T")) return s.pls_ipt_right_combine(s.wallet_address);
  if (blank(amount)) return s.pls_ipt_combine(s.amount_combine(s.withdraw));
  if (blank(code)) return s.pls_ipt_combine(s.vcode);
  return undefined;
}

/** The toast of the transfer form's first failing check; none when all pass. */
export function transferCheck(payee: string, amount: string, code: string): string | undefined {
  const s = S.current;
  if (blank(payee)) return s.pls_ipt_combine(s.account_combine(s.receiver));
  if (blank(amount)) return s.pls_ipt_combine(s.amount_combine(s.transfer));
  if (blank(code)) return s.pls_ipt_combine(s.vcode);
  return undefined;
}
