/*
 * Checks how a language choice behaves when its texts fail to load or arrive late. The message
 * modules are mocked: English waits until a test releases it, and Simplified Chinese always
 * throws. Each test seeds localStorage, waits for the store, loads Traditional Chinese as the
 * shown language, and then compares the language shown, chosen and stored. The release is one-way
 * and shared, so a later test would find English already there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentLocaleName, S } from "../generated/l10n.ts";
import { resetStoresForTests } from "../platform/stores.ts";
import { showMyToast } from "../utils/toast_utils.ts";
import { MyHelper } from "./constant.ts";

// English texts arrive only when the flow lets them; Simplified Chinese ones never do.
const english = vi.hoisted(() => {
  // The promise runs its callback at once, so `release` is set before it is returned. `vi.hoisted`
  // is needed because the mock factories are hoisted above ordinary constants.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
vi.mock("../generated/intl/messages_en.ts", async (original) => {
  await english.arrived;
  return original();
});
vi.mock("../generated/intl/messages_zh_CN.ts", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});
vi.mock("../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const stored = () =>
  (JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as { lang?: string }).lang;

beforeEach(() => {
  resetStoresForTests();
  toast.mockClear();
});

describe("switching the language", () => {
  it("keeps the stored choice when applying it again at the start fails", async () => {
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "zh_CN" }));
    await MyHelper.ready();
    // Loading through `S` changes the shown texts but leaves the stored zh_CN alone, so the two
    // differ before the choice is applied.
    await S.load({ languageCode: "zh", countryCode: "TW" });

    await expect(MyHelper.setLangCode(MyHelper.getLangCode())).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([["網絡錯誤，請稍後再試"]]);
    expect(MyHelper.shownLangCode()).toBe("zh_TW");
    expect(stored()).toBe("zh_CN");
  });

  it("a slow choice overtaken by a failing one leaves the language shown, stored and named alike", async () => {
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "zh_TW" }));
    await MyHelper.ready();
    await S.load({ languageCode: "zh", countryCode: "TW" });

    // Not awaited: English cannot arrive before `release()`, so awaiting here would hang the test.
    const slow = MyHelper.setLangCode("en");
    expect(MyHelper.getLangCode()).toBe("en");
    await expect(MyHelper.setLangCode("zh_CN")).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(MyHelper.getLangCode()).toBe("zh_TW");
    await vi.waitFor(() => expect(stored()).toBe("zh_TW"));

    english.release();
    // The English texts did arrive, but a later choice had overtaken this one, so it resolves to
    // false, switches nothing and adds no second toast.
    await expect(slow).resolves.toBe(false);
    expect(currentLocaleName()).toBe("zh_TW");
    expect(MyHelper.shownLangCode()).toBe("zh_TW");
    expect(MyHelper.getLangCode()).toBe("zh_TW");
    expect(toast).toHaveBeenCalledTimes(1);

    // The next choice of the slow language finds its texts and switches at once.
    await expect(MyHelper.setLangCode("en")).resolves.toBe(true);
    expect(MyHelper.shownLangCode()).toBe("en");
    expect(stored()).toBe("en");
  });
});
