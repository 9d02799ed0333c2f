import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { DEMO } from "../server/state.ts";
import { standIn, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { userPaths } from "../src/net/user_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";
const HOUR = 3_600_000;

const storedDoc = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as { evt?: number; lang?: string },
  );
const storedEvt = async (page: Page) => (await storedDoc(page)).evt;
const homeTab = (page: Page) => page.getByRole("tab", { name: "Home" });

/**
 * Waits until the home frame's `n`th member reload has been handled, not merely sent: the frame asks
 * for the balances only once the member's reply has been read and its notices decided, so the `n`th
 * balance request proves it. A clock jump before that would let a late reply see the jumped time.
 */
async function memberReloadHandled(request: APIRequestContext, n: number): Promise<void> {
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(walletPaths.moneyList))).length)
    .toBe(n);
  expect(await standIn.requests(request, wirePath(userPaths.info))).toHaveLength(n);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("a member with an event sees its pop-up over home; closing it keeps it away at the next reload", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "event" });
  await storeSignedIn(request, page);
  await page.goto(APP);

  const popUp = page.getByRole("dialog", { name: "Event" });
  await expect(popUp).toBeVisible();
  // Over the home frame, which waits underneath for the member's load to end.
  await expect(homeTab(page)).toBeAttached();
  const picture = popUp.getByRole("button", { name: "Event" }).locator("img");
  await expect(picture).toHaveAttribute("src", "/res_node/event/spring_event.png");
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const closePicture = popUp.getByRole("img", { name: "Close" });
  await expect.poll(() => closePicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
  expect(await storedEvt(page)).toBeUndefined();

  const before = Date.now();
  await popUp.getByRole("button", { name: "Close" }).click();
  await expect(popUp).toBeHidden();
  await expect(page.getByText(DEMO.name)).toBeVisible();
  const evt = await storedEvt(page);
  expect(evt).toBeGreaterThanOrEqual(before - 1000);
  expect(evt).toBeLessThanOrEqual(Date.now() + 1000);

  await page.reload();
  await expect(page.getByText(DEMO.name)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await standIn.requests(request, wirePath(userPaths.info))).toHaveLength(2);
});

test("the event pops up again only once an hour has passed since it was closed", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "event" });
  await page.clock.install();
  await storeSignedIn(request, page);
  await page.goto(APP);
  const popUp = page.getByRole("dialog", { name: "Event" });
  await popUp.getByRole("button", { name: "Close" }).click();
  await expect(page.getByText(DEMO.name)).toBeVisible();

  await page.clock.fastForward(HOUR - 60_000);
  await homeTab(page).click();
  await memberReloadHandled(request, 2);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.clock.fastForward(61_000);
  await homeTab(page).click();
  await expect(popUp).toBeVisible();
});

test("a member without a passed identity check is reminded at most once a day", async ({ page, request }) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await page.clock.install();
  await storeSignedIn(request, page);
  await page.goto(APP);
  const reminder = page.getByRole("dialog", { name: "Not KYC yet" });
  await expect(reminder.getByText("Please do KYC checks at [Personal Center]")).toBeVisible();
  await reminder.getByRole("button", { name: "Confirm" }).click();
  await expect(reminder).toHaveCount(0);
  await expect(page.getByText(DEMO.name)).toBeVisible();

  await page.clock.fastForward(23 * HOUR);
  await homeTab(page).click();
  await memberReloadHandled(request, 2);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.clock.fastForward(HOUR + 1000);
  await homeTab(page).click();
  await expect(reminder).toBeVisible();
});

test("closing the event pop-up in an older tab keeps the language another tab chose since", async ({
  page,
  context,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "event" });
  // Tab B, opened first, signs in (its init script stores English at each of its loads).
  const b = page;
  await storeSignedIn(request, b);
  await b.goto(APP);
  const popUpB = b.getByRole("dialog", { name: "Event" });
  await expect(popUpB).toBeVisible();

  // Tab A shares B's storage: signed in, in English, and closes its own pop-up first.
  const a = await context.newPage();
  await a.goto(APP);
  await a.getByRole("dialog", { name: "Event" }).getByRole("button", { name: "Close" }).click();
  await expect(a.getByRole("meter")).toBeVisible();
  await a.getByRole("tab", { name: "My" }).click();
  await a.getByRole("button", { name: /System Language/ }).click();
  await a.getByRole("dialog", { name: "System Language" }).getByRole("button", { name: "繁" }).click();
  await expect(a.getByRole("heading", { name: "我的" })).toBeVisible();
  expect(await storedDoc(a)).toMatchObject({ lang: "zh_TW" });

  const before = Date.now();
  await popUpB.getByRole("button", { name: "Close" }).click();
  await expect(popUpB).toBeHidden();
  const doc = await storedDoc(b);
  expect(doc.lang).toBe("zh_TW");
  expect(doc.evt).toBeGreaterThanOrEqual(before - 1000);
  expect(doc.evt).toBeLessThanOrEqual(Date.now() + 1000);
});
