import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../base/constant.ts";
import { resetStoresForTests } from "../platform/stores.ts";
import { showMyToast } from "../utils/toast_utils.ts";
import { currentLocaleName, S } from "./l10n.ts";

// The Simplified Chinese chunk fails to arrive until the network is back.
const network = vi.hoisted(() => ({ down: true }));
vi.mock("./intl/messages_zh_CN.ts", async (original) => {
  if (network.down) throw new TypeError("Failed to fetch dynamically imported module");
  return original();
});
vi.mock("../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeEach(async () => {
  resetStoresForTests();
  localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en" }));
  await MyHelper.ready();
  await S.load({ languageCode: "en" });
  toast.mockClear();
});

describe("a language whose texts cannot be fetched", () => {
  it("is not switched to: texts, locale and stored choice stay; the next choice tries again", async () => {
    await expect(S.load({ languageCode: "zh", countryCode: "CN" })).rejects.toThrow("zh_CN not fetched");
    expect(S.pending).toBeUndefined();
    expect(currentLocaleName()).toBe("en");
    expect(S.current.forgot_pwd).toBe("Forgot Password");

    await expect(MyHelper.setLangCode("zh_CN")).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([["Network error, please try again later"]]);
    expect(MyHelper.getLangCode()).toBe("en");
    expect(S.current.login).toBe("Login");

    // A failed load overtaken by a newer choice says nothing: the newer one decides.
    const overtaken = S.load({ languageCode: "zh", countryCode: "CN" });
    await S.load({ languageCode: "zh", countryCode: "TW" });
    await expect(overtaken).resolves.toBe(S.current);
    expect(currentLocaleName()).toBe("zh_TW");
    await S.load({ languageCode: "en" });

    // A choice still fetching when a later one is made is not reported as the one shown.
    const earlier = MyHelper.setLangCode("zh_CN");
    await expect(MyHelper.setLangCode("en")).resolves.toBe(true);
    await expect(earlier).resolves.toBe(false);
    expect(MyHelper.getLangCode()).toBe("en");
    expect(currentLocaleName()).toBe("en");
    expect(toast).toHaveBeenCalledTimes(1);

    network.down = false;
    await expect(MyHelper.setLangCode("zh_CN")).resolves.toBe(true);
    expect(currentLocaleName()).toBe("zh_CN");
    expect(S.current.login).toBe("登入");
    expect(MyHelper.getLangCode()).toBe("zh_CN");
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
