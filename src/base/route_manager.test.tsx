import { beforeEach, describe, expect, it, vi } from "vitest";
import * as velmora from "../velmora.ts";
import { MyHelper } from "./constant.ts";
import { onGenerateRoute, RouterConfig } from "./route_manager.tsx";

let setLangCode: ReturnType<typeof vi.fn<(code: string) => Promise<boolean>>>;
beforeEach(() => {
  setLangCode = vi.fn<(code: string) => Promise<boolean>>(() => Promise.resolve(true));
  vi.spyOn(MyHelper, "setLangCode").mockImplementation(setLangCode);
});

describe("route table", () => {
  it("lists the 35 route names in order, with no screen for the shopping list", () => {
    const names = [...RouterConfig.routers.keys()];
    expect(names).toHaveLength(35);
    expect(names.slice(0, 4)).toEqual(["/", "/login", "/register", "/findPass"]);
    expect(names.at(-1)).toBe("/stakingMyPartner");
    expect(RouterConfig.routers.get("/shoppingList")).toBeNull();
  });
});

describe("route generator", () => {
  it.each([
    // name, route name made (undefined: no route), pending invite code, language applied
    ["/register", "/register", "", undefined],
    ["/register/AB12", "/register/AB12", "AB12", undefined],
    ["/register/", "/register/", "", undefined],
    ["/register/AB12?lang=en", "/register/AB12", "AB12", "en"],
    ["/register/AB12?lang=fr", "/register/AB12?lang=fr", "AB12", undefined],
    ["/login?lang=zh_CN", "/login", "", "zh_CN"],
    ["/login?lang=fr", undefined, "", undefined],
    ["/login?lang=", undefined, "", undefined],
    ["/nowhere", undefined, "", undefined],
    ["/shoppingList", undefined, "", undefined],
    ["toString", undefined, "", undefined],
  ])("%s", (name, routeName, code, lang) => {
    velmora.setInviteCode("stale");
    const route = onGenerateRoute({ name, arguments: { x: 1 } });
    expect(route?.name).toBe(routeName);
    expect(velmora.invite_code).toBe(code);
    if (lang) expect(setLangCode).toHaveBeenCalledWith(lang);
    else expect(setLangCode).not.toHaveBeenCalled();
  });

  it("never carries the argument in the route's settings", () => {
    const route = onGenerateRoute({ name: "/drawMoney", arguments: "USDT" });
    expect(route).toBeDefined();
    expect(route?.arguments).toBeUndefined();
  });
});
