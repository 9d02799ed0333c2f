/** What a figure that is not a finite number shows. */
export const NO_FIGURE = "--";

/**
 * The shortest decimal that reads back as `value`, always in plain notation (1e21 gives
 * "1000000000000000000000", 1e-7 gives "0.0000001"); "--" for a value that is not a finite number.
 */
export function plainText(value: number): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return NO_FIGURE;
  const [mantissa = "", exp] = String(value).split("e");
  if (exp === undefined) return mantissa;
  // "d.ddd" times ten to `exp`: the point moves to after digit number 1 + exp.
  const digits = mantissa.replace(/\D/g, "");
  const point = 1 + Number(exp);
  const text =
    point <= 0
      ? `0.${"0".repeat(-point)}${digits}`
      : point >= digits.length
        ? digits.padEnd(point, "0")
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return value < 0 ? `-${text}` : text;
}

/**
 * `value` in plain decimal notation with exactly `digits` decimals, correctly rounded from the exact
 * value of the double (an exact half away from zero); "--" for a value that is not a finite number.
 */
export function fixedText(value: number, digits: number): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return NO_FIGURE;
  if (Math.abs(value) < 1e21) return value.toFixed(digits);
  // From 1e21 on `toFixed` writes an exponent; every double that large is a whole number.
  const whole = BigInt(value).toString();
  return digits > 0 ? `${whole}.${"0".repeat(digits)}` : whole;
}

/**
 * The text form of a real number: the shortest decimal that reads back as the same value,
 * with ".0" for a whole value (5 gives "5.0", 0.25 gives "0.25"), in plain notation; "--" when not finite.
 */
export function realToText(value: number): string {
  const s = plainText(value);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The text form of an integer: decimal digits, a real truncated toward zero; "--" when not finite. */
export function intToText(value: number): string {
  return plainText(typeof value === "number" ? Math.trunc(value) : value);
}
