import { describe, expect, it } from "vitest";
import { cupertinoLocalizationsDelegate as delegate } from "./cupertino_localizations.ts";

describe("CupertinoLocalizationsDelegate", () => {
  it.each([
    [{ languageCode: "zh", countryCode: "TW" }, ["剪切", "复制", "粘贴", "选择全部"]],
    [{ languageCode: "zh", countryCode: "CN" }, ["剪切", "复制", "粘贴", "选择全部"]],
    [{ languageCode: "en", countryCode: "" }, ["Cut", "Copy", "Paste", "Select all"]],
  ])("labels for %j", async (locale, labels) => {
    expect(delegate.isSupported(locale)).toBe(true);
    const l = await delegate.load(locale);
    expect([l.cutButtonLabel, l.copyButtonLabel, l.pasteButtonLabel, l.selectAllButtonLabel]).toEqual(labels);
  });

  it.each(["fr", "ja", "de", "in"])("leaves %s to the next delegate", (languageCode) => {
    expect(delegate.isSupported({ languageCode })).toBe(false);
  });

  it("never reloads", () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
