import { act, render, screen } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider, resetProvidersForTests } from "../../platform/providers.tsx";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { EncryptUtils } from "../../utils/encrypt_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import LoginPasswordPage, { passwordFormCheck } from "./login_password_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
  await EncryptUtils.ready();
});

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetProvidersForTests();
  readProvider(UserInfoProvider).setUser(Object.assign(new UserEntity(), { name: "demo@velmora.test" }));
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/loginPassword" ? <LoginPasswordPage /> : <p>page {name}</p>),
  }));
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

async function openForm(): Promise<UserEvent> {
  render(<NavigatorHost initialRoutes={["/userInfo", "/loginPassword"]} />);
  await screen.findByRole("heading", { name: "Login Password" });
  return userEvent.setup();
}

async function fill(user: UserEvent, current: string, next: string, again: string) {
  await user.type(screen.getByLabelText("Original login password"), current);
  await user.type(screen.getByPlaceholderText("Enter New login password"), next);
  await user.type(screen.getByPlaceholderText("Enter New login password again"), again);
}

describe("the checks", () => {
  it.each([
    [["", "abc", "abc"], "Original login password"],
    [["   ", "abc", "abc"], "Original login password"],
    [["old", " ", " "], "New login password"],
    [["old", "abc", "abc "], "The two input passwords are inconsistent"],
    [["old", "abc", "abd"], "The two input passwords are inconsistent"],
    // Three letters pass: the length in the note is the host's to check.
    [["old", "abc", "abc"], undefined],
    [[" old ", " abc ", " abc "], undefined],
  ])("%j gives %j", ([password, newPassword, passwordAgain], message) => {
    expect(passwordFormCheck({ password, newPassword, passwordAgain })).toBe(message);
  });
});

describe("the form", () => {
  it("shows the labels, hints and the length note, and hides what is typed", async () => {
    await openForm();
    expect(screen.getAllByText("New login password")).toHaveLength(2);
    expect(screen.getAllByText("8-20 characters")).toHaveLength(3);
    for (const field of screen.getAllByPlaceholderText(/login password/)) {
      expect(field).toHaveAttribute("type", "password");
      expect(field).toHaveAccessibleDescription("8-20 characters");
    }
  });

  it("sends the account and both passwords encoded, blanks kept, once however often tapped, then closes", async () => {
    let reply!: (r: ResultData) => void;
    const request = spyRequest(basicNetService).mockImplementation(() => new Promise((r) => (reply = r)));
    const user = await openForm();
    await fill(user, " demo1234", "n3w pass ", "n3w pass ");
    const confirm = screen.getByRole("button", { name: "Confirm" });
    await user.click(confirm);
    await user.click(confirm);
    await settle();
    expect(request.mock.calls).toEqual([
      [
        "/user/set-password",
        {
          name: EncryptUtils.aesEncode("demo@velmora.test"),
          password: EncryptUtils.aesEncode(" demo1234"),
          passwordNew: EncryptUtils.aesEncode("n3w pass "),
        },
      ],
    ]);
    act(() => reply({ success: true, data: null }));
    await settle();
    expect(toast).toHaveBeenLastCalledWith("Login Password modified successfully");
    expect(routeNames()).toEqual(["/userInfo"]);
  });

  it("a refused change keeps the screen and what was typed, and a later tap sends again", async () => {
    const request = spyRequest(basicNetService).mockResolvedValue({ success: false, data: "Wrong password" });
    const user = await openForm();
    await fill(user, "wrong", "abc", "abc");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["/userInfo", "/loginPassword"]);
    expect(screen.getByLabelText("Original login password")).toHaveValue("wrong");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("a failing check toasts and sends nothing; without a member nothing is sent either", async () => {
    const request = spyRequest(basicNetService);
    const user = await openForm();
    await fill(user, "old", "abc", "abd");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(toast.mock.calls).toEqual([["The two input passwords are inconsistent"]]);
    await user.type(screen.getByPlaceholderText("Enter New login password again"), "{Backspace}c");
    act(() => readProvider(UserInfoProvider).setUser(undefined));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(request).not.toHaveBeenCalled();
  });
});
