import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { resetStoresForTests } from "../../platform/stores.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { EncryptUtils } from "../../utils/encrypt_utils.ts";
import { SPUtils } from "../../utils/sp_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "./request_spy.ts";
import LoginPage from "./login_page.tsx";

beforeAll(() => EncryptUtils.ready());

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  toast.mockClear();
  resetStoresForTests();
  SPUtils.instance.prefs = undefined;
  await SPUtils.initSharePre();
  await MyHelper.ready();
  await S.load({ languageCode: "en" });
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/login" ? <LoginPage /> : <p>page {name}</p>),
  }));
});

async function openLogin(emailHint = "Email") {
  render(<NavigatorHost initialRoutes={["/login"]} />);
  await screen.findByLabelText(emailHint);
}

const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

describe("login checks", () => {
  it.each([
    ["", "", "Account cannot be empty"],
    ["   ", "pw", "Account cannot be empty"],
    ["a@b.co", "", "Password cannot be empty"],
    ["a@b.co", "  ", "Password cannot be empty"],
  ])("account %j, password %j: %s, nothing sent", async (account, password, text) => {
    const request = spyRequest(basicNetService);
    await openLogin();
    const user = userEvent.setup();
    if (account) await user.type(screen.getByLabelText("Email"), account);
    if (password) await user.type(screen.getByLabelText("Login Password"), password);
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(toast.mock.calls).toEqual([[text]]);
    expect(request).not.toHaveBeenCalled();
  });
});

describe("signing in", () => {
  it("sends the trimmed texts encoded, once however often Login is tapped, and lands on /home alone", async () => {
    let reply!: (v: ResultData) => void;
    const request = spyRequest(basicNetService).mockReturnValue(new Promise((r) => (reply = r)));
    const pushID = spyRequest(api1NetService);
    await openLogin();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Email"), "  demo@velmora.test ");
    await user.type(screen.getByLabelText("Login Password"), "demo1234 ");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(request.mock.calls).toEqual([
      [
        "/user/login",
        { name: EncryptUtils.aesEncode("demo@velmora.test"), password: EncryptUtils.aesEncode("demo1234") },
      ],
    ]);
    await act(async () => {
      reply({ success: true, data: { token: "tok-1" } });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(SPUtils.getToken()).toBe("tok-1");
    expect(toast).toHaveBeenCalledWith("Login success");
    expect(routeNames()).toEqual(["/home"]);
    // A browser has no push token: nothing is reported.
    expect(pushID).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed reply", { success: false, data: "Wrong password" }],
    ["a reply without a token text", { success: true, data: { token: 42 } }],
  ] as const)("stays on sign-in after %s", async (_case, result) => {
    spyRequest(basicNetService).mockResolvedValue(result);
    await openLogin();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Email"), "demo@velmora.test");
    await user.type(screen.getByLabelText("Login Password"), "nope");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["/login"]);
    expect(screen.getByLabelText("Email")).toHaveValue("demo@velmora.test");
  });
});

describe("the screen", () => {
  it("switches its texts at once when En is chosen, and stores the choice", async () => {
    await S.load({ languageCode: "zh", countryCode: "TW" });
    await openLogin("請填寫郵箱");
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole("combobox"), "En");
    expect(await screen.findByLabelText("Email")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Forgot Password" })).toBeInTheDocument();
    expect(MyHelper.getLangCode()).toBe("en");
  });

  it("turns the back key into closing the app, and opens recovery and registration on top of itself", async () => {
    const close = vi.spyOn(window, "close").mockImplementation(() => {});
    await openLogin();
    await act(async () => {
      expect(await navigatorKey.currentState!.maybePop()).toBe(true);
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(["/login"]);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Forgot Password" }));
    expect(routeNames()).toEqual(["/login", "/findPass"]);
    act(() => navigatorKey.currentState!.pop());
    await user.click(screen.getByRole("button", { name: "Register" }));
    expect(routeNames()).toEqual(["/login", "/register"]);
  });
});
