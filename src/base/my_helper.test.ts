import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonDocumentStore, resetStoresForTests } from "../platform/stores.ts";
import { S } from "../generated/l10n.ts";
import { MyHelper } from "./constant.ts";

const seed = (value: Record<string, unknown>) =>
  localStorage.setItem("velmora.doc.appTmp", JSON.stringify(value));

beforeEach(() => resetStoresForTests());
afterEach(() => vi.useRealTimers());

describe("MyHelper", () => {
  it("falls back to Traditional Chinese, two hours back and no reminder when nothing is stored", async () => {
    await MyHelper.ready();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    expect(MyHelper.getLangCode()).toBe("zh_TW");
    expect([MyHelper.curLangCode(), MyHelper.curCountryCode()]).toEqual(["zh", "TW"]);
    expect(MyHelper.getEvt()).toBe(1_800_000_000_000 - 7_200_000);
    expect(MyHelper.getShowKYC()).toBe(0);
    expect(log.mock.calls.map(([l]) => l as string)).toEqual(["lang is null", "evt is null"]);
  });

  it.each([
    ["en", "en", ""],
    ["zh_CN", "zh", "CN"],
    ["zh_TW_x", "zh", "TW"],
  ])("stored %s splits into %s and %s", async (code, lang, country) => {
    seed({ lang: code });
    await MyHelper.ready();
    expect(MyHelper.getLangCode()).toBe(code);
    expect([MyHelper.curLangCode(), MyHelper.curCountryCode()]).toEqual([lang, country]);
  });

  it("finds nothing in the turn the store opens, and the stored value a moment later", async () => {
    seed({ lang: "en" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(MyHelper.getLangCode()).toBe("zh_TW");
    await JsonDocumentStore.open("appTmp").ready;
    expect(MyHelper.getLangCode()).toBe("en");
  });

  it("loads the locale of the first two parts and stores the whole code", async () => {
    await MyHelper.ready();
    const load = vi.spyOn(S, "load");
    void MyHelper.setLangCode("zh_CN_extra");
    expect(load).toHaveBeenCalledWith({ languageCode: "zh", countryCode: "CN" });
    void MyHelper.setLangCode("en");
    expect(load).toHaveBeenLastCalledWith({ languageCode: "en", countryCode: "" });
    expect(MyHelper.getLangCode()).toBe("en");
  });

  it.each([
    [86_400_000, 1],
    [86_400_001, 0],
    [0, 1],
  ])("a reminder %d ms old reads as %d", async (age, want) => {
    await MyHelper.ready();
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    MyHelper.setShowKYC();
    vi.setSystemTime(1_800_000_000_000 + age);
    expect(MyHelper.getShowKYC()).toBe(want);
  });

  it("keeps the event time across a restart", async () => {
    await MyHelper.ready();
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    MyHelper.setEvt();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    resetStoresForTests();
    await MyHelper.ready();
    expect(MyHelper.getEvt()).toBe(1_700_000_000_123);
  });
});
