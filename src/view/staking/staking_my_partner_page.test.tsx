import { screen, within } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { answer, failed, ok, open, routeNames, settle, setUpStaking, topPage } from "./test_kit.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
const toast = vi.mocked(showMyToast);

const PATH = "Pos2/rMyTeamMembers";
const TEAM = [
  { email: "lin.mei@velmora.test", amount: 1500, isKyc: true },
  { email: "a.wong@velmora.test", amount: 12.345, isKyc: false },
  { email: "m.garcia@velmora.test", amount: 0, isKyc: true },
];
const members = (list: unknown) => ok({ list, total: Array.isArray(list) ? list.length : 0 });

beforeEach(async () => {
  toast.mockClear();
  await setUpStaking();
});

const field = () => screen.getByRole("textbox", { name: "Email" });
const kyc = () => screen.getByRole<HTMLSelectElement>("combobox", { name: "KYC Authentication" });
const staking = () => screen.getByRole<HTMLSelectElement>("combobox", { name: "Staking" });
const shown = (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent;
const rows = () =>
  screen
    .queryAllByRole("listitem")
    .map((li) => [
      ...[...li.children].slice(0, 2).map((c) => c.textContent),
      within(li).queryByRole("img")?.getAttribute("aria-label") ?? li.children[2]?.textContent,
    ]);
const sent = (request: ReturnType<typeof answer>) => request.mock.calls.map((c) => c[1]);

describe("loading", () => {
  it("asks for all partners, fifty on the first page, and shows one row per partner", async () => {
    const request = answer({ [PATH]: members(TEAM) });
    await open("/stakingMyPartner");
    expect(request.mock.calls).toEqual([[PATH, { filterTar: "none", filterVal: "", page: 1, perPage: 50 }]]);
    expect(screen.getByRole("heading", { name: "My partners" })).toBeInTheDocument();
    expect(rows()).toEqual([
      ["lin.mei@velmora.test", "1500.00", "KYC"],
      ["a.wong@velmora.test", "12.34", "not KYC"],
      ["m.garcia@velmora.test", "0", "KYC"],
    ]);
    expect([shown(staking()), shown(kyc())]).toEqual(["all", "all"]);
    expect([...kyc().options].map((o) => o.textContent)).toEqual(["all", "KYC", "not KYC"]);
    expect([...staking().options].map((o) => o.textContent)).toEqual(["all", "staking", "not staking"]);
  });

  it("a partner without amount or identity check shows dashes", async () => {
    answer({ [PATH]: members([{ email: "x@velmora.test" }]) });
    await open("/stakingMyPartner");
    expect(rows()).toEqual([["x@velmora.test", "--", "--"]]);
  });

  it.each<[string, ResultData]>([
    ["an empty list", members([])],
    ["a failed request", failed],
  ])("%s shows No more", async (_case, reply) => {
    answer({ [PATH]: reply });
    await open("/stakingMyPartner");
    expect(screen.getByText("No more")).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});

type Step = [
  action: string,
  act: (user: UserEvent) => Promise<void>,
  params: [string, string],
  dropdowns: [string, string],
];

// Each step's request and the two dropdowns (staking, KYC) afterwards.
const STEPS: Step[] = [
  [
    "typing an address and searching",
    async (u) => {
      await u.type(field(), "Lin.Mei");
      await u.click(search());
    },
    ["email", "Lin.Mei"],
    ["all", "all"],
  ],
  ["choosing not KYC", (u) => u.selectOptions(kyc(), "not KYC"), ["kyc", "0"], ["all", "not KYC"]],
  ["choosing staking next", (u) => u.selectOptions(staking(), "staking"), ["stake", "1"], ["staking", "all"]],
  ["choosing KYC", (u) => u.selectOptions(kyc(), "KYC"), ["kyc", "1"], ["all", "KYC"]],
  [
    "choosing all while the field holds text",
    (u) => u.selectOptions(kyc(), "all"),
    ["none", ""],
    ["all", "all"],
  ],
  [
    "choosing not staking",
    (u) => u.selectOptions(staking(), "not staking"),
    ["stake", "0"],
    ["not staking", "all"],
  ],
  [
    "searching with blanks around the address",
    async (u) => {
      await u.clear(field());
      await u.type(field(), " wong ");
      await u.click(search());
    },
    ["email", " wong "],
    ["all", "all"],
  ],
  [
    "choosing not staking again",
    (u) => u.selectOptions(staking(), "not staking"),
    ["stake", "0"],
    ["not staking", "all"],
  ],
  [
    "searching with an empty field",
    async (u) => {
      await u.clear(field());
      await u.click(search());
    },
    ["none", ""],
    ["all", "all"],
  ],
  [
    "searching with blanks only",
    async (u) => {
      await u.type(field(), "  ");
      await u.click(search());
    },
    ["email", "  "],
    ["all", "all"],
  ],
];
const search = () => screen.getByRole("button", { name: "Search" });

describe("filters", () => {
  it("sends one filter at a time, resetting the other controls, under the progress overlay", async () => {
    let replies = 0;
    const request = answer({ [PATH]: () => members(TEAM.slice(0, 1 + (++replies % 3))) });
    const user = await open("/stakingMyPartner");
    for (const [action, step, [filterTar, filterVal], dropdowns] of STEPS) {
      request.mockClear();
      await step(user);
      await settle();
      expect(sent(request), action).toEqual([{ filterTar, filterVal, page: 1, perPage: 50 }]);
      expect([shown(staking()), shown(kyc())], action).toEqual(dropdowns);
      expect(rows(), action).toHaveLength(1 + (replies % 3));
      expect(screen.queryByRole("progressbar"), action).toBeNull();
    }
  });

  it("typing and the keyboard's done key send nothing", async () => {
    const request = answer({ [PATH]: members(TEAM) });
    const user = await open("/stakingMyPartner");
    request.mockClear();
    await user.type(field(), "lin{Enter}");
    expect(request).not.toHaveBeenCalled();
    expect(field()).toHaveValue("lin");
  });

  it("shows the overlay while the request is out, over the whole page", async () => {
    let release: (r: ResultData) => void = () => {};
    const request = answer({ [PATH]: members(TEAM) });
    const user = await open("/stakingMyPartner");
    request.mockImplementation(() => new Promise((r) => (release = r)));
    await user.selectOptions(kyc(), "KYC");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    release(members(TEAM.slice(0, 1)));
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});

describe("failures keep the rows and close the overlay", () => {
  it.each<[string, ResultData, boolean]>([
    ["a failed request", failed, false],
    ["a list with one element that is no object", members([TEAM[0], 5]), true],
    ["a partner with a field of the wrong kind", members([{ ...TEAM[0], isKyc: "yes" }]), true],
    ["a reply without a list", ok({ total: 3 }), true],
    ["data that is no object", ok("list"), true],
  ])("%s", async (_case, reply, dataError) => {
    const request = answer({ [PATH]: members(TEAM) });
    const user = await open("/stakingMyPartner");
    request.mockResolvedValue(reply);
    await user.selectOptions(staking(), "not staking");
    await settle();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    if (dataError) expect(toast).toHaveBeenCalledWith("Data Error");
    else expect(toast).not.toHaveBeenCalled();
    // The screen stays usable: the next search goes out and shows its reply.
    request.mockResolvedValue(members([]));
    await user.click(search());
    await settle();
    expect(screen.getByText("No more")).toBeInTheDocument();
  });

  it("a first reply that cannot be read leaves the list empty with the data-error toast", async () => {
    answer({ [PATH]: members([1, 2]) });
    await open("/stakingMyPartner");
    expect(screen.getByText("No more")).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith("Data Error");
  });
});

describe("back", () => {
  it.each([
    [
      ["/home", "/invite", "/stakingMyTeam"],
      ["/home", "/invite", "/stakingMyTeam"],
    ],
    [["/home", "/stakingMyTeam"], ["/stakingMyTeam"]],
  ])("over %j the app-bar back leaves %j with a new team page", async (below, after) => {
    answer({ [PATH]: members(TEAM) });
    const user = await open("/stakingMyPartner", { below });
    const old = topPage();
    await user.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(routeNames()).toEqual(after);
    expect(topPage()).not.toBe(old);
  });
});
