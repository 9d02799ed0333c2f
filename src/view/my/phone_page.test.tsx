import { act, render, screen } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider, resetProvidersForTests } from "../../platform/providers.tsx";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import PhonePage, { phoneFormCheck } from "./phone_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  // Fake timers that still run: the countdown is stepped by hand where a test needs it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetProvidersForTests();
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/phone" ? <PhonePage /> : <p>page {name}</p>),
  }));
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

async function openForm(): Promise<UserEvent> {
  render(<NavigatorHost initialRoutes={["/userInfo", "/phone"]} />);
  await screen.findByRole("heading", { name: "Modify Phone Number" });
  return userEvent.setup({ advanceTimers: (ms) => void vi.advanceTimersByTime(ms) });
}

describe("the checks", () => {
  it.each([
    [["", "912", "1"], "Email"],
    [["a@b.c", "", "1"], "New Phone Number"],
    [["a@b.c", "912", ""], "Verification Code"],
    // Blanks count in the number and the code.
    [["a@b.c", " ", " "], undefined],
  ])("%j gives %j", ([email, phone, verCode], message) => {
    expect(phoneFormCheck({ email, phone, verCode })).toBe(message);
  });
});

describe("the form", () => {
  it("asks for a code with every field empty, counts down 60 s only after it succeeded, then Resend", async () => {
    let reply!: (r: ResultData) => void;
    const request = spyRequest(api1NetService).mockImplementation(() => new Promise((r) => (reply = r)));
    const user = await openForm();
    const button = screen.getByRole("button", { name: "Get code" });
    await user.click(button);
    expect(request.mock.calls).toEqual([
      ["/user/verCode", { email: "", phone: "886", phonePre: "886", type: "updPhone" }],
    ]);
    expect(button).toBeEnabled();
    act(() => reply({ success: true, data: null }));
    await settle();
    expect(button).toBeDisabled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(button).toHaveTextContent("59(s)");
    act(() => void vi.advanceTimersByTime(59_000));
    expect(button).toHaveTextContent("Resend");
    expect(button).toBeEnabled();
  });

  it("a refused code request starts no countdown", async () => {
    spyRequest(api1NetService).mockResolvedValue({ success: false, data: "Account does not exist" });
    const user = await openForm();
    await user.click(screen.getByRole("button", { name: "Get code" }));
    await settle();
    expect(screen.getByRole("button", { name: "Get code" })).toBeEnabled();
  });

  it("sends the change with the calling code chosen last, once, then closes and reloads the member", async () => {
    let reply!: (r: ResultData) => void;
    const request = spyRequest(api1NetService).mockImplementation((path: string) =>
      path === "/user/updPhone"
        ? new Promise((r) => (reply = r))
        : Promise.resolve({ success: true, data: null }),
    );
    const reload = spyRequest(basicNetService).mockResolvedValue({
      success: true,
      data: Object.assign(new UserEntity(), {
        name: "demo@velmora.test",
        phone: "852912000111",
        idCardStatus: "ok",
      }),
    });
    const user = await openForm();
    await user.type(screen.getByLabelText("Email"), "  demo@velmora.test ");
    await user.type(screen.getByLabelText("New Phone Number"), "912000111");
    await user.click(screen.getByRole("button", { name: "Get code" }));
    await user.selectOptions(screen.getByLabelText("Calling code"), "852");
    await user.type(screen.getByLabelText("Verification Code"), "123456");
    const confirm = screen.getByRole("button", { name: "Confirm" });
    await user.click(confirm);
    await user.click(confirm);
    expect(request.mock.calls).toEqual([
      [
        "/user/verCode",
        { email: "demo@velmora.test", phone: "886912000111", phonePre: "886", type: "updPhone" },
      ],
      ["/user/updPhone", { phone: "852912000111", phonePre: "852", verCode: "123456" }],
    ]);
    act(() => reply({ success: true, data: null }));
    await settle();
    await settle();
    expect(toast).toHaveBeenLastCalledWith("New Phone Number modified successfully");
    expect(routeNames()).toEqual(["/userInfo"]);
    expect(reload).toHaveBeenCalledWith("/user/info", undefined, UserEntity);
    expect(readProvider(UserInfoProvider).user?.phone).toBe("852912000111");
  });

  it("a refused change keeps the screen and what was typed; the e-mail is required first", async () => {
    const request = spyRequest(api1NetService).mockResolvedValue({ success: false, data: "code" });
    const user = await openForm();
    await user.type(screen.getByLabelText("New Phone Number"), "912000111");
    await user.type(screen.getByLabelText("Verification Code"), "000000");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(toast.mock.calls).toEqual([["Email"]]);
    expect(request).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText("Email"), "   ");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(request).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText("Email"), "demo@velmora.test");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(["/userInfo", "/phone"]);
    expect(screen.getByLabelText("Verification Code")).toHaveValue("000000");
  });
});
