import { beforeEach, describe, expect, it } from "vitest";
import { S } from "../generated/l10n.ts";
import { MyMapMisc, resetMyMapMiscForTests } from "./constant.ts";

beforeEach(() => resetMyMapMiscForTests());

describe("MyMapMisc", () => {
  it("maps the 73 server message keys in order to the current texts", async () => {
    await S.load({ languageCode: "en" });
    const keys = [...MyMapMisc.svrErr.keys()];
    expect(keys).toHaveLength(73);
    expect(keys.slice(0, 7)).toEqual([
      "svr_err_0",
      "svr_err_00",
      "svr_err_000",
      "svr_err_0000",
      "svr_err_0001",
      "svr_err_0002",
      "svr_err_1",
    ]);
    expect(keys.slice(-4)).toEqual(["svr_err_64", "svr_err_p01", "svr_err_p02", "svr_err_p03"]);
    expect(MyMapMisc.svrErr.get("svr_err_12")).toBe("Account does not exist");
    expect(MyMapMisc.svrErr.get("constructor")).toBeUndefined();
  });

  it("keeps the calling codes in the language of their first read", async () => {
    await S.load({ languageCode: "en" });
    const first = MyMapMisc.phonePre;
    await S.load({ languageCode: "zh", countryCode: "TW" });
    expect(MyMapMisc.phonePre).toBe(first);
    expect(first).toHaveLength(18);
    expect(first[0]).toBe("886 Taiwan");
    expect(first[3]).toBe("33 France");
    expect(first.at(-1)).toBe("1 United States");
  });
});
