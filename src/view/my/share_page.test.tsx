import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { UserEntity, UserUserVip } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import { NavigatorHost, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider, resetProvidersForTests } from "../../platform/providers.tsx";
import { resetStoresForTests } from "../../platform/stores.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { spyRequest } from "../login/request_spy.ts";
import SharePage, { friendLines } from "./share_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const member = (vip?: Partial<UserUserVip>) =>
  Object.assign(new UserEntity(), { userVip: vip && Object.assign(new UserUserVip(), vip) });

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en" }));
  resetStoresForTests();
  await MyHelper.ready();
  resetProvidersForTests();
  setRouteGenerator(({ name }) => ({
    name,
    build: () => (name === "/share" ? <SharePage /> : <p>page {name}</p>),
  }));
});

// Blanks as they are: the lines hold runs of three.
const line = (text: string) => screen.getByText(text, { normalizer: (t) => t });
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function open(reply: ResultData) {
  const request = spyRequest(basicNetService).mockResolvedValue(reply);
  render(<NavigatorHost initialRoutes={["/home", "/share"]} />);
  await screen.findByRole("heading", { name: "Promotion Sharing" });
  await settle();
  return request;
}

describe("the friend lines", () => {
  it.each([
    [member({ childNum: 5 }), ["Friends：Already   5   friends", "Members：Already   0   members"]],
    [
      member({ childNum: 12, childVipCount: 5 }),
      ["Friends：Already   12   friends", "Members：Already   5   members"],
    ],
    [member(), ["Friends：Already   0   friends", "Members：Already   0   members"]],
    [undefined, ["Friends：Already   0   friends", "Members：Already   0   members"]],
  ])("%#: %j", (user, lines) => {
    expect(friendLines(user)).toEqual(lines);
  });
});

describe("the page", () => {
  it("asks for the levels in the stored language and lists them in order under the rules title", async () => {
    readProvider(UserInfoProvider).setUser(member({ childNum: 12, childVipCount: 5 }));
    const request = await open({
      success: true,
      data: {
        list: [
          { _id: "a", name: "V0 Member", desc: "Registered with a code." },
          { _id: "b", name: "V1 Explorer", desc: "5 members among your friends." },
        ],
      },
    });
    expect(request).toHaveBeenCalledWith("/user/sys-vip-list", { query: { lang: "en" } });
    const texts = [...document.querySelectorAll("main p, main h2")].map((e) => e.textContent);
    expect(texts).toEqual([
      "Invite Friends ",
      "Friends：Already   12   friends",
      "Members：Already   5   members",
      "VIP Rules ",
      "V0 Member",
      "Registered with a code.",
      "V1 Explorer",
      "5 members among your friends.",
    ]);
    // The counts follow the member as it is stored again.
    act(() => readProvider(UserInfoProvider).setUser(member({ childNum: 13, childVipCount: 6 })));
    expect(line("Friends：Already   13   friends")).toBeInTheDocument();
  });

  it.each([
    ["a refused load", { success: false, data: "Login expired" }, false],
    ["an empty list", { success: true, data: { list: [] } }, false],
    ["a reply without a list", { success: true, data: { rows: [] } }, true],
  ] as [string, ResultData, boolean][])(
    "%s shows the friends block and the title alone",
    async (_c, reply, dataError) => {
      readProvider(UserInfoProvider).setUser(member({ childNum: 5 }));
      await open(reply);
      expect(line("Friends：Already   5   friends")).toBeInTheDocument();
      expect(screen.getByRole("heading", { name: "VIP Rules" })).toBeInTheDocument();
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(toast.mock.calls).toEqual(dataError ? [["Data Error"]] : []);
    },
  );

  it("the support icon opens the explanation; the close icon closes it", async () => {
    await open({ success: true, data: { list: [] } });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Support" }));
    const dialog = screen.getByRole("dialog", { name: "Friends / Members" });
    expect(dialog).toHaveTextContent("There is no reward mechanism for the number of friends");
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
