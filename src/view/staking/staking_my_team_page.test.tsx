import { act, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { decodeJson } from "../../generated/json/base/json_decode.ts";
import { S } from "../../generated/l10n.ts";
import { answer, failed, ok, open, routeNames, settle, setUpStaking, topPage } from "./test_kit.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));

beforeEach(setUpStaking);

const TEAM = {
  teamStakeSelf: 7433.095,
  teamStakeAll: 1291963.595,
  teamCntSelf: 8,
  teamStakeProfit: 12.345,
  teamStakeLink: "https://h.test/register",
  teamDateAll: "2025-03-01",
  isKyc: true,
  isOP: true,
};
const team = (patch: Record<string, unknown> = {}) => ok({ ...TEAM, ...patch });

const paragraphs = () => [...document.querySelectorAll("main p")].map((p) => p.textContent);

describe("figures", () => {
  it("posts /Pos2/rMyTeam and shows the three cards, English captions breaking before the bracket", async () => {
    const request = answer({ "/Pos2/rMyTeam": team() });
    await open("/stakingMyTeam", { below: ["/home", "/invite"] });
    expect(request.mock.calls).toEqual([["/Pos2/rMyTeam"]]);
    expect(screen.getByRole("heading", { name: "Team rewards details" })).toBeInTheDocument();
    expect(paragraphs()).toEqual([
      "The total amount of valid stakes of partners\n( 8 people)",
      "7433.09 QV",
      "The total amount of valid stakes in the whole network\n(2025-03-01)",
      "1291963.59 QV",
      "Profit of yesterday",
      "12.34 QV",
    ]);
    expect(screen.queryByRole("button", { name: /not/i })).toBeNull();
  });

  it("runs the captions on in Chinese, and a count written as a real keeps its decimal point", async () => {
    void MyHelper.setLangCode("zh_TW");
    await S.load({ languageCode: "zh", countryCode: "TW" });
    const reply = decodeJson('{"teamCntSelf": 3.0}') as Record<string, unknown>;
    answer({ "/Pos2/rMyTeam": ok(Object.assign(reply, { ...TEAM, teamCntSelf: 3 })) });
    await open("/stakingMyTeam");
    expect(paragraphs().slice(0, 3)).toEqual([
      "夥伴有效質押總量( 3.0 人)",
      "7433.09 QV",
      "全網有效質押總量(2025-03-01)",
    ]);
  });

  it("a failed request shows the starting values with the identity-check notice", async () => {
    answer({ "/Pos2/rMyTeam": failed });
    const user = await open("/stakingMyTeam");
    expect(paragraphs()).toEqual([
      "The total amount of valid stakes of partners\n( 0 people)",
      "0 QV",
      "The total amount of valid stakes in the whole network\n()",
      "0 QV",
      "Profit of yesterday",
      "0 QV",
    ]);
    await user.click(screen.getByRole("button", { name: "Not KYC yet" }));
    expect(
      within(screen.getByRole("dialog")).getByRole("heading", { name: "Not KYC yet" }),
    ).toBeInTheDocument();
  });

  it("a reply without the date keeps the brackets empty", async () => {
    answer({ "/Pos2/rMyTeam": team({ teamDateAll: undefined }) });
    await open("/stakingMyTeam");
    expect(paragraphs()[2]).toBe("The total amount of valid stakes in the whole network\n()");
  });

  it.each([
    ["teamStakeSelf missing", { teamStakeSelf: undefined }],
    ["teamCntSelf a text", { teamCntSelf: "8" }],
    ["teamStakeProfit null", { teamStakeProfit: null }],
    ["teamStakeLink missing", { teamStakeLink: undefined }],
    ["teamStakeLink a number", { teamStakeLink: 5 }],
    ["teamDateAll a number", { teamDateAll: 20250301 }],
    ["isKyc a text", { isKyc: "true" }],
    ["isOP missing", { isOP: undefined }],
  ])("a reply with %s fails the load with the data error", async (_case, patch) => {
    answer({ "/Pos2/rMyTeam": team(patch) });
    await open("/stakingMyTeam");
    expect(screen.getByText("Data Error")).toBeInTheDocument();
    expect(screen.queryByText("Profit of yesterday")).toBeNull();
  });

  it("data that is no object fails the load too", async () => {
    answer({ "/Pos2/rMyTeam": ok([TEAM]) });
    await open("/stakingMyTeam");
    expect(screen.getByText("Data Error")).toBeInTheDocument();
  });
});

describe("notice", () => {
  it.each([
    [false, false, "Not KYC yet"],
    [false, true, "Not KYC yet"],
    [true, false, "Numbers of stakes not reached"],
  ])("isKyc %s and isOP %s: the red sign opens %j, which Confirm closes", async (isKyc, isOP, title) => {
    answer({ "/Pos2/rMyTeam": team({ isKyc, isOP }) });
    const user = await open("/stakingMyTeam");
    await user.click(screen.getByRole("button", { name: title }));
    const dialog = within(screen.getByRole("dialog"));
    expect(dialog.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(dialog.getByText("There will be no staking rewards.")).toBeInTheDocument();
    expect(dialog.getAllByRole("button")).toHaveLength(1);
    await user.click(dialog.getByRole("button", { name: "Confirm" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(routeNames()).toEqual(["/home", "/stakingMyTeam"]);
  });
});

describe("links and back", () => {
  it.each([
    ["My partners", "/stakingMyPartner"],
    ["Team historical details", "/stakingTeamHistory"],
  ])("%s pushes %s", async (link, route) => {
    answer({ "/Pos2/rMyTeam": team() });
    const user = await open("/stakingMyTeam", { below: ["/home", "/invite"] });
    await user.click(screen.getByRole("button", { name: link }));
    expect(routeNames()).toEqual(["/home", "/invite", "/stakingMyTeam", route]);
  });

  it.each([
    ["no argument", undefined, ["/home", "/invite"]],
    ["a route the table knows", "/home", ["/home"]],
    ["a route the table does not know", "/unknown", ["/home", "/invite"]],
    ["an argument that is no text", 5, ["/home", "/invite"]],
  ])("with %s the back button leaves %j", async (_case, args, after) => {
    answer({ "/Pos2/rMyTeam": team() });
    const user = await open("/stakingMyTeam", { below: ["/home", "/invite"], args: args ?? undefined });
    const before = topPage();
    await user.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(routeNames()).toEqual(after);
    if (args === "/home") expect(topPage()).not.toBe(before);
  });

  it("the system back key pops it", async () => {
    answer({ "/Pos2/rMyTeam": team() });
    await open("/stakingMyTeam", { below: ["/home", "/invite"], args: "/home" });
    await act(async () => {
      history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(routeNames()).toEqual(["/home", "/invite"]);
  });
});
