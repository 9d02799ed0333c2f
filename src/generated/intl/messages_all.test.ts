import { describe, expect, it } from "vitest";
import type { MessageLookup } from "./message_lookup.ts";
import en from "./messages_en.ts";
import zhCN from "./messages_zh_CN.ts";
import zhTW from "./messages_zh_TW.ts";

/** Each key with its kind: "text" for a plain message, else the number of arguments. */
function shape(lookup: MessageLookup): Array<[string, string | number]> {
  return [...lookup.messages].map(([key, entry]) => [key, typeof entry === "string" ? "text" : entry.length]);
}

describe("catalogue key sets", () => {
  it("English holds 380 keys, 344 plain and 36 functions, in ascending key order", () => {
    const kinds = shape(en);
    expect(kinds).toHaveLength(380);
    expect(kinds.filter(([, kind]) => kind === "text")).toHaveLength(344);
    expect(kinds.filter(([, kind]) => kind === 1)).toHaveLength(35);
    expect(kinds.filter(([, kind]) => kind === 2).map(([key]) => key)).toEqual(["char_combines"]);
    const keys = kinds.map(([key]) => key);
    expect(keys).toEqual([...keys].sort());
    expect(keys.every((key) => /^[A-Za-z0-9_]+$/.test(key))).toBe(true);
  });

  it.each([
    ["en", en],
    ["zh_CN", zhCN],
    ["zh_TW", zhTW],
  ])("%s is registered under its own name", (name, lookup) => {
    expect(lookup.localeName).toBe(name);
  });

  describe.each([zhTW, zhCN])("$localeName", (lookup) => {
    // A catalogue still being written is checked as soon as it holds anything.
    it.skipIf(lookup.messages.size === 0)("has exactly the English keys, kinds and argument counts", () => {
      expect(shape(lookup)).toEqual(shape(en));
    });
  });
});

describe("English texts", () => {
  const text = (key: string): string => {
    const entry = en.messages.get(key);
    if (typeof entry !== "string") throw new Error(`${key} is no plain message`);
    return entry;
  };

  it("writes speed_up_now with two zero-width spaces between the blank and up", () => {
    expect(text("speed_up_now")).toBe("Speed \u200B\u200Bup now");
    expect(text("speed_up_now")).toHaveLength(14);
  });

  it.each(["draw_MinValue", "effective", "modify", "read_and_agree", "qa_4_c"])(
    "keeps the blank that ends %s",
    (key) => {
      expect(text(key).split("\n")[0]).toMatch(/\S $/);
    },
  );

  it("ends min_staking_mount in the full-width colon", () => {
    expect(text("min_staking_mount")).toBe("Minimum staking\uFF1A");
  });

  it.each([
    ["friend_description", 8, [2, 4, 6]],
    ["qa_4_c", 2, []],
  ])("breaks %s into %i lines, empty at %j", (key, count, empty) => {
    const lines = text(key).split("\n");
    expect(lines).toHaveLength(count);
    expect(lines.flatMap((line, at) => (line === "" ? [at] : []))).toEqual(empty);
  });

  it("keeps the two blanks before code in friend_description and the typographic apostrophe of qa_7_c", () => {
    expect(text("friend_description")).toContain("invite  code,");
    expect(text("qa_7_c")).toContain("phone\u2019s battery");
  });

  it("has an answer qa_5_c of 502 characters", () => {
    expect(text("qa_5_c")).toHaveLength(502);
  });

  it("shares a text between exactly three pairs of keys", () => {
    const byText = new Map<string, string[]>();
    for (const [key, entry] of en.messages) {
      if (typeof entry === "string") byText.set(entry, [...(byText.get(entry) ?? []), key]);
    }
    const shared = [...byText.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual(
      expect.arrayContaining([
        ["svr_err_44", "svr_err_53"],
        ["buy_QV", "purchase_QV"],
        ["friend_transfer", "transfer"],
      ]),
    );
    expect(shared).toHaveLength(3);
  });

  it("has the server keys svr_err_1 to svr_err_64 and no more", () => {
    const numbered = [...en.messages.keys()].filter((key) => /^svr_err_[1-9]\d*$/.test(key));
    expect(numbered.map((key) => Number(key.slice(8))).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 64 }, (_, at) => at + 1),
    );
  });
});
