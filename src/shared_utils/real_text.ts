/**
 * The text form of a real number: the shortest decimal that reads back as the same value,
 * with ".0" for a whole value (5 gives "5.0", 0.25 gives "0.25").
 */
export function realToText(value: number): string {
  const s = String(value);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The text form of an integer: decimal digits, a real truncated toward zero. */
export function intToText(value: number): string {
  return String(Math.trunc(value));
}
