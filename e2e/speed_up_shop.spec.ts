import { expect, test, type Page } from "./fixtures.ts";
import { expectBusy } from "./busy.ts";
import { standIn, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { miningPaths } from "../src/net/mining_paths.ts";

const APP = "/release/web_app/index.html";
const BUY = wirePath(miningPaths.shopBuy);

/** Opens a screen by its route name in the running app (as a link to "#<name>" would). */
async function openByName(page: Page, name: string) {
  // Changing the hash alone does not reload the document, so the app keeps its state and puts the
  // new screen over the one that is open.
  await page.evaluate((n) => {
    location.hash = n;
  }, name);
}

/** Signs the demo member in, waits for the home frame and opens the speed-up shop over it. */
async function openShop(page: Page) {
  // Callers run storeSignedIn before this. The meter belongs to the home frame, and waiting for it
  // makes sure the app is past its start before the hash changes.
  await page.goto(APP);
  await expect(page.getByRole("meter")).toBeVisible();
  await openByName(page, "/detail");
  await expect(page.getByRole("article").first()).toBeVisible();
}

const offer = (page: Page, name: string) => page.getByRole("article", { name });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("buying a speed-up: the dialog covers the page, one request, the toast and the new rate", async ({
  page,
  request,
}) => {
  await storeSignedIn(request, page);
  await openShop(page);
  await expect(page.getByRole("heading", { name: "Speed Detail" })).toBeVisible();
  await expect(page.getByText("28.80QV/Day")).toBeVisible();
  await expect(page.getByText("USDT speed up expiration date")).toHaveCount(0);
  const [list] = await standIn.requests(request, wirePath(miningPaths.shopList));
  expect(list?.body).toBe('{"page":0,"pageSize":"20","query":{"lang":"en"}}');

  await offer(page, "Cloud Miner Lite").getByRole("button").click();
  const dialog = page.getByRole("dialog", { name: "Confirm purchase" });
  await expect(dialog.getByText("Quantity: 50 USDT")).toBeVisible();
  // The dialog's barrier is painted over the whole page, its app bar included. The covered page is
  // inert, which hit-testing skips anyway: without it the top-most painted element answers.
  const bar = await page.getByRole("heading", { name: "Speed Detail" }).boundingBox();
  const onTop = await page.evaluate(
    ([x, y]) => {
      const layer = document.querySelector("[data-route='/detail']")!;
      layer.removeAttribute("inert");
      const hit = document.elementFromPoint(x, y);
      layer.setAttribute("inert", "");
      return hit?.closest("[data-testid='dialog-barrier']") ? "barrier" : (hit?.tagName ?? "none");
    },
    [bar!.x + 4, bar!.y + bar!.height / 2],
  );
  expect(onTop).toBe("barrier");

  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("Buy success");
  await expect(page.getByText("57.60QV/Day")).toBeVisible();
  await expect(page.getByText("USDT speed up expiration date")).toBeVisible();
  await expect(offer(page, "Cloud Miner Lite").getByRole("button")).toHaveCount(0);
  await expect(offer(page, "Cloud Miner Max").getByRole("button")).toHaveCount(0);
  await expect(offer(page, "Pledge Miner 30").getByRole("button", { name: "Pledge now" })).toBeVisible();
  const bought = await standIn.requests(request, BUY);
  expect(bought.map((r) => r.body)).toEqual(['{"shopId":"shop_s30"}']);
});

test("while one offer's purchase is out it shows busy and takes no tap; another offer is bought alongside", async ({
  page,
  request,
}) => {
  await storeSignedIn(request, page);
  await openShop(page);
  await standIn.script(request, BUY, { delayMs: 2_000 });
  const speedUp = offer(page, "Cloud Miner Lite").getByRole("button");
  await speedUp.click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expectBusy(speedUp);
  // The same offer again: no dialog, nothing sent.
  await speedUp.click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const pledge = offer(page, "Pledge Miner 30").getByRole("button", { name: "Pledge now" });
  await expect(pledge).toHaveAttribute("aria-busy", "false");
  await pledge.click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect
    .poll(async () => (await standIn.requests(request, BUY)).map((r) => r.body))
    .toEqual(['{"shopId":"shop_s30"}', '{"shopId":"shop_p30"}']);
  await expect(page.getByText("QV pledge:expiry time")).toBeVisible();
  await expect(page.getByText("USDT speed up expiration date")).toBeVisible();
  await expect(page.getByText("86.40QV/Day")).toBeVisible();
  await expect(offer(page, "Cloud Miner Lite").getByRole("button")).toHaveCount(0);
  expect(await standIn.requests(request, BUY)).toHaveLength(2);
});

test("a refused purchase shows the host's text and leaves the screen as it was", async ({
  page,
  request,
}) => {
  // With usdt set to 20 the host refuses the purchase; the fixture is set before the shop loads.
  await standIn.fixture(request, "contracts", { usdt: 20 });
  await storeSignedIn(request, page);
  await openShop(page);
  await offer(page, "Cloud Miner Pro").getByRole("button").click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status")).toHaveText("Insufficient wallet balance");
  await expect(page.getByText("28.80QV/Day")).toBeVisible();
  await expect(offer(page, "Cloud Miner Pro").getByRole("button")).toBeVisible();

  // Cancel sends nothing.
  await offer(page, "Cloud Miner Pro").getByRole("button").click();
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The one request is the refused purchase from above; Cancel must not add a second.
  expect(await standIn.requests(request, BUY)).toHaveLength(1);
});

test("a list that cannot be read leaves only the top card", async ({ page, request }) => {
  await standIn.script(request, wirePath(miningPaths.shopList), {
    json: { status: "success", data: { list: 7 } },
  });
  await storeSignedIn(request, page);
  await page.goto(APP);
  await expect(page.getByRole("meter")).toBeVisible();
  await openByName(page, "/detail");
  await expect(page.getByRole("status")).toHaveText("Data Error");
  await expect(page.getByText("28.80QV/Day")).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(0);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("a purchase that times out shows the network text and leaves the offer to buy", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await standIn.script(request, BUY, { delayMs: 90_000 });
  await storeSignedIn(request, page);
  await openShop(page);
  await offer(page, "Cloud Miner Lite").getByRole("button").click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  // The minute passes only once the purchase is on its way, so its time-out is armed (the host holds
  // the reply for far longer: no reply can come first).
  await expect.poll(async () => (await standIn.requests(request, BUY)).length).toBe(1);
  await page.clock.runFor(61_000);
  await expect(page.getByRole("status")).toHaveText("Network error, please try again later");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(offer(page, "Cloud Miner Lite").getByRole("button")).toBeVisible();
  await expect(page.getByText("28.80QV/Day")).toBeVisible();
});

test("offers below the fold are reached by scrolling, and a pledge is confirmed there", async ({
  page,
  request,
}) => {
  await storeSignedIn(request, page);
  await openShop(page);
  const last = offer(page, "Pledge Miner 180");
  const viewport = page.viewportSize()!;
  // The box is measured from the top of the viewport, so a y above its height means the offer
  // starts below the visible part. The click that follows scrolls it into view by itself.
  expect((await last.boundingBox())!.y).toBeGreaterThan(viewport.height);
  await last.getByRole("button", { name: "Pledge now" }).click();
  const dialog = page.getByRole("dialog", { name: "Confirm purchase" });
  await expect(dialog.getByText("Pledge Miner 180")).toBeVisible();
  await expect(dialog.getByText("（Return to the wallet when the contract ends）")).toBeVisible();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status")).toHaveText("Buy success");
  await expect(page.getByText("6000QV")).toBeVisible();
  await expect(page.getByText("QV pledge:expiry time")).toBeVisible();
});

test("the shop in Traditional Chinese, and the mining machine page with its button that opens nothing", async ({
  page,
  request,
}) => {
  // The undefined leaves the third parameter at its default, so that only the language is changed.
  await storeSignedIn(request, page, undefined, "zh_TW");
  await openShop(page);
  await expect(page.getByRole("heading", { name: "加速詳情" })).toBeVisible();
  await expect(page.getByText("總速率")).toBeVisible();
  await expect(offer(page, "雲礦機 輕享版").getByRole("button", { name: "立即加速" })).toBeVisible();
  await expect(offer(page, "質押礦機 30").getByRole("button", { name: "立即質押" })).toBeVisible();

  // This page opens over the shop, which is why Back at the end of the test has to lead to the
  // shop's heading again.
  await openByName(page, "/buyShopping");
  await expect(page.getByRole("heading", { name: "智能礦機" })).toBeVisible();
  await expect(page.getByText("礦機型號")).toBeVisible();
  await expect(page.getByText("0U/T")).toBeVisible();
  await page.getByRole("button", { name: "確認購買" }).click();
  // The same heading after the press is the whole check: the button neither left the page nor put
  // another screen over it.
  await expect(page.getByRole("heading", { name: "智能礦機" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "加速詳情" })).toBeVisible();
});
