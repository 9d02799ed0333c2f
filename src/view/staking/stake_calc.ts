import type { StakeRangeInfoEntity } from "../../bean/stake_range_info_entity.ts";
import { formatNum } from "../../base/format_num.ts";
import { plainText } from "../../shared_utils/real_text.ts";

type Range = Pick<StakeRangeInfoEntity, "gte" | "lt" | "rate">;

/** Start value of the minimum and the guaranteed rate: no range has qualified yet. */
export const NO_BOUND = Number.MAX_VALUE;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text read as a finite number (blanks around it allowed); none for anything else, "" included. */
export function readNumber(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/**
 * The smallest stake that needs no warning (the smallest positive gte × cPOS) and the guaranteed rate
 * (the smallest positive rate); each stays `NO_BOUND` when no range qualifies.
 */
export function calcMinStakingAmount(
  ranges: readonly Range[],
  cPOS: number,
): { minAmount: number; minRate: number } {
  let minAmount = NO_BOUND;
  let minRate = NO_BOUND;
  for (const { gte, rate } of ranges) {
    if (gte !== undefined && gte > 0) {
      const c = gte * cPOS;
      if (c < minAmount && c > 0) minAmount = c;
    }
    if (rate !== undefined && rate < minRate && rate > 0) minRate = rate;
  }
  return { minAmount, minRate };
}

/** Whether the typed text's amount lies in the range: gte × cPOS ≤ v < lt × cPOS (no upper bound when lt is absent). */
export function calcPos(range: Range, text: string, cPOS: number): boolean {
  const v = readNumber(text);
  const { gte, lt } = range;
  if (gte === undefined || v === undefined) return false;
  if (lt !== undefined && v >= lt * cPOS) return false;
  return v >= gte * cPOS;
}

export interface TableRow {
  /** The lower bound in tokens, rounded up to 2 decimals. */
  threshold: string;
  /** The yearly rate in percent, without the " %"; "--" when the range has none. */
  rate: string;
  highlighted: boolean;
}

/**
 * The rate table's rows (ranges with gte > 0, in list order) and the estimated interest per day of the
 * typed amount: the rate of the last range that holds it, spread over 365 days.
 */
export function buildTable(
  ranges: readonly Range[],
  cPOS: number,
  text: string,
): { rows: TableRow[]; estDaily: number } {
  let estDaily = 0;
  const rows: TableRow[] = [];
  for (const range of ranges) {
    if (range.gte === undefined || !(range.gte > 0)) continue;
    const highlighted = calcPos(range, text, cPOS);
    if (highlighted && range.rate !== undefined)
      estDaily = ((readNumber(text) ?? 0) * range.rate) / 100 / 365;
    rows.push({
      threshold: formatNum(range.gte * cPOS, 2, { mode: 1 }),
      rate: range.rate === undefined ? "--" : formatNum(range.rate, 2),
      highlighted,
    });
  }
  return { rows, estDaily };
}

/** What "Max" writes: the balance without decimals, halves away from zero; "0" for 0. */
export function maxText(balance: number): string {
  if (balance === 0) return "0";
  return plainText(Math.sign(balance) * Math.round(Math.abs(balance)));
}
