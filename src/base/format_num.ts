import { fixedText, NO_FIGURE } from "../shared_utils/real_text.ts";

/**
 * Amount text with `digits` decimals, always in plain decimal notation however large; "--" for a value
 * that is not a finite number. Default mode: rounded at one more decimal, then cut.
 * Mode 1: rounded up (toward positive infinity) at `digits` decimals, in decimal arithmetic.
 */
export function formatNum(value: number, digits: number, { mode = 0 }: { mode?: number } = {}): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return NO_FIGURE;
  if (value === 0) return "0";
  if (mode === 1) return decimalCeil(value, digits);
  if (digits === 0) return fixedText(value, 0);
  const text = fixedText(value, digits + 1);
  return text.slice(0, text.length - 1);
}

// Ceiling on the shortest decimal form of the value, so 1.1 stays 1.10 (binary 1.1 × 100 is 110.00000000000001).
function decimalCeil(value: number, digits: number): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!m) return fixedText(value, digits);
  const [, sign, int, frac = "", exp = "0"] = m;
  let mantissa = BigInt(int + frac);
  const shift = Number(exp) - frac.length + digits;
  if (sign === "-") mantissa = -mantissa;
  let scaled: bigint;
  if (shift >= 0) scaled = mantissa * 10n ** BigInt(shift);
  else {
    const d = 10n ** BigInt(-shift);
    scaled = mantissa / d;
    if (mantissa > 0n && mantissa % d !== 0n) scaled += 1n;
  }
  // A small negative value rounds up to a negative zero, which keeps its sign: -0.001 gives "-0.00".
  const negative = sign === "-";
  const abs = (negative ? -scaled : scaled).toString().padStart(digits + 1, "0");
  const whole = abs.slice(0, abs.length - digits);
  const text = digits > 0 ? `${whole}.${abs.slice(abs.length - digits)}` : whole;
  return negative ? `-${text}` : text;
}
