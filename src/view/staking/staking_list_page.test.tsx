import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../../platform/navigator/index.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { answer, failed, ok, open, routeNames, settle, setUpStaking, topPage } from "./test_kit.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));

beforeEach(setUpStaking);

const OWN = "/stakingHistory";
const TEAM = "/stakingTeamHistory";
const stake = (amount: number, rest: Record<string, unknown> = {}) => ({
  amount,
  profitRate: 5,
  stackProfit: 1.005,
  teamProfit: 9,
  timeStack: "2025-03-01 09:30:00",
  dateProfit: "2025-03-02",
  ...rest,
});

/** The value next to each label, card by card. */
const cards = () =>
  [...document.querySelectorAll("dl")].map((dl) =>
    [...dl.querySelectorAll("div")].map((row) => [row.children[0].textContent, row.children[1].textContent]),
  );

describe("loading", () => {
  it.each([
    [OWN, "/Pos2/rHistory", "Historical details"],
    [TEAM, "Pos2/rHistoryTeam", "Team historical details"],
  ])("%s posts %s without parameters under its title", async (route, path, title) => {
    const request = answer({ [path]: ok([]) });
    await open(route);
    expect(request.mock.calls).toEqual([[path]]);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  it("shows one card per stake in the reply's order, the team profit left out", async () => {
    answer({
      "/Pos2/rHistory": ok([
        stake(12.3456),
        stake(0, { profitRate: 7.5 }),
        stake(3, { timeStack: undefined }),
      ]),
    });
    await open(OWN);
    expect(cards()).toEqual([
      [
        ["Units staked", "12.34 QV"],
        ["Annualized rate of return", "5.00 %"],
        ["Staking interest", "1.00 QV"],
        ["Purchase date", "2025-03-01 09:30:00"],
        ["Payment date", "2025-03-02"],
      ],
      expect.arrayContaining([
        ["Units staked", "0 QV"],
        ["Annualized rate of return", "7.50 %"],
      ]),
      // A record without a figure or a date shows a dash.
      expect.arrayContaining([["Purchase date", "--"]]),
    ]);
    expect(screen.queryByText("No more")).toBeNull();
  });

  it("shows the team's figures of each payment date", async () => {
    answer({
      "Pos2/rHistoryTeam": ok([
        { teamCntSelf: 12, teamStakeSelf: 2550, teamProfit: 0.125, dateProfit: "2025-03-02", stackProfit: 4 },
        { teamCntSelf: 0, teamStakeSelf: 0, teamProfit: 0 },
      ]),
    });
    await open(TEAM);
    expect(cards()).toEqual([
      [
        ["Numbers of my partners staking", "12 people"],
        ["The total amount of valid stakes of partners", "2550.00 QV"],
        ["Team rewards", "0.12 QV"],
        ["Payment date", "2025-03-02"],
      ],
      [
        ["Numbers of my partners staking", "0 people"],
        ["The total amount of valid stakes of partners", "0 QV"],
        ["Team rewards", "0 QV"],
        ["Payment date", "--"],
      ],
    ]);
  });

  it.each<[string, ResultData, string]>([
    ["an empty list", ok([]), "No more"],
    ["a failed request", failed, "No more"],
    ["a reply without data", ok(""), "No more"],
    ["data that is no list", ok({ list: [] }), "Data Error"],
    ["a list with one element that is no object", ok([stake(1), 5]), "Data Error"],
    ["a figure of the wrong kind", ok([stake(1, { amount: true })]), "Data Error"],
  ])("%s shows %s", async (_case, reply, text) => {
    answer({ "/Pos2/rHistory": reply, "Pos2/rHistoryTeam": reply });
    await open(OWN);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(document.querySelectorAll("dl")).toHaveLength(0);
  });
});

describe("back", () => {
  it("the own history's back leaves the staking overview alone", async () => {
    answer({});
    const user = await open(OWN, { below: ["/home", "/staking"] });
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/staking"]);
  });

  it.each([
    [
      ["/home", "/invite", "/stakingMyTeam"],
      ["/home", "/invite", "/stakingMyTeam"],
    ],
    [
      ["/invite", "/home", "/invite", "/stakingMyTeam", "/x"],
      ["/invite", "/home", "/invite", "/stakingMyTeam"],
    ],
    [["/home", "/stakingMyTeam"], ["/stakingMyTeam"]],
  ])("the team history's back over %j leaves %j, with a new team page", async (below, after) => {
    answer({});
    const user = await open(TEAM, { below });
    const old = navigatorKey.currentState!.entries.find((e) => e.info.name === "/stakingMyTeam");
    await user.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(routeNames()).toEqual(after);
    expect(topPage()).not.toBe(old);
  });
});
