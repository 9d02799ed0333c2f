import { screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { encodeJson, JsonReal } from "../../generated/json/base/json_encode.ts";
import { launchUrl } from "../../platform/launcher.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { answer, failed, ok, open, routeNames, settle, setUpStaking, type Replies } from "./test_kit.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
vi.mock("../../platform/launcher.ts", () => ({ launchUrl: vi.fn(() => true) }));
const toast = vi.mocked(showMyToast);

const BANDS = [
  { gte: 0, lt: 1, rate: 0 },
  { gte: 1, lt: 10, rate: 5 },
  { gte: 10, rate: 8 },
];
const stakeInfo = (amount: number, extra: Record<string, unknown> = {}) =>
  ok({ amount, cPOS: 100, teamStakeProfit: 0.55, posAgreementLink: "unused", aryRange: BANDS, ...extra });
const LINK = ok({ agreement: "https://h.test/agreement" });

beforeEach(async () => {
  toast.mockClear();
  vi.mocked(launchUrl).mockClear();
  await setUpStaking();
});

async function openForm(replies: Replies) {
  const request = answer(replies);
  const user = await open("/stakingInfo");
  return { request, user };
}

const field = () => screen.getByLabelText("Please enter an integer");
const confirmButton = () => screen.getByRole("button", { name: "Confirm" });
const rows = () => within(screen.getByRole("list")).getAllByRole("listitem");
const highlighted = () => rows().map((r) => r.getAttribute("aria-current") === "true");
const sent = (request: ReturnType<typeof answer>) =>
  request.mock.calls.filter((c) => c[0] === "/Pos2/cStake").map((c) => encodeJson(c[1]));

describe("the rate table and estimates", () => {
  it("shows the worked example: two rows, the minimum and the guaranteed rate", async () => {
    const { request } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(500) });
    expect(request.mock.calls).toEqual([["/Pos2/rLink", { lang: "en" }], ["/Pos2/rStake"]]);
    expect(rows().map((r) => r.textContent)).toEqual(["100.005.00 %", "1000.008.00 %"]);
    expect(screen.getByText("Minimum staking： 100.00 QV")).toBeInTheDocument();
    expect(screen.getByText("(including the guaranteed 5.0%)")).toBeInTheDocument();
    expect(screen.getByText("500.00 QV")).toBeInTheDocument();
    expect(screen.getByText("0.55 QV/day")).toBeInTheDocument();
  });

  it.each([
    ["999", [true, false], "0.13 QV/day"],
    ["1000", [false, true], "0.21 QV/day"],
    ["", [false, false], "0 QV/day"],
  ])("typing %j highlights %j and estimates %s", async (text, marks, estimate) => {
    const { user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(500) });
    await user.type(field(), text || "7");
    if (text === "") await user.clear(field());
    expect(highlighted()).toEqual(marks);
    expect(screen.getByText("Estimated interest").nextElementSibling).toHaveTextContent(estimate);
  });

  it("empties the field when a point is typed", async () => {
    const { user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(500) });
    await user.type(field(), "12.");
    expect(field()).toHaveValue("");
    await user.type(field(), "34");
    expect(field()).toHaveValue("34");
  });

  it.each([
    [10.6, "11"],
    [0, "0"],
  ])("Max with a balance of %s writes %j", async (balance, text) => {
    const { user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(balance) });
    await user.click(screen.getByRole("button", { name: "Max" }));
    expect(field()).toHaveValue(text);
  });
});

describe("confirming", () => {
  it("is possible only while the agreement is ticked, whose link opens the agreement", async () => {
    const { user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(500) });
    expect(confirmButton()).toBeDisabled();
    await user.click(screen.getByRole("checkbox"));
    expect(confirmButton()).toBeEnabled();
    await user.click(screen.getByRole("checkbox"));
    expect(confirmButton()).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "QV Service Agreement" }));
    expect(launchUrl).toHaveBeenCalledWith("https://h.test/agreement");
  });

  it.each([
    ["an empty field", "", "Units staked"],
    ["more than the balance, though above the minimum", "600", "Insufficient wallet balance"],
    ["Max of 10.6", "max", "Insufficient wallet balance"],
    ["0", "0", "Please enter the correct Units staked"],
    ["a negative amount", "-5", "Please enter the correct Units staked"],
  ])("%s gets its toast and sends nothing", async (_case, typed, text) => {
    const balance = typed === "max" ? 10.6 : 500;
    const { request, user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(balance) });
    if (typed === "max") await user.click(screen.getByRole("button", { name: "Max" }));
    else if (typed) await user.type(field(), typed);
    await user.click(screen.getByRole("checkbox"));
    await user.click(confirmButton());
    expect(toast.mock.calls).toEqual([[text]]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sent(request)).toEqual([]);
  });

  it("a text that is no number ends without a word", async () => {
    const { request, user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(500) });
    await user.type(field(), "12a");
    await user.click(screen.getByRole("checkbox"));
    await user.click(confirmButton());
    expect(toast).not.toHaveBeenCalled();
    expect(sent(request)).toEqual([]);
  });

  it("below the minimum asks; Cancel sends nothing, Confirm stakes the amount as a real", async () => {
    const { request, user } = await openForm({
      "/Pos2/rLink": LINK,
      "/Pos2/rStake": stakeInfo(500),
      "/Pos2/cStake": failed,
    });
    await user.type(field(), "50");
    await user.click(screen.getByRole("checkbox"));
    await user.click(confirmButton());
    const dialog = screen.getByRole("dialog");
    expect(
      within(dialog).getByRole("heading", { name: "Numbers of stakes not reached" }),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(sent(request)).toEqual([]);
    await user.click(confirmButton());
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirm" }));
    expect(sent(request)).toEqual(['{"amount":50.0}']);
    // A refused stake leaves the form as it was.
    await settle();
    expect(field()).toHaveValue("50");
    expect(routeNames()).toEqual(["/home", "/stakingInfo"]);
  });

  it("after a failed load never sends 0 through the below-minimum dialog", async () => {
    const { request, user } = await openForm({});
    expect(rows).toThrow();
    expect(screen.getByText("Minimum staking： -- QV")).toBeInTheDocument();
    await user.type(field(), "0");
    await user.click(screen.getByRole("checkbox"));
    await user.click(confirmButton());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(toast.mock.calls).toEqual([["Please enter the correct Units staked"]]);
    expect(sent(request)).toEqual([]);
  });

  it("stakes once however often Confirm is tapped meanwhile, then leaves only the overview", async () => {
    let reply!: (r: ResultData) => void;
    const { request, user } = await openForm({
      "/Pos2/rLink": LINK,
      "/Pos2/rStake": stakeInfo(500),
      "/Pos2/cStake": () => new Promise<ResultData>((r) => (reply = r)),
    });
    await user.type(field(), "100");
    await user.click(screen.getByRole("checkbox"));
    await user.click(confirmButton());
    await user.click(confirmButton());
    expect(sent(request)).toEqual([encodeJson({ amount: new JsonReal(100) })]);
    reply(ok(""));
    await settle();
    expect(toast).toHaveBeenCalledWith("Staking success");
    expect(routeNames()).toEqual(["/staking"]);
  });
});

describe("the frame", () => {
  it.each([
    ["an agreement that is no text", ok({ agreement: 3 }), stakeInfo(500), 1],
    ["no cPOS", LINK, stakeInfo(500, { cPOS: undefined }), 2],
    ["ranges that are no list", LINK, stakeInfo(500, { aryRange: {} }), 2],
    ["no ranges", LINK, stakeInfo(500, { aryRange: undefined }), 2],
  ])("%s ends the load with the data-error text", async (_case, link, stake, calls) => {
    const { request } = await openForm({ "/Pos2/rLink": link, "/Pos2/rStake": stake });
    expect(screen.getByText("Data Error")).toBeInTheDocument();
    expect(screen.queryByLabelText("Please enter an integer")).toBeNull();
    expect(request).toHaveBeenCalledTimes(calls);
  });

  it("its back control leaves only the overview", async () => {
    const { user } = await openForm({ "/Pos2/rLink": LINK, "/Pos2/rStake": stakeInfo(500) });
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/staking"]);
  });
});
