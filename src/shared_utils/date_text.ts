const two = (n: number) => String(n).padStart(2, "0");

/** The local calendar day of an epoch-milliseconds time as "yyyy-MM-dd". */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
