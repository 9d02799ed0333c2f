import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useBaseState } from "../../base/base.tsx";
import { MyHelper } from "../../base/constant.ts";
import { OutsideLinks } from "../../base/outside_links.ts";
import { S } from "../../generated/l10n.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { resetProvidersForTests } from "../../platform/providers.tsx";
import { resetStoresForTests } from "../../platform/stores.ts";
import { SPUtils } from "../../utils/sp_utils.ts";
import MyPage, { getlangStr } from "./my_page.tsx";

// A screen made before the language changes; it keeps the title it was made with.
function Earlier() {
  const { buildDefaultScaffold } = useBaseState({ title: S.current.ttl_my_info });
  return buildDefaultScaffold(<p>earlier</p>);
}

async function start(stored: string | undefined) {
  if (stored !== undefined) localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: stored }));
  resetStoresForTests();
  await MyHelper.ready();
  const [language = "zh", country = "TW"] = (stored ?? "zh_TW").split("_");
  await S.load({ languageCode: language, countryCode: country });
  render(<NavigatorHost initialRoutes={["/earlier", "/home"]} />);
  await screen.findByRole("button", { name: /Logout|登出|退出/ });
  return userEvent.setup();
}

let windowOpen: ReturnType<typeof vi.fn<typeof window.open>>;
const opened = () => windowOpen.mock.calls.map((c) => c[0]);
const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);
const appTmp = () =>
  JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as Record<string, unknown>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  windowOpen = vi.fn<typeof window.open>(() => null);
  vi.spyOn(window, "open").mockImplementation(windowOpen);
  resetProvidersForTests();
  SPUtils.instance.prefs = undefined;
  await SPUtils.initSharePre();
  await SPUtils.setToken("tok");
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/home" ? <MyPage /> : name === "/earlier" ? <Earlier /> : <p>page {name}</p>),
  }));
});

describe("the language row", () => {
  it.each([
    ["zh_TW", "繁"],
    ["zh_CN", "简"],
    ["en", "En"],
    ["fr", "繁"],
    ["", "繁"],
  ])("the code %j reads %j", (code, label) => {
    expect(getlangStr(code)).toBe(label);
  });

  it("shows 繁 when no language is stored", async () => {
    await start(undefined);
    expect(screen.getByRole("button", { name: /系統語言/ })).toHaveTextContent("繁");
  });

  it("choosing En stores it and relabels the tab at once; an earlier screen keeps its title", async () => {
    const user = await start("zh_TW");
    expect(screen.getByRole("heading", { name: "我的" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /系統語言/ }));
    const sheet = screen.getByRole("dialog", { name: "系統語言" });
    expect(sheet).toHaveTextContent("繁简En取消");
    await user.click(screen.getByRole("button", { name: "En" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(appTmp().lang).toBe("en");
    expect(await screen.findByRole("heading", { name: "My" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /System Language/ })).toHaveTextContent("En");
    expect(screen.getByRole("button", { name: "Personal Center" })).toBeInTheDocument();
    // The page below is hidden, so its title is looked up as text.
    expect(screen.getByText("個人中心", { selector: "h1" })).toBeInTheDocument();
  });

  it("cancelling the sheet stores nothing and keeps the label", async () => {
    const user = await start("zh_CN");
    await user.click(screen.getByRole("button", { name: /系统语言/ }));
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(appTmp().lang).toBe("zh_CN");
    expect(screen.getByRole("button", { name: /系统语言/ })).toHaveTextContent("简");
  });
});

describe("the menu", () => {
  it.each([
    ["Personal Center", "/userInfo"],
    ["My Invitation Code", "/invite"],
    ["Frequently Asked Questions", "/faq"],
    ["QV trading pair", "/tradePair"],
  ])("%s opens %s over the tab", async (label, route) => {
    const user = await start("en");
    await user.click(screen.getByRole("button", { name: label }));
    expect(routeNames()).toEqual(["/earlier", "/home", route]);
  });

  it("opens the host's pages and the outside ones in the browser, never as screens", async () => {
    const user = await start("en");
    const origin = window.location.origin;
    for (const label of ["White Paper", "How to buy QV token", "Online Customer Service", "Follow Us"])
      await user.click(screen.getByRole("button", { name: label }));
    for (const label of ["Instagram", "Twitter", "Facebook", "Telegram", "LINE"])
      await user.click(screen.getByRole("button", { name: label }));
    expect(opened()).toEqual([
      `${origin}/release/web_app/assets/res/pdf2.html`,
      `${origin}/release/web_app/assets/res/pdf1.html`,
      OutsideLinks.supportChat,
      OutsideLinks.followUs,
      OutsideLinks.instagram,
      OutsideLinks.twitter,
      OutsideLinks.facebook,
      OutsideLinks.telegram,
      OutsideLinks.line,
    ]);
    expect(routeNames()).toEqual(["/earlier", "/home"]);
  });

  it("signs out on the first tap, with no question", async () => {
    const user = await start("en");
    await user.click(screen.getByRole("button", { name: "Logout" }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(SPUtils.getToken()).toBeUndefined();
    expect(routeNames()).toEqual(["/login"]);
  });
});
