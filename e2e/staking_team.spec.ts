import { expect, test, type APIRequestContext, type Locator, type Page } from "./fixtures.ts";
import { standIn, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { stakingPaths } from "../src/net/staking_paths.ts";

const APP = "/release/web_app/index.html";

// Screens below the top one stay mounted but hidden: only what is visible is the member's.
const visible = (page: Page, role: Parameters<Page["getByRole"]>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === "string" }).filter({ visible: true });

const TEXTS = {
  en: {
    staking: "Staking",
    invite: "Invite Friends",
    team: "Team rewards details",
    partners: "My partners",
    teamHistory: "Team historical details",
  },
  zh_TW: {
    staking: "質押",
    invite: "邀請好友",
    team: "團隊獎勵明細",
    partners: "我的夥伴",
    teamHistory: "團隊歷史明細",
  },
};
type Lang = keyof typeof TEXTS;

const MEMBERS = wirePath(stakingPaths.myTeamMembers);
const TEAM = wirePath(stakingPaths.myTeam);

async function signIn(page: Page, request: APIRequestContext, lang: Lang) {
  await storeSignedIn(request, page, undefined, lang);
  await page.goto(APP);
  await expect(visible(page, "button", TEXTS[lang].staking)).toBeVisible({ timeout: 10_000 });
}

/**
 * From the mining page to the invite page, then the team page: by the invite page's team button where
 * it has one, else by a link to the route opened in the same tab (the invite page may still be a stand-in
 * that shows only its route name).
 */
async function openTeam(page: Page, request: APIRequestContext, lang: Lang = "en") {
  await signIn(page, request, lang);
  await visible(page, "button", TEXTS[lang].invite).click();
  await expect(visible(page, "heading", new RegExp(`^(/invite|${TEXTS[lang].invite})$`))).toBeVisible();
  const teamButton = visible(page, "button", TEXTS[lang].team);
  if ((await teamButton.count()) > 0) await teamButton.click();
  else await openByLink(page, "/stakingMyTeam");
  await expect(visible(page, "heading", TEXTS[lang].team)).toBeVisible();
}

/** Pushes the route as a link to it opened in this tab does (cleared first, so the same link works again). */
async function openByLink(page: Page, route: string) {
  await page.evaluate(async (r) => {
    location.hash = "#";
    await new Promise((done) => setTimeout(done, 50));
    location.hash = `#${r}`;
  }, route);
}

const heading = (page: Page, name: string | RegExp) => visible(page, "heading", name);
const partnerRows = (page: Page): Locator =>
  page.getByRole("list", { name: "My partners" }).filter({ visible: true }).getByRole("listitem");

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("the own history lists the redeemed stakes, and its back leaves the overview alone", async ({
  page,
  request,
}) => {
  await signIn(page, request, "en");
  await visible(page, "button", "Staking").click();
  await visible(page, "button", "Historical details").click();
  await expect(heading(page, "Historical details")).toBeVisible();
  const cards = page.locator("dl").filter({ visible: true });
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText("Units staked500.00 QV");
  await expect(cards.nth(0)).toContainText("Annualized rate of return5.00 %");
  await expect(cards.nth(0)).toContainText("Staking interest1.37 QV");
  await expect(cards.nth(1)).toContainText("Units staked2000.00 QV");
  await expect(cards.nth(1)).toContainText("Staking interest13.15 QV");
  expect((await standIn.requests(request, wirePath(stakingPaths.history))).map((r) => r.body)).toEqual([
    null,
  ]);

  await visible(page, "button", "Back").click();
  await expect(heading(page, "Staking")).toBeVisible();
  // The overview is the only screen: the system back key has nothing to close.
  await page.goBack();
  await expect(heading(page, "Staking")).toBeVisible();
  await expect(visible(page, "button", "Invite Friends")).toHaveCount(0);
});

test("a failed history load shows No more, and an unreadable one the data error", async ({
  page,
  request,
}) => {
  await standIn.script(request, wirePath(stakingPaths.history), { httpStatus: 500 });
  await signIn(page, request, "en");
  await visible(page, "button", "Staking").click();
  await visible(page, "button", "Historical details").click();
  await expect(page.getByRole("status")).toContainText("Network error, please try again later");
  await expect(page.getByText("No more").filter({ visible: true })).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await standIn.script(request, wirePath(stakingPaths.history), {
    json: { status: "success", data: { amount: 500 } },
  });
  await visible(page, "button", "Back").click();
  await visible(page, "button", "Historical details").click();
  await expect(page.getByText("Data Error")).toBeVisible();
});

test("the team page shows the team's figures and tells why no rewards come", async ({ page, request }) => {
  await openTeam(page, request);
  await expect(page.getByText("( 8 people)")).toBeVisible();
  await expect(page.getByText("7433.09 QV")).toBeVisible();
  await expect(page.getByText("1291963.59 QV")).toBeVisible();
  // No stake of the member's own: the red sign tells so, over the whole page.
  await visible(page, "button", "Numbers of stakes not reached").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Numbers of stakes not reached" })).toBeVisible();
  await expect(dialog.getByText("There will be no staking rewards.")).toBeVisible();
  await page.mouse.click(20, 28);
  await expect(dialog).toHaveCount(0);
  await expect(heading(page, "Team rewards details")).toBeVisible();
  await visible(page, "button", "Numbers of stakes not reached").click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toHaveCount(0);

  // Opened from the invite page, the back button pops back to it.
  await visible(page, "button", "Back").click();
  await expect(heading(page, /^(\/invite|Invite Friends)$/)).toBeVisible();
});

test("a qualifying stake clears the sign; a member without identity check is told that instead", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "stakes", { stakes: [{ amount: 1000, daysAgo: 3 }] });
  await openTeam(page, request);
  await expect(page.getByText("Profit of yesterday")).toBeVisible();
  await expect(visible(page, "button", /^(Not KYC yet|Numbers of stakes not reached)$/)).toHaveCount(0);

  await standIn.fixture(request, "member", { variant: "kyc" });
  await visible(page, "button", "Back").click();
  await openByLink(page, "/stakingMyTeam");
  await visible(page, "button", "Not KYC yet").click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Not KYC yet" })).toBeVisible();
});

test("filters the partners by address, identity check and staking, one at a time", async ({
  page,
  request,
}) => {
  await openTeam(page, request);
  await visible(page, "button", "My partners").click();
  await expect(heading(page, "My partners")).toBeVisible();
  await expect(partnerRows(page)).toHaveCount(12);
  await expect(partnerRows(page).filter({ hasText: "lee.jun@velmora.test" })).toContainText("12.34");
  await expect(partnerRows(page).filter({ hasText: "m.garcia@velmora.test" })).toContainText("0");

  const field = page.getByRole("textbox", { name: "Email" });
  const search = visible(page, "button", "Search");
  const kyc = visible(page, "combobox", "KYC Authentication");
  const staking = visible(page, "combobox", "Staking");
  const steps: [string, () => Promise<unknown>, [string, string], number, [string, string]][] = [
    // what the member does, the filter sent, the rows shown, the dropdowns (staking, KYC) afterwards
    [
      "search an address",
      () => field.fill("TANAKA").then(() => search.click()),
      ["email", "TANAKA"],
      1,
      ["none", "none"],
    ],
    ["choose not KYC", () => kyc.selectOption({ label: "not KYC" }), ["kyc", "0"], 4, ["none", "0"]],
    ["choose staking", () => staking.selectOption({ label: "staking" }), ["stake", "1"], 8, ["1", "none"]],
    [
      "choose not staking",
      () => staking.selectOption({ label: "not staking" }),
      ["stake", "0"],
      4,
      ["0", "none"],
    ],
    ["choose KYC", () => kyc.selectOption({ label: "KYC" }), ["kyc", "1"], 8, ["none", "1"]],
    [
      "choose all with text in the field",
      () => kyc.selectOption({ label: "all" }),
      ["none", ""],
      12,
      ["none", "none"],
    ],
    [
      "search an address nobody has",
      () => field.fill("nobody@").then(() => search.click()),
      ["email", "nobody@"],
      0,
      ["none", "none"],
    ],
    [
      "choose not staking again",
      () => staking.selectOption({ label: "not staking" }),
      ["stake", "0"],
      4,
      ["0", "none"],
    ],
    [
      "search with an empty field",
      () => field.fill("").then(() => search.click()),
      ["none", ""],
      12,
      ["none", "none"],
    ],
  ];
  for (const [action, step, [filterTar, filterVal], count, [stakingValue, kycValue]] of steps) {
    const before = (await standIn.requests(request, MEMBERS)).length;
    await step();
    await expect(partnerRows(page), action).toHaveCount(count);
    const sent = await standIn.requests(request, MEMBERS);
    expect(
      sent.slice(before).map((r) => r.body),
      action,
    ).toEqual([JSON.stringify({ filterTar, filterVal, page: 1, perPage: 50 })]);
    await expect(staking, action).toHaveValue(stakingValue);
    await expect(kyc, action).toHaveValue(kycValue);
    if (count === 0) await expect(page.getByText("No more")).toBeVisible();
  }
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("a partner list that fails or cannot be read keeps the rows, and the overlay closes", async ({
  page,
  request,
}) => {
  await openTeam(page, request);
  await visible(page, "button", "My partners").click();
  await expect(partnerRows(page)).toHaveCount(12);
  // One element that is no partner object spoils the whole list.
  await standIn.script(request, MEMBERS, {
    delayMs: 400,
    json: { status: "success", data: { list: [{ email: "x@velmora.test", amount: 1, isKyc: true }, 5] } },
  });
  await visible(page, "combobox", "KYC Authentication").selectOption({ label: "not KYC" });
  await expect(page.getByRole("progressbar")).toBeVisible();
  // The overlay dims and blocks the whole page, the app bar too.
  await page.mouse.click(20, 28);
  await expect(page.getByRole("status")).toContainText("Data Error");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(heading(page, "My partners")).toBeVisible();
  await expect(partnerRows(page)).toHaveCount(12);

  await standIn.script(request, MEMBERS, { httpStatus: 502 });
  await visible(page, "combobox", "Staking").selectOption({ label: "staking" });
  await expect(page.getByRole("status")).toContainText("Network error, please try again later");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(partnerRows(page)).toHaveCount(12);
  // Still usable: the next choice is asked and shown.
  await visible(page, "combobox", "Staking").selectOption({ label: "not staking" });
  await expect(partnerRows(page)).toHaveCount(4);
});

test("back from the partner list and the team history returns to a fresh team page over the invite page", async ({
  page,
  request,
}) => {
  await openTeam(page, request);
  const teamLoads = async () => (await standIn.requests(request, TEAM)).length;
  // The team page on top has its reply: its figures show (a fresh page starts from zero).
  const teamShown = () => expect(page.getByText("7433.09 QV").filter({ visible: true })).toBeVisible();
  await teamShown();
  expect(await teamLoads()).toBe(1);
  await visible(page, "button", "My partners").click();
  await visible(page, "button", "Back").click();
  await expect(heading(page, "Team rewards details")).toBeVisible();
  await teamShown();
  expect(await teamLoads()).toBe(2);
  // The partner list and the old team page are gone: the team page's back pops to the invite page.
  await visible(page, "button", "Back").click();
  await expect(heading(page, /^(\/invite|Invite Friends)$/)).toBeVisible();
  await expect(heading(page, "Team rewards details")).toHaveCount(0);

  await openByLink(page, "/stakingMyTeam");
  await visible(page, "button", "Team historical details").click();
  await expect(heading(page, "Team historical details")).toBeVisible();
  const cards = page.locator("dl").filter({ visible: true });
  await expect(cards).toHaveCount(14);
  await expect(cards.first()).toContainText("Numbers of my partners staking8 people");
  await expect(cards.first()).toContainText("The total amount of valid stakes of partners7433.09 QV");
  expect(await standIn.requests(request, wirePath(stakingPaths.teamHistory))).toHaveLength(1);
  const before = await teamLoads();
  await visible(page, "button", "Back").click();
  await expect(heading(page, "Team rewards details")).toBeVisible();
  await teamShown();
  expect(await teamLoads()).toBe(before + 1);
  await visible(page, "button", "Back").click();
  await expect(heading(page, /^(\/invite|Invite Friends)$/)).toBeVisible();
});

test("the system back key from the partner list keeps the old team page", async ({ page, request }) => {
  await openTeam(page, request);
  await visible(page, "button", "My partners").click();
  await expect(partnerRows(page)).toHaveCount(12);
  await page.goBack();
  await expect(heading(page, "Team rewards details")).toBeVisible();
  expect(await standIn.requests(request, TEAM)).toHaveLength(1);
});

test("with no invite page on the stack the partner list's back leaves the team page alone", async ({
  page,
  request,
}) => {
  await signIn(page, request, "en");
  await openByLink(page, "/stakingMyPartner");
  await expect(partnerRows(page)).toHaveCount(12);
  await visible(page, "button", "Back").click();
  await expect(heading(page, "Team rewards details")).toBeVisible();
  // Nothing lies below it: neither its back button nor the system back key leaves it.
  await visible(page, "button", "Back").click();
  await page.goBack();
  await expect(heading(page, "Team rewards details")).toBeVisible();
  await expect(visible(page, "button", "Staking")).toHaveCount(0);
});

test("a team load that fails shows the starting figures; an unreadable one the data error", async ({
  page,
  request,
}) => {
  await standIn.script(request, TEAM, { httpStatus: 500 });
  await openTeam(page, request);
  await expect(page.getByRole("status")).toContainText("Network error, please try again later");
  await expect(page.getByText("( 0 people)")).toBeVisible();
  await expect(page.getByText("The total amount of valid stakes in the whole network ()")).toBeVisible();
  await expect(page.getByText("0 QV", { exact: true })).toHaveCount(3);
  await expect(visible(page, "button", "Not KYC yet")).toBeVisible();

  await standIn.script(request, TEAM, { json: { status: "success", data: { teamStakeSelf: 1 } } });
  await visible(page, "button", "Back").click();
  await openByLink(page, "/stakingMyTeam");
  await expect(page.getByText("Data Error")).toBeVisible();
});

test("the team page and the partner list in Traditional Chinese", async ({ page, request }) => {
  await openTeam(page, request, "zh_TW");
  // The captions run on, with no line break before the bracket.
  await expect(page.getByText("夥伴有效質押總量( 8 人)")).toBeVisible();
  await expect(page.getByText(/^全網有效質押總量\(\d{4}-\d{2}-\d{2}\)$/)).toBeVisible();
  await visible(page, "button", "質押數量未達標").click();
  await page.getByRole("dialog").getByRole("button", { name: "確認" }).click();
  await visible(page, "button", "我的夥伴").click();
  await expect(heading(page, "我的夥伴")).toBeVisible();
  await expect(page.getByRole("list", { name: "我的夥伴" }).getByRole("listitem")).toHaveCount(12);
  await visible(page, "combobox", "KYC認證").selectOption({ label: "無KYC" });
  await expect(page.getByRole("list", { name: "我的夥伴" }).getByRole("listitem")).toHaveCount(4);
  await expect(visible(page, "combobox", "質押").locator("option:checked")).toHaveText("全部");
});
