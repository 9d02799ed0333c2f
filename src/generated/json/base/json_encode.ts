/**
 * The app's JSON encoder for request bodies. `JSON.stringify` writes the number 100 as `100`; an
 * amount the host reads as a real goes out as `100.0` when wrapped in `JsonReal`.
 */
import { realToText } from "../../../shared_utils/real_text.ts";

// Reals cross JSON.stringify as strings carrying a mark no caller's text can guess.
const nonce = crypto.getRandomValues(new Uint32Array(2)).join("");
const MARK = `\u0000real${nonce}:`;
const MARKED = new RegExp(`"\\\\u0000real${nonce}:([^"]*)"`, "g");

/** A number written as a real: 100 goes out as 100.0, 0.25 as 0.25; a value that is not finite as null. */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): string | null {
    return Number.isFinite(this.value) ? MARK + realToText(this.value) : null;
  }
}

/** Encodes a request body as `JSON.stringify` does, with every `JsonReal` written as a real. */
export function encodeJson(value: unknown): string {
  const text = JSON.stringify(value);
  return text.includes(nonce) ? text.replace(MARKED, "$1") : text;
}
