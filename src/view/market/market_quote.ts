import { DANGER, MUTED, POSITIVE } from "../../base/tokens.ts";
import { DoubleExt } from "../../shared_utils/utils/my_extension.tsx";

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A price text read as a number; NaN for a missing text or one that is no decimal number. */
export function readPrice(text: string | undefined): number {
  const t = text?.trim() ?? "";
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** The pair as shown: every "USDT" of the symbol written "/USDT" ("BTCUSDT" reads BTC/USDT). */
export const pairName = (symbol: string | undefined): string => (symbol ?? "").replaceAll("USDT", "/USDT");

/**
 * The change of a price against the previous one in per cent, with its colour: "+5.00%" green for a
 * rise, "-1.00%" red for a fall, "0%" grey for none. Without a usable previous price (missing, 0,
 * or either text no number) there is no ratio to show: "--" in grey.
 */
export function changeText(
  price: string | undefined,
  priceOld: string | undefined,
): { text: string; color: string } {
  const p = readPrice(price);
  const o = readPrice(priceOld);
  const d = p - o;
  const r = (d / o) * 100;
  if (!Number.isFinite(r)) return { text: "--", color: MUTED };
  const number = `${DoubleExt.toMyStringAsFixed(r, 2)}%`;
  if (d > 0) return { text: `+${number}`, color: POSITIVE };
  if (d < 0) return { text: number, color: DANGER };
  return { text: number, color: MUTED };
}
