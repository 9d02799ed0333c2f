import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider, resetProvidersForTests } from "../../platform/providers.tsx";
import { resetStoresForTests } from "../../platform/stores.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { spyRequest } from "../login/request_spy.ts";
import AccountCenterPage from "./account_center_page.tsx";
import UserInfoPage from "./user_info_page.tsx";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

const member = (fields: Partial<UserEntity>) =>
  Object.assign(
    new UserEntity(),
    { name: "demo@velmora.test", inviteCodeSelf: "VM8K2Q", phone: "85251234567" },
    fields,
  );

let reload: ReturnType<typeof spyRequest>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetStoresForTests();
  resetProvidersForTests();
  await MyHelper.ready();
  // The identity-check reminder was shown today already.
  MyHelper.setShowKYC();
  reload = spyRequest(basicNetService);
  setRouteGenerator(({ name }) => ({
    name,
    build: () =>
      name === "/userInfo" ? (
        <UserInfoPage />
      ) : name === "/accountCenter" ? (
        <AccountCenterPage />
      ) : (
        <p>page {name}</p>
      ),
  }));
});

const routeNames = () => navigatorKey.currentState!.routes.map((r) => r.name);
const row = (name: string | RegExp) => screen.getByRole("button", { name });

async function open(route: string, held: UserEntity | undefined, reloaded: ResultData) {
  readProvider(UserInfoProvider).user = held;
  reload.mockResolvedValue(reloaded);
  render(<NavigatorHost initialRoutes={["/home", route]} />);
  await screen.findAllByText("Security Level", { exact: false });
  return userEvent.setup();
}

describe("personal centre", () => {
  it("shows the reloaded member and recomputes the security flags from it", async () => {
    const before = member({ idCardType: "idCard", idCardStatus: "review" });
    const after = member({ idCardType: "idCard", idCardStatus: "ok" });
    await open("/userInfo", before, { success: true, data: after });
    expect(reload).toHaveBeenCalledWith("/user/info", undefined, UserEntity);
    expect(screen.getByRole("heading", { name: "Personal Center" })).toBeInTheDocument();
    expect(screen.getByText("demo@velmora.test")).toBeInTheDocument();
    expect(screen.getByText("VM8K2Q")).toBeInTheDocument();
    expect(row(/KYC Authentication/)).toHaveTextContent("Certified Pass");
    expect(screen.getByText(/Security Level\s+High/)).toBeInTheDocument();
    expect(screen.getByText("3 security certifications have been turned on")).toBeInTheDocument();
    expect(screen.getAllByText("Bounded", { exact: false })).toHaveLength(3);
  });

  it("follows a member stored later, as after a submitted check", async () => {
    const held = member({ idCardStatus: "reject" });
    await open("/userInfo", held, { success: true, data: held });
    expect(row(/KYC Authentication/)).toHaveTextContent("Not Certified");
    act(() =>
      readProvider(UserInfoProvider).setUser(member({ idCardType: "passport", idCardStatus: "review" })),
    );
    expect(row(/KYC Authentication/)).toHaveTextContent("Under review");
  });

  it("keeps the member it held when the reload fails, with no spinner left", async () => {
    await open("/userInfo", member({ idCardType: "idCard", idCardStatus: "ok" }), {
      success: false,
      data: "Network error",
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(row(/KYC Authentication/)).toHaveTextContent("Certified Pass");
  });

  it.each([
    ["no identity check", {}, /KYC Authentication/, "/userAuth"],
    [
      "a refused identity check",
      { idCardType: "idCard", idCardStatus: "reject" },
      /KYC Authentication/,
      "/userAuth",
    ],
    [
      "an identity check under review",
      { idCardType: "idCard", idCardStatus: "review" },
      /KYC Authentication/,
      null,
    ],
    ["a passed identity check", { idCardType: "idCard", idCardStatus: "ok" }, /KYC Authentication/, null],
    ["a merchant without a bank card", { type: "商家" }, /Merchant Authentication/, "/bankCard"],
    [
      "a merchant refused",
      { type: "商家", bankCardStatus: "reject" },
      /Merchant Authentication/,
      "/bankCard",
    ],
    ["a merchant under review", { type: "商家", bankCardStatus: "review" }, /Merchant Authentication/, null],
  ] as const)("with %s a tap on the row opens %s", async (_case, fields, name, target) => {
    const m = member(fields);
    const user = await open("/userInfo", m, { success: true, data: m });
    await user.click(row(name));
    expect(routeNames()).toEqual(target ? ["/home", "/userInfo", target] : ["/home", "/userInfo"]);
  });

  it.each([
    ["a refusal with a reason", { idCardStatus: "reject", idCardDesc: "Blurred photo" }, "Blurred photo"],
    ["a refusal with blanks only", { idCardStatus: "reject", idCardDesc: "   " }, null],
    ["a pass with a text", { idCardType: "idCard", idCardStatus: "ok", idCardDesc: "Old note" }, null],
    [
      "a merchant passed with a text",
      { type: "商家", bankCardStatus: "ok", bankCardDesc: "Card checked" },
      "Card checked",
    ],
    ["a plain member with a bank text", { type: "普通", bankCardDesc: "Card checked" }, null],
  ] as const)("%s: reason shown %s", async (_case, fields, reason) => {
    const m = member(fields);
    await open("/userInfo", m, { success: true, data: m });
    if (reason === null) expect(screen.queryByText("Reason for failure")).toBeNull();
    else {
      expect(screen.getByText("Reason for failure")).toBeInTheDocument();
      expect(screen.getByText(reason)).toBeInTheDocument();
    }
  });

  it("shows merchant rows only for a merchant", async () => {
    const m = member({ type: "普通" });
    await open("/userInfo", m, { success: true, data: m });
    expect(screen.queryByText("Merchant Authentication")).toBeNull();
  });
});

describe("security centre", () => {
  it("reads the member once, reloads nothing and leads to the password and phone changes", async () => {
    const user = await open("/accountCenter", member({ phone: "", idCardStatus: "ok" }), {
      success: true,
      data: "",
    });
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Security Center" })).toBeInTheDocument();
    expect(screen.getByText(/Security Level\s+Medium/)).toBeInTheDocument();
    act(() => readProvider(UserInfoProvider).setUser(member({ idCardStatus: "ok" })));
    expect(screen.getByText(/Security Level\s+Medium/)).toBeInTheDocument();
    const bound = screen.getByText("Phone Number", { selector: "div > span" }).parentElement!;
    expect(within(bound).getByText("Unbound")).toBeInTheDocument();
    await user.click(row(/Login Password/));
    expect(routeNames()).toEqual(["/home", "/accountCenter", "/loginPassword"]);
    act(() => navigatorKey.currentState!.pop());
    await user.click(row(/Phone Number/));
    expect(routeNames()).toEqual(["/home", "/accountCenter", "/phone"]);
  });
});
