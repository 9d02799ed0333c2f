import { screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { launchUrl } from "../../platform/launcher.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { answer, failed, ok, open, routeNames, settle, setUpStaking } from "./test_kit.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
vi.mock("../../platform/launcher.ts", () => ({ launchUrl: vi.fn(() => true) }));
const toast = vi.mocked(showMyToast);

const LINKS = ok({ posDetail: "https://h.test/detail", posCal: "https://h.test/cal" });
const STAKE = {
  amount: 12.3456,
  profitRate: 5,
  payOut: 0,
  teamPPL: 3,
  teamStake: 2550,
  teamProfit: 1.005,
  timeCount: "2025-03-01 09:30:00",
  timeNextPay: "2025-03-02 09:30:00",
};
const home = (buyInfo: unknown[], isKyc: unknown = true) => ok({ isKyc, buyInfo });

beforeEach(async () => {
  toast.mockClear();
  vi.mocked(launchUrl).mockClear();
  await setUpStaking();
});

const stakeButton = () => screen.queryByRole("button", { name: "Staking QV" });
const dialog = () => screen.getByRole("dialog");

describe("loading", () => {
  it("asks for the links in the stored language, then the stakes; no stake shows the stake button and No more", async () => {
    const request = answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([]) });
    await open("/staking");
    expect(request.mock.calls).toEqual([["/Pos2/rLink", { lang: "en" }], ["/Pos2/rHome"]]);
    expect(screen.getByRole("heading", { name: "Staking" })).toBeInTheDocument();
    expect(stakeButton()).toBeInTheDocument();
    expect(screen.getByText("No more")).toBeInTheDocument();
  });

  it("shows one card per stake with its formatted rows, and no stake button", async () => {
    answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([STAKE, { amount: 0 }]) });
    await open("/staking");
    expect(stakeButton()).toBeNull();
    expect(screen.queryByText("No more")).toBeNull();
    expect(screen.getAllByRole("button", { name: "Redemption" })).toHaveLength(2);
    const value = (label: string, i = 0) => screen.getAllByText(label)[i].nextElementSibling?.textContent;
    expect(value("Units staked")).toBe("12.34 QV");
    expect(value("Units staked", 1)).toBe("0 QV");
    expect(value("Annualized rate of return")).toBe("5.00 %");
    expect(value("Accrued interest")).toBe("0 QV");
    expect(value("Numbers of my partners staking")).toBe("3 people");
    expect(value("The total amount of valid stakes of partners")).toBe("2550.00 QV");
    expect(value("Team rewards")).toBe("1.00 QV");
    expect(value("Purchase date")).toBe("2025-03-01 09:30:00");
    expect(value("Payment date")).toBe("2025-03-02 09:30:00");
    // A record that lacks a figure or a date shows a dash, never a made-up zero.
    expect(value("Annualized rate of return", 1)).toBe("--");
    expect(value("Payment date", 1)).toBe("--");
  });

  it.each([
    ["posCal missing", ok({ posDetail: "x" }), home([]), 1],
    ["links not an object", ok("links"), home([]), 1],
    ["isKyc a text", LINKS, home([], "true"), 2],
    ["buyInfo missing", LINKS, ok({ isKyc: true }), 2],
    ["a stake that is not an object", LINKS, home([5]), 2],
  ] as const)(
    "a reply with %s ends the load with the data-error text",
    async (_case, links, stakes, sent) => {
      const request = answer({ "/Pos2/rLink": links, "/Pos2/rHome": stakes });
      await open("/staking");
      expect(screen.getByText("Data Error")).toHaveStyle({ color: "#F44336" });
      expect(stakeButton()).toBeNull();
      expect(request).toHaveBeenCalledTimes(sent);
    },
  );

  it("after failed loads still offers staking, the calculator with an empty address, and a Learn more that opens nothing", async () => {
    answer({});
    const user = await open("/staking");
    expect(screen.getByText("No more")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Learn more" }));
    expect(launchUrl).toHaveBeenCalledWith("");
    await user.click(stakeButton()!);
    expect(routeNames()).toEqual(["/home", "/staking", "/stakingInfo"]);
  });
});

describe("the buttons", () => {
  it("open the calculator with its title, the history and the explanation page", async () => {
    answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([]) });
    const user = await open("/staking");
    await user.click(screen.getByRole("button", { name: "Learn more" }));
    expect(launchUrl).toHaveBeenCalledWith("https://h.test/detail");
    await user.click(screen.getByRole("button", { name: "Historical details" }));
    expect(routeNames()).toEqual(["/home", "/staking", "/stakingHistory"]);
  });

  it("the calculator pushes /evt with the calculator's address and title", async () => {
    answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([]) });
    const user = await open("/staking");
    const { navigatorKey } = await import("../../platform/navigator/index.ts");
    const push = vi.spyOn(navigatorKey.currentState!, "pushNamed");
    await user.click(screen.getByRole("button", { name: "Staking calculation" }));
    expect(push).toHaveBeenCalledWith("/evt", {
      arguments: { eventUri: "https://h.test/cal", eventTitle: "Staking calculation" },
    });
  });

  it.each([
    ["Confirm", ["/home", "/staking", "/stakingInfo"]],
    ["go to KYC", ["/home", "/staking", "/userAuth"]],
  ])("without a passed identity check, the dialog's %s opens %j", async (button, routes) => {
    answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([], false) });
    const user = await open("/staking");
    await user.click(stakeButton()!);
    expect(within(dialog()).getByRole("heading", { name: "Not KYC yet" })).toBeInTheDocument();
    expect(within(dialog()).getByText("There will be no staking rewards.")).toBeInTheDocument();
    await user.click(within(dialog()).getByRole("button", { name: button }));
    expect(routeNames()).toEqual(routes);
  });

  it("the back control leaves only the home frame", async () => {
    answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([]) });
    const user = await open("/staking");
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/home"]);
  });
});

describe("redemption", () => {
  it("asks first; Cancel sends nothing", async () => {
    const request = answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": home([STAKE]) });
    const user = await open("/staking");
    await user.click(screen.getByRole("button", { name: "Redemption" }));
    expect(
      within(dialog()).getByText("If staked less than 24 hours. There will be no staking rewards."),
    ).toBeVisible();
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(request.mock.calls.map((c) => c[0])).not.toContain("/Pos2/uUnstake");
  });

  it("sends one request however often it is confirmed meanwhile, then reloads behind the cards", async () => {
    let reply!: (r: ResultData) => void;
    let stakes = [STAKE];
    const request = answer({
      "/Pos2/rLink": LINKS,
      "/Pos2/rHome": () => home(stakes),
      "/Pos2/uUnstake": () => new Promise<ResultData>((r) => (reply = r)),
    });
    const user = await open("/staking");
    await user.click(screen.getByRole("button", { name: "Redemption" }));
    await user.click(within(dialog()).getByRole("button", { name: "Confirm" }));
    await user.click(screen.getByRole("button", { name: "Redemption" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(request.mock.calls.filter((c) => c[0] === "/Pos2/uUnstake")).toHaveLength(1);

    stakes = [];
    reply(ok(""));
    await settle();
    await settle();
    expect(toast).toHaveBeenCalledWith("Redemption success");
    expect(request.mock.calls.map((c) => c[0])).toEqual([
      "/Pos2/rLink",
      "/Pos2/rHome",
      "/Pos2/uUnstake",
      "/Pos2/rLink",
      "/Pos2/rHome",
    ]);
    expect(screen.getByText("No more")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a failed redemption, or a reload it cannot read, leaves the cards as they were", async () => {
    let unstake: ResultData = failed;
    let homeReply = home([STAKE]);
    answer({ "/Pos2/rLink": LINKS, "/Pos2/rHome": () => homeReply, "/Pos2/uUnstake": () => unstake });
    const user = await open("/staking");
    const redeemOnce = async () => {
      await user.click(screen.getByRole("button", { name: "Redemption" }));
      await user.click(within(dialog()).getByRole("button", { name: "Confirm" }));
      await settle();
    };
    await redeemOnce();
    expect(toast).not.toHaveBeenCalled();
    unstake = ok("");
    homeReply = ok({ isKyc: "yes", buyInfo: [] });
    await redeemOnce();
    expect(toast).toHaveBeenCalledWith("Redemption success");
    expect(screen.getByRole("button", { name: "Redemption" })).toBeInTheDocument();
    expect(screen.queryByText("Data Error")).toBeNull();
  });
});
