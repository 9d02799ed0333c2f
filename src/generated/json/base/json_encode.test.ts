import { describe, expect, it } from "vitest";
import { encodeJson, JsonReal } from "./json_encode.ts";

describe("encodeJson", () => {
  it.each([
    [100, '{"amount":100.0}'],
    [50, '{"amount":50.0}'],
    [0.25, '{"amount":0.25}'],
    [-3, '{"amount":-3.0}'],
    [1e21, '{"amount":1000000000000000000000.0}'],
    [1e-7, '{"amount":0.0000001}'],
    [Number.NaN, '{"amount":null}'],
    [Number.POSITIVE_INFINITY, '{"amount":null}'],
  ])("writes the real %s as a real", (n, text) => {
    const encoded = encodeJson({ amount: new JsonReal(n) });
    expect(encoded).toBe(text);
    expect(JSON.parse(encoded)).toEqual({ amount: Number.isFinite(n) ? n : null });
  });

  it("leaves every other value as JSON.stringify writes it, texts that look like marks included", () => {
    const value = { a: 2, b: "x", c: [1, { d: null }], e: "\u0000real1234:5", f: true };
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });
});
