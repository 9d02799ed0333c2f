/*
 * Signs out from a stack of three screens and checks what remains: no token, and the sign-in
 * screen alone. The device state is reset before each test and the route generator builds a bare
 * page for any name, so the real screens play no part.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../platform/navigator/index.ts";
import { LoginUtils } from "./login_utils.ts";
import { SPUtils } from "./sp_utils.ts";
import { freshDevice } from "../test/signed_out_device.ts";

beforeEach(async () => {
  await freshDevice();
  setRouteGenerator(({ name }) => ({ name, build: () => <p>page {name}</p> }));
});

async function signOutFromThreeScreens() {
  render(<NavigatorHost initialRoutes={["/home"]} />);
  await act(async () => {
    void navigatorKey.currentState!.pushNamed("/wallet");
    void navigatorKey.currentState!.pushNamed("/transfer");
    await Promise.resolve();
  });
  await act(async () => {
    // `loginOut` resolves at once while the token write, the hooks and the navigation still run in
    // a promise chain; the timer lets them finish before the assertions.
    await LoginUtils.loginOut();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("LoginUtils.loginOut", () => {
  it("stores the empty token and leaves only the sign-in screen", async () => {
    await SPUtils.setToken("tok");
    await signOutFromThreeScreens();
    expect(SPUtils.getToken()).toBeUndefined();
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(["/login"]);
    expect(screen.getByText("page /login")).toBeVisible();
  });

  it("still leaves only the sign-in screen when the store refuses the write", async () => {
    // Whether the failed write ends as a rejection or as false, `loginOut` treats it as not stored
    // and still navigates.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(console, "log").mockImplementation(() => {});
    await signOutFromThreeScreens();
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(["/login"]);
  });

  it("runs the sign-out hooks before the sign-in screen opens", async () => {
    const seen: string[] = [];
    // Hooks cannot be removed, so this one stays registered in the module for later sign-outs in
    // this file.
    LoginUtils.onSignOut(() => seen.push(navigatorKey.currentState?.topRouteName ?? "none"));
    await signOutFromThreeScreens();
    expect(seen).toEqual(["/transfer"]);
  });
});
