import { describe, expect, it } from "vitest";
import { decodeJson, isWrittenAsReal } from "./json_decode.ts";

describe("decodeJson", () => {
  it("gives the same plain values as JSON.parse", () => {
    const text = '{"a":[1,2.5,{"b":-0.0,"c":"x"}],"d":null,"e":true,"f":1e3,"g":{}}';
    const value = decodeJson(text);
    expect(value).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it.each([
    ["2", false],
    ["-12", false],
    ["0", false],
    ["2.0", true],
    ["-0.5", true],
    ["1e3", true],
    ["1E-2", true],
    ["12345678901234", false],
  ])("marks %s as written as a real: %s", (number, real) => {
    const obj = decodeJson(`{"k":${number}}`) as Record<string, unknown>;
    const arr = decodeJson(`[0, ${number}]`) as unknown[];
    expect(obj.k).toBe(Number(number));
    expect(isWrittenAsReal(obj, "k")).toBe(real);
    expect(isWrittenAsReal(arr, 1)).toBe(real);
    expect(isWrittenAsReal(arr, 0)).toBe(false);
  });

  it("marks reals at any depth, per holder", () => {
    const value = decodeJson('{"a":{"b":[{"c":2.0,"d":2}]},"c":2}') as {
      a: { b: Record<string, unknown>[] };
      c: number;
    };
    const inner = value.a.b[0];
    expect(isWrittenAsReal(inner, "c")).toBe(true);
    expect(isWrittenAsReal(inner, "d")).toBe(false);
    expect(isWrittenAsReal(value, "c")).toBe(false);
    expect(isWrittenAsReal({ c: 2.5 }, "c")).toBe(false);
  });

  it("keeps the last of repeated keys and a __proto__ key as an own key", () => {
    const value = decodeJson('{"a":1,"a":2.0,"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(value.a).toBe(2);
    expect(isWrittenAsReal(value, "a")).toBe(true);
    expect(Object.hasOwn(value, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it.each([
    "",
    "{",
    "[1,]",
    "{'a':1}",
    "NaN",
    '{"a":1} x',
    "01",
    "01.5",
    "[1.]",
    "[-.5]",
    "[1.5.3]",
    '{"a":2.0x}',
    '{"a":"x',
    '{"a":"x\\"',
    '{"a":"x\\',
    '["\\"1.5\\"',
    '{"a":2.5,"b":"\\"\\"',
    "{1.5:2}",
    '{"a":{"b":1,2.0 :1}}',
  ])("throws on malformed text %j", (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ["escaped quotes", '\\"'],
    ["escaped quotes and reals", '\\"2.5,'],
  ])("rejects a cut-off reply of 100 KB of %s in one pass", (_name, unit) => {
    // A rescan from every quote took seconds here; one pass takes about a millisecond.
    const text = `{"status":"success","n":1.5,"data":"${unit.repeat(100_000 / unit.length)}`;
    const start = performance.now();
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    expect(performance.now() - start).toBeLessThan(1000);
  });

  it("keeps digits inside strings, and a string that imitates the real mark stays a string", () => {
    const value = decodeJson('{"s":"1.5 and 2e3","t":"\\u0000123:4.5","n":4.5}') as Record<string, unknown>;
    expect(value).toEqual({ s: "1.5 and 2e3", t: "\u0000123:4.5", n: 4.5 });
    expect(isWrittenAsReal(value, "t")).toBe(false);
    expect(isWrittenAsReal(value, "n")).toBe(true);
  });
});
