import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { standIn, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { stakingPaths } from "../src/net/staking_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";

// Screens below the top one stay mounted but hidden: only what is visible is the member's.
const visible = (page: Page, role: Parameters<Page["getByRole"]>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === "string" }).filter({ visible: true });

/**
 * The overview's name in each language a test opens it in; openStaking looks the button and the
 * heading up here, so a further language needs its own entry.
 */
const STAKING: Record<string, string> = { en: "Staking", zh_TW: "質押" };

/** Signs the demo member in and opens the staking overview from the mining page, as a member does. */
async function openStaking(page: Page, request: APIRequestContext, lang = "en") {
  await storeSignedIn(request, page, undefined, lang);
  await page.goto(APP);
  // A string name is matched exactly, so "Staking" does not also hit "Staking QV" or "Staking
  // calculation". The longer timeout leaves the app time to start.
  await visible(page, "button", STAKING[lang]).click({ timeout: 10_000 });
  await expect(visible(page, "heading", STAKING[lang])).toBeVisible();
}

async function qvBalance(request: APIRequestContext, page: Page): Promise<number> {
  const token = await page.evaluate(() => localStorage.getItem("velmora.pref.token"));
  const reply = await request.post(wirePath(walletPaths.moneyList), { headers: { Token: token ?? "" } });
  const { data } = (await reply.json()) as { data: { list: { type: string; value: number }[] } };
  return data.list.find((w) => w.type === "QV")!.value;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("a stake below the minimum asks first, then stakes, and the overview shows it", async ({
  page,
  request,
}) => {
  await openStaking(page, request);
  await expect(visible(page, "heading", "Staking")).toBeVisible();
  await expect(page.getByText("No more")).toBeVisible();
  await visible(page, "button", "Staking QV").click();

  await expect(visible(page, "heading", "Staking QV")).toBeVisible();
  await expect(page.getByText("12850.75 QV")).toBeVisible();
  await expect(page.getByText("Minimum staking： 100.00 QV")).toBeVisible();
  const field = page.getByLabel("Please enter an integer");
  await field.fill("50");
  const confirm = visible(page, "button", "Confirm");
  await expect(confirm).toBeDisabled();
  await page.getByRole("checkbox").check();
  await confirm.click();

  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Numbers of stakes not reached" })).toBeVisible();
  // The dialog's barrier lies over the app bar too: a tap there closes the dialog, not the screen.
  await page.mouse.click(20, 28);
  await expect(dialog).toHaveCount(0);
  await expect(visible(page, "heading", "Staking QV")).toBeVisible();
  await confirm.click();
  await dialog.getByRole("button", { name: "Confirm" }).click();

  await expect(page.getByRole("status")).toContainText("Staking success");
  await expect(visible(page, "heading", "Staking")).toBeVisible();
  await expect(visible(page, "button", "Redemption")).toBeVisible();
  await expect(page.getByText("50.00 QV", { exact: true })).toBeVisible();
  await expect(visible(page, "button", "Staking QV")).toHaveCount(0);
  const [sent] = await standIn.requests(request, wirePath(stakingPaths.createStake));
  expect(sent?.body).toBe('{"amount":50.0}');
  expect(await qvBalance(request, page)).toBe(12800.75);
  // The stake form replaced the whole stack: back leaves only the home frame.
  await visible(page, "button", "Back").click();
  await expect(visible(page, "button", "Staking")).toBeVisible();
  await expect(visible(page, "heading", "Staking")).toHaveCount(0);
  await page.goBack();
  await expect(visible(page, "button", "Staking")).toBeVisible();
  await expect(visible(page, "heading", "Staking QV")).toHaveCount(0);
});

test("typing follows the rate table, Max writes the balance, and a failed stake keeps the form", async ({
  page,
  request,
}) => {
  await openStaking(page, request);
  await visible(page, "button", "Staking QV").click();
  const field = page.getByLabel("Please enter an integer");
  await field.fill("1000");
  await expect(page.getByRole("listitem").filter({ hasText: "1000.00" })).toHaveAttribute(
    "aria-current",
    "true",
  );
  await expect(page.getByText("0.21 QV/day")).toBeVisible();
  await field.pressSequentially(".");
  await expect(field).toHaveValue("");
  await visible(page, "button", "Max").click();
  await expect(field).toHaveValue("12851");
  await page.getByRole("checkbox").check();
  await visible(page, "button", "Confirm").click();
  await expect(page.getByRole("status")).toContainText("Insufficient wallet balance");

  await field.fill("2000");
  await standIn.script(request, wirePath(stakingPaths.createStake), { httpStatus: 500 });
  await visible(page, "button", "Confirm").click();
  await expect(page.getByRole("status")).toContainText("Network error, please try again later");
  await expect(field).toHaveValue("2000");
  await expect(visible(page, "heading", "Staking QV")).toBeVisible();
  expect(await qvBalance(request, page)).toBe(12850.75);
});

test("redemption asks, pays the stake back, and the reloaded overview shows none", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "stakes", { stakes: [{ amount: 1000, daysAgo: 3 }] });
  await openStaking(page, request);
  await expect(page.getByText("1000.00 QV")).toBeVisible();
  await expect(page.getByText("8 people")).toBeVisible();
  await visible(page, "button", "Redemption").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Are you sure you want to redeem?" })).toBeVisible();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status")).toContainText("Redemption success");
  await expect(page.getByText("No more")).toBeVisible();
  await expect(visible(page, "button", "Staking QV")).toBeVisible();
  expect(await standIn.requests(request, wirePath(stakingPaths.unstake))).toHaveLength(1);
  expect(await qvBalance(request, page)).toBeGreaterThan(11850.75 + 1000);
});

test("a refused redemption and a lost stake-form load leave the screens usable", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "stakes", { stakes: [{ amount: 1000, daysAgo: 1, lockDays: 2 }] });
  await openStaking(page, request);
  await visible(page, "button", "Redemption").click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status")).toContainText("Locked in");
  await expect(visible(page, "button", "Redemption")).toBeVisible();
  await expect(page.getByText("1000.00 QV")).toBeVisible();

  // With the stake form's figures lost, nothing can be staked: not even 0 through the below-minimum question.
  await standIn.fixture(request, "stakes", { stakes: [] });
  await standIn.script(request, wirePath(stakingPaths.stake), { httpStatus: 502 });
  await visible(page, "button", "Back").click();
  await visible(page, "button", "Staking").click();
  await visible(page, "button", "Staking QV").click();
  await expect(page.getByRole("status")).toContainText("Network error, please try again later");
  await expect(page.getByText("Minimum staking： -- QV")).toBeVisible();
  const field = page.getByLabel("Please enter an integer");
  await page.getByRole("checkbox").check();
  await field.fill("5");
  await visible(page, "button", "Confirm").click();
  await expect(page.getByRole("status")).toContainText("Insufficient wallet balance");
  await field.fill("0");
  await visible(page, "button", "Confirm").click();
  await expect(page.getByRole("status")).toContainText("Please enter the correct Units staked");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await standIn.requests(request, wirePath(stakingPaths.createStake))).toEqual([]);
});

test("the calculator opens the host's page framed under its title, with the browser at hand", async ({
  page,
  request,
}) => {
  await openStaking(page, request);
  await visible(page, "button", "Staking calculation").click();
  await expect(visible(page, "heading", "Staking calculation")).toBeVisible();
  // The title picks out the right frame, and lookups through it search inside the framed document,
  // which the page's own locators do not reach.
  const frame = page.frameLocator('iframe[title="Staking calculation"]');
  await expect(frame.getByRole("heading", { name: "Staking calculator" })).toBeVisible();
  // The framed page's own script runs: its estimate follows the typed amount.
  await frame.getByLabel("Amount to stake (QV)").fill("2000");
  await expect(frame.locator("#rate")).toHaveText("8 %");
  // The wait begins before the click and is not awaited yet; begun afterwards, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent("popup");
  // The button is labelled with the host of the address, port included, so its name is taken from
  // the running page and not written out.
  await visible(page, "button", new URL(page.url()).host).click();
  expect((await popup).url()).toContain("/h5/pos_cal.html?lang=en");
  await visible(page, "button", "Back").click();
  await expect(visible(page, "heading", "Staking")).toBeVisible();
});

test("a server link with a javascript: scheme is neither framed nor opened", async ({ page, request }) => {
  await standIn.script(request, wirePath(stakingPaths.link), {
    json: {
      status: "success",
      data: { posDetail: "javascript:alert(document.cookie)", posCal: "javascript:alert(1)" },
    },
  });
  await openStaking(page, request);
  let popups = 0;
  page.on("popup", () => popups++);
  await visible(page, "button", "Learn more").click();
  await visible(page, "button", "Staking calculation").click();
  await expect(visible(page, "heading", "Staking calculation")).toBeVisible();
  await expect(page.getByText("No link yet")).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
  expect(popups).toBe(0);
});

test("a member without a passed identity check is asked before the stake form", async ({ page, request }) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await storeSignedIn(request, page);
  await page.goto(APP);
  // The home frame's daily reminder comes first; the staking overview asks again before the form.
  const reminder = page.getByRole("dialog", { name: "Not KYC yet" });
  // This has to be answered first: the reminder lies over the home frame and would take the click
  // meant for the staking button.
  await reminder.getByRole("button", { name: "Confirm" }).click();
  await visible(page, "button", "Staking").click();
  await visible(page, "button", "Staking QV").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Not KYC yet" })).toBeVisible();
  await dialog.getByRole("button", { name: "go to KYC" }).click();
  await expect(visible(page, "heading", "KYC Authentication")).toBeVisible();
  // Going back from the identity page leads to the overview, not to the question, so the form has
  // to be asked for again.
  await page.goBack();
  await visible(page, "button", "Staking QV").click();
  // Confirm, unlike the other button, goes on to the form: the question is a reminder and does not
  // bar the member.
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(visible(page, "heading", "Staking QV")).toBeVisible();
});

test("failed loads leave the overview usable, and an unreadable reply shows the data error", async ({
  page,
  request,
}) => {
  await standIn.script(request, wirePath(stakingPaths.home), { httpStatus: 500 });
  await openStaking(page, request);
  await expect(page.getByRole("status")).toContainText("Network error, please try again later");
  await expect(page.getByText("No more")).toBeVisible();
  await expect(visible(page, "button", "Staking QV")).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await standIn.script(request, wirePath(stakingPaths.home), {
    json: { status: "success", data: { isKyc: "yes" } },
  });
  await visible(page, "button", "Back").click();
  await visible(page, "button", "Staking").click();
  await expect(page.getByText("Data Error")).toBeVisible();
});

test("the overview and the stake form in Traditional Chinese", async ({ page, request }) => {
  await openStaking(page, request, "zh_TW");
  await expect(visible(page, "heading", "質押")).toBeVisible();
  // Staking lists say this in every language.
  await expect(page.getByText("No more")).toBeVisible();
  // Matched exactly, so the shorter label of the overview itself, 質押, is not taken for this
  // button.
  await visible(page, "button", "質押QV").click();
  await expect(page.getByText("最小質押數量為： 100.00 QV")).toBeVisible();
});

test("the daily sign-in page opened without an address loads nothing", async ({ page, request }) => {
  await storeSignedIn(request, page);
  // The route is opened straight from the address, with nothing handed over by another screen, so
  // the page has no address to frame and has to say so.
  await page.goto(`${APP}#/dailySign`);
  await expect(visible(page, "heading", "DailySign")).toBeVisible();
  await expect(page.getByText("No link yet")).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
});
