/**
 * The app's one JSON decoder for server replies. `JSON.parse` cannot tell `2.0` from `2`, and a
 * text field must show the first as "2.0"; this decoder gives the same plain objects, arrays and
 * numbers as `JSON.parse`, and remembers which keys (or array indices) held a number written with
 * a fraction or an exponent.
 */

const realKeys = new WeakMap<object, Set<string>>();

// Strings are matched whole so that digits inside them are left alone. A string that never ends runs
// to the end of the text in one match and stays unterminated: a failed match would rescan the rest
// from every quote in it, quadratic on a cut-off reply. A number token is strict JSON, so text that
// was malformed stays malformed after the rewrite (but see the key check below).
const TOKENS = /"(?:[^"\\]|\\[\s\S])*(?:"|\\?$)|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const KEY_END = /\s*:/y;

/** Decodes JSON text; malformed text throws a SyntaxError. A repeated key keeps its last value. */
export function decodeJson(text: string): unknown {
  // Reals travel through JSON.parse as strings carrying a mark no reply can guess.
  const nonce = `${crypto.getRandomValues(new Uint32Array(2)).join("")}:`;
  const mark = `\u0000${nonce}`;
  let sawReal = false;
  // A real where a key belongs would become a valid quoted key: JSON.parse then judges the original.
  let realKey = false;
  const rewritten = text.replace(TOKENS, (token: string, at: number) => {
    if (token.startsWith('"') || !/[.eE]/.test(token)) return token;
    KEY_END.lastIndex = at + token.length;
    if (KEY_END.test(text)) realKey = true;
    sawReal = true;
    return `"\\u0000${nonce}${token}"`;
  });
  if (realKey || !sawReal) return JSON.parse(text) as unknown;
  return JSON.parse(rewritten, function (this: object, key: string, value: unknown) {
    if (typeof value === "string" && value.startsWith(mark)) {
      let keys = realKeys.get(this);
      if (!keys) realKeys.set(this, (keys = new Set()));
      keys.add(key);
      return Number(value.slice(mark.length));
    }
    return value;
  }) as unknown;
}

/** True when `holder[key]` was decoded by `decodeJson` from a number written as a real. */
export function isWrittenAsReal(holder: object, key: string | number): boolean {
  return realKeys.get(holder)?.has(String(key)) ?? false;
}
