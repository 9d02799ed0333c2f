import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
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
import { setInviteCode } from "../../velmora.ts";
import RegisterPage from "./register_page.tsx";

beforeAll(() => EncryptUtils.ready());

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetStoresForTests();
  SPUtils.instance.prefs = undefined;
  await SPUtils.initSharePre();
  setInviteCode("");
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/register" ? <RegisterPage /> : <p>page {name}</p>),
  }));
});

async function openRegister() {
  render(<NavigatorHost initialRoutes={["/login", "/register"]} />);
  await screen.findByLabelText("Email");
  return userEvent.setup();
}

interface Form {
  email: string;
  phone: string;
  code: string;
  password: string;
  again: string;
  invite: string;
}
const valid: Form = {
  email: "new@velmora.test",
  phone: "912345678",
  code: "123456",
  password: "secret 99",
  again: "secret 99",
  invite: "VM8K2Q",
};
const labels: Record<keyof Form, string> = {
  email: "Email",
  phone: "Phone Number",
  code: "Verification Code",
  password: "Login Password",
  again: "Please enter the password again",
  invite: "Invite Code",
};

async function fill(user: ReturnType<typeof userEvent.setup>, form: Partial<Form>) {
  for (const [key, value] of Object.entries(form) as [keyof Form, string][]) {
    if (value) await user.type(screen.getByLabelText(labels[key]), value);
  }
}

const answer = (result: ResultData) => Promise.resolve(result);
const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

describe("register checks", () => {
  it.each([
    [{ email: "" }, "Account cannot be empty"],
    [{ phone: "" }, "Mobile phone number cannot be empty"],
    [{ code: "" }, "The verification code cannot be empty"],
    [{ password: "", again: "" }, "Password cannot be empty"],
    [{ again: "secret 99 " }, "The two input passwords are inconsistent"],
    [{ invite: "" }, "The invitation code cannot be empty"],
  ])("%j: %s, nothing sent", async (change, text) => {
    const basic = spyRequest(basicNetService);
    const user = await openRegister();
    await fill(user, { ...valid, ...change });
    await user.click(screen.getByRole("button", { name: "Register" }));
    expect(toast.mock.calls).toEqual([[text]]);
    expect(basic).not.toHaveBeenCalled();
  });
});

describe("code request", () => {
  it("is disabled without a phone number, and checks the e-mail format before sending", async () => {
    const api1 = spyRequest(api1NetService);
    const user = await openRegister();
    await fill(user, { email: "new@velmora.test" });
    expect(screen.getByRole("button", { name: "Get code" })).toBeDisabled();
    await user.clear(screen.getByLabelText("Email"));
    await fill(user, { email: "new@velmora", phone: "9123" });
    await user.click(screen.getByRole("button", { name: "Get code" }));
    expect(toast.mock.calls).toEqual([["Please enter the correct Email"]]);
    expect(api1).not.toHaveBeenCalled();
  });

  it("sends the calling code in front of the number, once, then counts down", async () => {
    let reply!: (r: ResultData) => void;
    const api1 = spyRequest(api1NetService).mockReturnValue(new Promise<ResultData>((r) => (reply = r)));
    const user = await openRegister();
    await user.selectOptions(screen.getByRole("combobox"), "852");
    expect(screen.getByRole("option", { name: "852 Hong Kong" })).toBeInTheDocument();
    await fill(user, { email: "new@velmora.test", phone: "912345678" });
    await user.click(screen.getByRole("button", { name: "Get code" }));
    await user.click(screen.getByRole("button", { name: "Get code" }));
    expect(api1).toHaveBeenCalledTimes(1);
    const [path, params] = api1.mock.calls[0];
    expect(path).toBe("user/verCode");
    expect(Object.entries(params!)).toEqual([
      ["email", "new@velmora.test"],
      ["phone", "852912345678"],
      ["phonePre", "852"],
      ["type", "reg"],
    ]);
    await act(async () => {
      reply({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(screen.getByRole("button", { name: "Get code" })).toBeDisabled();
  });
});

describe("registration", () => {
  it("starts with the invite link's code, sends the form once and signs the new member in", async () => {
    setInviteCode("VM8K2Q");
    let regReply!: (r: ResultData) => void;
    const basic = spyRequest(basicNetService).mockImplementation((path) =>
      path === "/user/reg"
        ? new Promise<ResultData>((r) => (regReply = r))
        : answer({ success: true, data: { token: "tok-new" } }),
    );
    const user = await openRegister();
    expect(screen.getByLabelText("Invite Code")).toHaveValue("VM8K2Q");
    await fill(user, { ...valid, invite: "" });
    await user.click(screen.getByRole("button", { name: "Register" }));
    await user.click(screen.getByRole("button", { name: "Register" }));
    expect(basic).toHaveBeenCalledTimes(1);
    const name = EncryptUtils.aesEncode("new@velmora.test");
    const password = EncryptUtils.aesEncode("secret 99");
    expect(Object.entries(basic.mock.calls[0][1]!)).toEqual([
      ["name", name],
      ["password", password],
      ["inviteCode", "VM8K2Q"],
      ["verCode", "123456"],
      ["phone", "886912345678"],
      ["phonePre", "886"],
    ]);
    await act(async () => {
      regReply({ success: true, data: "" });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(basic.mock.calls[1]).toEqual(["/user/login", { name, password }]);
    expect(toast.mock.calls).toEqual([["Register success"], ["Login success"]]);
    expect(routeNames()).toEqual(["/home"]);
  });

  it("keeps the form and signs nobody in when the host refuses", async () => {
    const basic = spyRequest(basicNetService).mockResolvedValue({ success: false, data: "used" });
    const user = await openRegister();
    await fill(user, valid);
    await user.click(screen.getByRole("button", { name: "Register" }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(basic).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(["/login", "/register"]);
    expect(screen.getByLabelText("Email")).toHaveValue("new@velmora.test");
  });
});
