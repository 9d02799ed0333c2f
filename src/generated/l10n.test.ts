import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  AppLocalizationDelegate,
  S,
  currentLocaleName,
  initializeMessages,
  preloadAllCatalogues,
} from "./l10n.ts";
import en from "./intl/messages_en.ts";

type L10n = typeof import("./l10n.ts");

/** A module graph of its own, with no catalogue fetched and nothing loaded yet. */
async function freshL10n(): Promise<L10n> {
  vi.resetModules();
  return import("./l10n.ts");
}

describe("locale loading", () => {
  it.each([
    // languageCode, countryCode, current locale name, catalogue that matches, text of login_expired
    ["zh", "TW", "zh_TW", true, "登入已過期"],
    ["zh", "CN", "zh_CN", true, "登入已过期"],
    ["zh", "tw", "zh_TW", true, "登入已過期"],
    ["en", "", "en", true, "Login expired"],
    ["en", undefined, "en", true, "Login expired"],
    ["en", "US", "en_US", true, "Login expired"],
    ["zh", "", "zh", false, "Login expired"],
    ["zh", undefined, "zh", false, "Login expired"],
    ["zh", "HK", "zh_HK", false, "Login expired"],
    ["ZH", "TW", "ZH_TW", false, "Login expired"],
    ["fr", "", "fr", false, "Login expired"],
    ["", "", "", false, "Login expired"],
  ])("%s with region %j loads as %j", async (languageCode, countryCode, localeName, matches, text) => {
    // Start from Traditional Chinese so that a fall back to English is visible.
    await S.load({ languageCode: "zh", countryCode: "TW" });
    const previous = S.current;
    const loaded = await S.load({ languageCode, countryCode });
    expect(loaded).toBe(S.current);
    expect(loaded).not.toBe(previous);
    expect(currentLocaleName()).toBe(localeName);
    expect(document.documentElement.lang).toBe(localeName.replace("_", "-"));
    expect(S.current.login_expired).toBe(text);
    await expect(initializeMessages(localeName)).resolves.toBe(matches);
  });

  it("reads retired language and region codes as their current ones", async () => {
    await S.load({ languageCode: "iw", countryCode: "DD" });
    expect(currentLocaleName()).toBe("he_DE");
  });

  it("gives the English texts, once they have arrived, and the locale name en_US before any load", async () => {
    const fresh = await freshL10n();
    // Before the English catalogue arrives a text falls back to its key; start-up loads a language first.
    expect(fresh.S.current.svr_err_12).toBe("svr_err_12");
    await fresh.initializeMessages("en");
    expect(fresh.S.current.svr_err_12).toBe("Account does not exist");
    expect(fresh.currentLocaleName()).toBe("en_US");
  });

  it("keeps a catalogue registered across switches", async () => {
    await S.load({ languageCode: "zh", countryCode: "TW" });
    await S.load({ languageCode: "en" });
    expect(S.current.page_home).toBe("Home");
    await S.load({ languageCode: "zh", countryCode: "CN" });
    expect(S.current.page_home).toBe("首页");
    await S.load({ languageCode: "zh", countryCode: "TW" });
    expect(S.current.page_home).toBe("首頁");
  });

  it("switches within the call once the catalogues have arrived", async () => {
    const fresh = await freshL10n();
    await fresh.preloadAllCatalogues();
    void fresh.S.load({ languageCode: "zh", countryCode: "CN" });
    expect(fresh.S.current.page_home).toBe("首页");
    expect(fresh.S.pending).toBeUndefined();
    void fresh.S.load({ languageCode: "en" });
    expect(fresh.S.current.page_home).toBe("Home");
  });

  it("switches when a catalogue still on its way arrives", async () => {
    const fresh = await freshL10n();
    await fresh.initializeMessages("en");
    const loading = fresh.S.load({ languageCode: "zh", countryCode: "CN" });
    expect(fresh.S.pending).toBe(loading);
    expect(fresh.S.current.page_home).toBe("Home");
    const loaded = await loading;
    expect(loaded.page_home).toBe("首页");
    expect(fresh.currentLocaleName()).toBe("zh_CN");
    expect(fresh.S.pending).toBeUndefined();
  });

  it("has the texts of a device with no stored language at once, with nothing fetched", async () => {
    const fresh = await freshL10n();
    void fresh.S.load({ languageCode: "zh", countryCode: "TW" });
    expect(fresh.S.pending).toBeUndefined();
    expect(fresh.S.current.page_home).toBe("首頁");
  });

  it("lets the load started last decide the language, even when an earlier one arrives later", async () => {
    const fresh = await freshL10n();
    await fresh.initializeMessages("en");
    const slow = fresh.S.load({ languageCode: "zh", countryCode: "CN" });
    void fresh.S.load({ languageCode: "en" });
    expect(fresh.S.current.page_home).toBe("Home");
    await slow;
    expect(fresh.currentLocaleName()).toBe("en");
    expect(fresh.S.current.page_home).toBe("Home");
  });
});

describe("AppLocalizationDelegate", () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    ["en", undefined, true],
    ["en", "US", true],
    ["zh", undefined, true],
    ["zh", "HK", true],
    ["zh", "TW", true],
    ["fr", undefined, false],
    ["iw", undefined, false],
    ["ZH", "TW", false],
  ])("supports %s with region %j: %s", (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it("loads through S.load and never asks to reload", async () => {
    const loaded = await S.delegate.load({ languageCode: "zh", countryCode: "CN" });
    expect(loaded).toBe(S.current);
    expect(currentLocaleName()).toBe("zh_CN");
    expect(delegate.shouldReload(S.delegate)).toBe(false);
  });
});

describe("English message functions", () => {
  beforeAll(async () => {
    await S.load({ languageCode: "en" });
  });

  const withdrawal =
    "How long does it take for the withdrawal to arrive?\n" +
    "QV conducts a daily review of the withdrawal application, and the node that processes the withdrawal 15:00.\n" +
    "The withdrawal application will be closed before 15:00.\n" +
    "Each transaction will deduct 0.5 tokens as gas fee\n" +
    "\n" +
    "For example: all applications submitted before 15:00 will be processed in batches after 15:01, and applications submitted after 15:01 will be processed at 15:00 the next day Batch processing.\n" +
    "Once the application is submitted, the currency of your account will be reduced.";

  it.each<[string, (s: S) => string, string]>([
    ["guaranteed(5)", (s) => s.guaranteed(5), "(including the guaranteed 5.0%)"],
    ["guaranteed(2.5)", (s) => s.guaranteed(2.5), "(including the guaranteed 2.5%)"],
    [
      "guaranteed(0.1 + 0.2)",
      (s) => s.guaranteed(0.1 + 0.2),
      "(including the guaranteed 0.30000000000000004%)",
    ],
    ["char_combines(8, 20)", (s) => s.char_combines(8, 20), "8-20 characters"],
    ["security_count(2)", (s) => s.security_count(2), "2 security certifications have been turned on"],
    ["vcode_duration(10)", (s) => s.vcode_duration(10), "Mobile verification code 10 valid for minutes"],
    [
      "vcode_e_duration(10)",
      (s) => s.vcode_e_duration(10),
      "Email verification code is valid for 10 minutes",
    ],
    ["date_combine('')", (s) => s.date_combine(""), "date"],
    ["pls_ipt_combine('Email')", (s) => s.pls_ipt_combine("Email"), "Email"],
    ["pls_ipt_combine('')", (s) => s.pls_ipt_combine(""), ""],
    ["address_combine('')", (s) => s.address_combine(""), "Address"],
    ["account_combine('')", (s) => s.account_combine(""), " Account"],
    ["qv_token_cost('100')", (s) => s.qv_token_cost("100"), "Pay QV:100"],
    ["booking_qv_cost('100')", (s) => s.booking_qv_cost("100"), "Price: 100QV"],
    ["re_ipt_combines('Password')", (s) => s.re_ipt_combines("Password"), "Enter Password again"],
    ["net_status_err('502')", (s) => s.net_status_err("502"), "Network request error, status code: 502"],
    ["withdraw_how('0.5')", (s) => s.withdraw_how("0.5"), withdrawal],
  ])("%s", (_, call, expected) => {
    expect(call(S.current)).toBe(expected);
  });

  it("puts the fee of withdraw_how into its fourth of seven lines", () => {
    const lines = S.current.withdraw_how("3").split("\n");
    expect(lines).toHaveLength(7);
    expect(lines[3]).toBe("Each transaction will deduct 3 tokens as gas fee");
    expect(lines[4]).toBe("");
  });
});

describe("built-in English texts", () => {
  // Reads a member by its key, as a screen would by name.
  const member = (s: S, key: string): unknown => Reflect.get(s, key) as unknown;
  const sample = ["7", "9"];

  it("has one member per catalogue key and no other", () => {
    // Keys with placeholders are methods; plain keys are answered by the current texts themselves.
    const methods = Object.getOwnPropertyNames(S.prototype).filter(
      (name) => name !== "constructor" && name !== "lookup",
    );
    const keys = [...en.messages.keys()];
    const plain = keys.filter((key) => typeof member(S.current, key) === "string");
    expect([...methods, ...plain].sort()).toEqual([...keys].sort());
    for (const key of keys) expect(key in S.current, key).toBe(true);
    for (const other of ["acc_names", "Login", "svr_err_", "toJSON"]) {
      expect(other in S.current, other).toBe(false);
      expect(member(S.current, other), other).toBeUndefined();
    }
  });

  it("has a member for every key that equals the English catalogue, with or without it", async () => {
    await S.load({ languageCode: "fr" });
    const builtIn = S.current;
    await S.load({ languageCode: "en" });
    const fromCatalogue = S.current;
    const mismatches: string[] = [];
    for (const [key, entry] of en.messages) {
      const fallback = member(builtIn, key);
      const loaded = member(fromCatalogue, key);
      if (typeof entry === "string") {
        if (fallback !== entry || loaded !== entry) mismatches.push(key);
      } else if (typeof fallback !== "function" || fallback.length !== entry.length) {
        mismatches.push(key);
      } else {
        const call = (s: S) => (member(s, key) as (...args: string[]) => string).apply(s, sample);
        if (call(builtIn) !== call(fromCatalogue)) mismatches.push(key);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe("lookup by name", () => {
  it.each([
    ["svr_err_12", "Account does not exist", "帳號不存在"],
    ["svr_err_0002", "Started successfully", "啟動成功"],
    ["not_yet_KYC", "Not KYC yet", "尚未KYC"],
    ["not_yet_kyc", undefined, undefined],
    ["svr_err_65", undefined, undefined],
    ["guaranteed", undefined, undefined],
    ["constructor", undefined, undefined],
    ["toString", undefined, undefined],
    ["__proto__", undefined, undefined],
    ["lookup", undefined, undefined],
    ["", undefined, undefined],
  ])("%j", async (key, english, traditional) => {
    await S.load({ languageCode: "en" });
    expect(S.current.lookup(key)).toBe(english);
    await S.load({ languageCode: "zh", countryCode: "TW" });
    expect(S.current.lookup(key)).toBe(traditional);
  });
});

it("fetches every catalogue in the background", async () => {
  await expect(preloadAllCatalogues()).resolves.toBeUndefined();
});
