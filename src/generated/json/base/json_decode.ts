import { parse } from "lossless-json";

/**
 * The app's one JSON decoder for server replies. `JSON.parse` cannot tell `2.0` from `2`, and a
 * text field must show the first as "2.0"; this decoder gives the same plain objects, arrays and
 * numbers as `JSON.parse`, and remembers which keys (or array indices) held a number written with
 * a fraction or an exponent.
 */

/** A number written as a real, until the tree is unwrapped. */
class WrittenReal {
  constructor(readonly value: number) {}
}

const realKeys = new WeakMap<object, Set<string>>();

const parseNumber = (text: string): number | WrittenReal =>
  /[.eE]/.test(text) ? new WrittenReal(Number(text)) : Number(text);

/** Decodes JSON text; malformed text throws a SyntaxError. A repeated key keeps its last value. */
export function decodeJson(text: string): unknown {
  const tree = parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
  return unwrap(tree);
}

/** True when `holder[key]` was decoded by `decodeJson` from a number written as a real. */
export function isWrittenAsReal(holder: object, key: string | number): boolean {
  return realKeys.get(holder)?.has(String(key)) ?? false;
}

function unwrap(value: unknown): unknown {
  if (value instanceof WrittenReal) return value.value;
  if (typeof value !== "object" || value === null) return value;
  const holder = value as Record<string, unknown>;
  let reals: Set<string> | undefined;
  for (const key of Object.keys(holder)) {
    const item = holder[key];
    if (item instanceof WrittenReal) {
      (reals ??= new Set()).add(key);
      holder[key] = item.value;
    } else if (typeof item === "object" && item !== null) {
      unwrap(item);
    }
  }
  if (reals) realKeys.set(holder, reals);
  return holder;
}
