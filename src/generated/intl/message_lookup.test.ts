import { describe, expect, it } from "vitest";
import {
  canonicalizedLocale,
  MessageLookup,
  shortLocale,
  verifiedLocale,
  type MessageEntry,
} from "./message_lookup.ts";

describe("locale names", () => {
  it.each([
    ["C", "en_ISO"],
    ["en", "en"],
    ["zh", "zh"],
    ["zh_TW", "zh_TW"],
    ["zh_tw", "zh_TW"],
    ["zh-tw", "zh_TW"],
    ["en-us", "en_US"],
    ["ZH_TW", "ZH_TW"],
    ["zh_Hant", "zh_Hant"],
    ["zh_hant_tw", "zh_hant_tw"],
    ["es_419", "es_419"],
    ["zht_W", "zht_W"],
    ["", ""],
  ])("canonical form of %j is %j", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ["zh_TW", "zh"],
    ["ZH_TW", "zh"],
    ["En", "en"],
    ["e", "e"],
    ["", ""],
  ])("short form of %j is %j", (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  const registry = new Set(["en", "zh_CN", "zh_TW"]);
  it.each([
    ["zh_TW", "zh_TW"],
    ["zh-tw", "zh_TW"],
    ["en_US", "en"],
    ["EN_GB", "en"],
    ["zh", undefined],
    ["zh_HK", undefined],
    ["ZH_TW", undefined],
    ["fr", undefined],
    ["", undefined],
  ])("%j matches %j", (name, match) => {
    expect(verifiedLocale(name, (candidate) => registry.has(candidate))).toBe(match);
  });

  it("tries the word fallback last", () => {
    expect(verifiedLocale("fr", (candidate) => candidate === "fallback")).toBe("fallback");
  });
});

describe("MessageLookup", () => {
  const lookup = new MessageLookup(
    "xx",
    new Map<string, MessageEntry>([
      ["plain", "Text"],
      ["pair", (p: string, q: string) => `${p}/${q}`],
    ]),
  );

  it.each([
    ["plain", [], "Text"],
    ["pair", ["a", "b"], "a/b"],
    ["missing", [], undefined],
    ["constructor", [], undefined],
    ["hasOwnProperty", [], undefined],
  ])("applies %j", (key, args, text) => {
    expect(lookup.apply(key, args)).toBe(text);
  });
});
