import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { EncryptUtils } from "../../utils/encrypt_utils.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "./request_spy.ts";
import FindPassPage from "./find_pass_page.tsx";

beforeAll(() => EncryptUtils.ready());

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/findPass" ? <FindPassPage /> : <p>page {name}</p>),
  }));
});

async function openFindPass() {
  render(<NavigatorHost initialRoutes={["/login", "/findPass"]} />);
  await screen.findByLabelText("Email");
  return userEvent.setup();
}

const labels = {
  email: "Email",
  phone: "Phone Number",
  code: "Verification Code",
  password: "New login password",
} as const;
type Form = Record<keyof typeof labels, string>;
const valid: Form = { email: "demo@velmora", phone: "912345678", code: "654321", password: " fresh 1" };

async function fill(user: ReturnType<typeof userEvent.setup>, form: Form) {
  for (const key of Object.keys(labels) as (keyof Form)[]) {
    if (form[key]) await user.type(screen.getByLabelText(labels[key]), form[key]);
  }
}

const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);

describe("confirm checks", () => {
  it.each([
    [{ email: "" }, "Account cannot be empty"],
    [{ phone: "" }, "Mobile phone number cannot be empty"],
    [{ code: "" }, "The verification code cannot be empty"],
    [{ password: "" }, "The new password cannot be empty"],
  ])("%j: %s, nothing sent", async (change, text) => {
    const basic = spyRequest(basicNetService);
    const user = await openFindPass();
    await fill(user, { ...valid, ...change });
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(toast.mock.calls).toEqual([[text]]);
    expect(basic).not.toHaveBeenCalled();
  });
});

describe("recovery", () => {
  it("asks for a recovery code on its own path", async () => {
    const api1 = spyRequest(api1NetService).mockResolvedValue({ success: true, data: "" });
    const user = await openFindPass();
    await fill(user, { ...valid, email: "demo@velmora.test" });
    await user.click(screen.getByRole("button", { name: "Get code" }));
    await user.click(screen.getByRole("button", { name: "Get code" }));
    expect(api1.mock.calls).toEqual([
      [
        "/User/verCode",
        { email: "demo@velmora.test", phone: "886912345678", phonePre: "886", type: "repwd" },
      ],
    ]);
    expect(screen.getByRole("button", { name: "Get code" })).toBeDisabled();
  });

  it("refuses a malformed e-mail before asking for a code", async () => {
    const api1 = spyRequest(api1NetService);
    const user = await openFindPass();
    await fill(user, valid);
    await user.click(screen.getByRole("button", { name: "Get code" }));
    expect(toast.mock.calls).toEqual([["Please enter the correct Email"]]);
    expect(api1).not.toHaveBeenCalled();
  });

  it("sends e-mail, code and new password once, without the phone, then closes", async () => {
    let reply!: (r: ResultData) => void;
    const basic = spyRequest(basicNetService).mockReturnValue(new Promise<ResultData>((r) => (reply = r)));
    const user = await openFindPass();
    // No format check here: a code from an earlier request may be used as it stands.
    await fill(user, valid);
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(basic.mock.calls).toEqual([
      [
        "/user/find-password",
        {
          name: EncryptUtils.aesEncode("demo@velmora"),
          verCode: "654321",
          passwordNew: EncryptUtils.aesEncode(" fresh 1"),
        },
      ],
    ]);
    await act(async () => {
      reply({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(toast.mock.calls).toEqual([["Password Setting success"]]);
    expect(routeNames()).toEqual(["/login"]);
  });

  it("does not close the screen below when it was left before the reply", async () => {
    let reply!: (r: ResultData) => void;
    spyRequest(basicNetService).mockReturnValue(new Promise<ResultData>((r) => (reply = r)));
    render(<NavigatorHost initialRoutes={["/", "/login", "/findPass"]} />);
    await screen.findByLabelText("Email");
    const user = userEvent.setup();
    await fill(user, valid);
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await act(async () => {
      await navigatorKey.currentState!.maybePop();
    });
    await act(async () => {
      reply({ success: true, data: "" });
      await Promise.resolve();
    });
    expect(routeNames()).toEqual(["/", "/login"]);
  });
});
