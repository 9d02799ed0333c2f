import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider, resetProvidersForTests } from "../../platform/providers.tsx";
import { resetStoresForTests } from "../../platform/stores.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import InvitePage, { inviteLinkOf } from "./invite_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const member = (inviteCodeSelf?: string) => Object.assign(new UserEntity(), { inviteCodeSelf });
const origin = window.location.origin;
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en" }));
  resetStoresForTests();
  await MyHelper.ready();
  await S.load({ languageCode: "en" });
  resetProvidersForTests();
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/invite" ? <InvitePage /> : <p>page {name}</p>),
  }));
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  localStorage.clear();
});

describe("the invite link", () => {
  it.each([
    ["en", "VM8K2Q", `${origin}/release/web_app/index.html#/register/VM8K2Q?lang=en`],
    ["zh_TW", "VM8K2Q", `${origin}/release/web_app/index.html#/register/VM8K2Q?lang=zh_TW`],
    // A code cannot add a query or a second fragment of its own.
    ["en", "A?lang=x#/y", `${origin}/release/web_app/index.html#/register/A%3Flang%3Dx%23%2Fy?lang=en`],
  ])("with %j and %j is %s", (lang, code, link) => {
    void MyHelper.setLangCode(lang);
    expect(inviteLinkOf(member(code))).toBe(link);
  });

  it("is none without a member or a code", () => {
    expect(inviteLinkOf(undefined)).toBeUndefined();
    expect(inviteLinkOf(member(""))).toBeUndefined();
  });
});

describe("the page", () => {
  async function open() {
    render(<NavigatorHost initialRoutes={["/home", "/invite"]} />);
    await screen.findByRole("heading", { name: "Invite Friends" });
    const user = userEvent.setup();
    // After the set-up, which puts a clipboard of its own in place.
    writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    return user;
  }

  it("shows code and link, each copy button copies exactly its own text", async () => {
    readProvider(UserInfoProvider).setUser(member("VM8K2Q"));
    const user = await open();
    const link = `${origin}/release/web_app/index.html#/register/VM8K2Q?lang=en`;
    expect(screen.getByRole("img", { name: "qr code" })).toBeInTheDocument();
    await user.click(
      within(screen.getByRole("group", { name: "Invite Code:" })).getByRole("button", { name: "Copy" }),
    );
    const linkBox = screen.getByRole("group", { name: "Invite Codelink" });
    expect(linkBox).toHaveTextContent(link);
    await user.click(within(linkBox).getByRole("button", { name: "Copy" }));
    expect(writeText.mock.calls).toEqual([["VM8K2Q"], [link]]);
    expect(toast.mock.calls).toEqual([["Copy success"], ["Copy success"]]);
  });

  it("follows the member as it is stored; without one it says there is no link and copies nothing", async () => {
    const user = await open();
    const linkBox = screen.getByRole("group", { name: "Invite Codelink" });
    expect(linkBox).toHaveTextContent("No link yet");
    expect(screen.queryByRole("img", { name: "qr code" })).toBeNull();
    await user.click(within(linkBox).getByRole("button", { name: "Copy" }));
    expect(writeText).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith("Copy failed");
    act(() => readProvider(UserInfoProvider).setUser(member("VM77AB")));
    expect(linkBox).toHaveTextContent("#/register/VM77AB?lang=en");
  });

  it("the team button opens the team rewards without an argument", async () => {
    readProvider(UserInfoProvider).setUser(member("VM8K2Q"));
    const user = await open();
    await user.click(screen.getByRole("button", { name: "Team rewards details" }));
    expect(navigatorKey.currentState!.routes.map((r) => [r.name, r.arguments])).toEqual([
      ["/home", undefined],
      ["/invite", undefined],
      ["/stakingMyTeam", undefined],
    ]);
  });
});
