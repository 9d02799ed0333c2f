import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { DEMO, MINERS } from "../server/state.ts";
import { nextReplyHandled, standIn, stopClock, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { miningPaths } from "../src/net/mining_paths.ts";
import { userPaths } from "../src/net/user_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";
const DAY = 86_400_000;

const tab = (page: Page, name: string) => page.getByRole("tab", { name });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const infoCount = async (request: APIRequestContext) =>
  (await standIn.requests(request, wirePath(userPaths.info))).length;
const walletCount = async (request: APIRequestContext) =>
  (await standIn.requests(request, wirePath(walletPaths.moneyList))).length;

/** Freezes the page's clock and the host's at the same moment; returns that moment. */
async function freezeClocks(page: Page, request: APIRequestContext): Promise<number> {
  const now = await stopClock(page, 100);
  await standIn.fixture(request, "clock", { now });
  return now;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("sign in, start a run: it waits, then counts down from its stop time and ends on Start", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await page.addInitScript(() => localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}'));
  await page.goto(APP);
  await field(page, "Email").fill(MINERS.idle.name);
  await field(page, "Login Password").fill(MINERS.idle.password);
  await page.getByRole("button", { name: "Login" }).click();

  await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect(page.getByText(MINERS.idle.name)).toBeVisible();
  await expect(page.getByText("0 QV/hr")).toBeVisible();
  const start = page.getByRole("button", { name: "Start" });
  await expect(start).toBeVisible();

  const t0 = await freezeClocks(page, request);
  // Each member reply rebuilds the page and restarts its tick: the clock moves only once it is read.
  const memberRead = nextReplyHandled(page, wirePath(userPaths.info));
  await start.click();
  const running = page.getByRole("button", { name: "Running" });
  await expect(running).toBeVisible();
  const sent = await standIn.requests(request, wirePath(miningPaths.transStart));
  expect(sent.map((r) => JSON.parse(r.body ?? "") as unknown)).toEqual([{ configId: "mining_bybit_qv01" }]);
  await memberRead;
  expect(await infoCount(request)).toBe(2);

  // The host has not started the run yet: the third tick asks again and it still waits. The reload
  // asks for the balances once the member's reply is handled.
  await page.clock.runFor(3000);
  await expect.poll(() => walletCount(request)).toBe(2);
  expect(await infoCount(request)).toBe(3);
  await expect(running).toBeVisible();
  await running.click();
  expect(await standIn.requests(request, wirePath(miningPaths.transStart))).toHaveLength(1);

  // The host starts it 5 s after the request; the sixth tick brings it with its times.
  await standIn.fixture(request, "clock", { now: t0 + 6000 });
  await page.clock.runFor(3000);
  const countdown = page.getByRole("timer");
  await expect(countdown).toHaveText("23 : 59 : 59");
  await expect(page.getByText("1.00 QV/hr")).toBeVisible();
  await expect(page.getByRole("meter")).toHaveAttribute("aria-valuenow", "-235");
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText("23 : 59 : 58");

  // Close to the end: the last seconds, a zero, then Start with the gauge at 0, and no more reloads.
  await page.clock.fastForward(DAY - 5000);
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText("00 : 00 : 02");
  await page.clock.runFor(2000);
  await expect(countdown).toHaveText("00 : 00 : 00");
  const reloads = await infoCount(request);
  await page.clock.runFor(2000);
  await expect(start).toBeVisible();
  await expect(page.getByRole("meter")).toHaveAttribute("aria-valuenow", "0");
  await page.clock.runFor(6000);
  expect(await infoCount(request)).toBe(reloads);

  // The host's day has passed too: a new run can be started.
  await standIn.fixture(request, "clock", { now: t0 + 6000 + DAY + 4000 });
  await start.click();
  await expect(running).toBeVisible();
});

test("a run whose stop time has passed offers Start at once, with no count", async ({ page, request }) => {
  await standIn.fixture(request, "run", { phase: "running", remainingMs: -5 * 60_000 });
  await storeSignedIn(request, page);
  await page.goto(APP);
  await expect(page.getByRole("button", { name: "Start" })).toBeVisible();
  await expect(page.getByRole("timer")).toHaveCount(0);
  await expect(page.getByRole("meter")).toHaveAttribute("aria-valuenow", "0");
});

test("each tab shows its page made anew; Home reloads member and balances, without a spinner when shown", async ({
  page,
  request,
}) => {
  await storeSignedIn(request, page);
  await page.goto(APP);
  const dial = page.getByRole("meter");
  await expect(dial).toBeVisible();
  expect(await infoCount(request)).toBe(1);
  await dial.evaluate((el) => el.setAttribute("data-seen", "1"));

  await tab(page, "Wallet").click();
  await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  await expect(dial).toHaveCount(0);
  await tab(page, "My").click();
  await expect(page.getByRole("heading", { name: "My" })).toBeVisible();
  expect(await infoCount(request)).toBe(1);

  // Back to Home: a new mining page, and member and balances are asked for again.
  await tab(page, "Home").click();
  await expect(dial).toBeVisible();
  await expect(dial).not.toHaveAttribute("data-seen");
  await expect.poll(() => infoCount(request)).toBe(2);
  await expect.poll(() => walletCount(request)).toBe(2);

  // Home while it is shown: the same page, a reload behind it and no spinner.
  await dial.evaluate((el) => el.setAttribute("data-seen", "2"));
  await standIn.script(request, wirePath(userPaths.info), { delayMs: 800 });
  await tab(page, "Home").click();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect.poll(() => infoCount(request)).toBe(3);
  // Still so once the slow reply is in and the balances that follow it were asked for.
  await expect.poll(() => walletCount(request)).toBe(3);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(dial).toHaveAttribute("data-seen", "2");
});

test("failed member loads and refused starts leave the home frame and its Start usable", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "run", { phase: "none" });
  await standIn.script(request, wirePath(userPaths.info), { httpStatus: 500 });
  await standIn.script(request, wirePath(walletPaths.moneyList), { raw: "{not json" });
  await page.clock.install();
  await storeSignedIn(request, page);
  await page.goto(APP);
  const toast = page.getByRole("status");
  await expect(toast).toHaveText("Network error, please try again later");
  // No member: an empty header, and Start still offered.
  const start = page.getByRole("button", { name: "Start" });
  await expect(start).toBeVisible();
  await expect(page.getByText("0 QV/hr")).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // Toasts show one after another: let both load failures' pass.
  await page.clock.runFor(7000);
  await expect(toast).toHaveText("");

  await standIn.script(
    request,
    wirePath(miningPaths.transStart),
    { httpStatus: 502 },
    { json: { status: "error", desc: "already running", codex: "svr_err_38" } },
    { raw: "<html>not an envelope</html>", contentType: "text/html" },
    { json: { status: "success", data: [1, 2] } },
  );
  await start.click();
  await expect(toast).toHaveText("Network error, please try again later");
  await page.clock.runFor(3500);
  await start.click();
  await expect(toast).toHaveText("It is already running, it cannot be run repeatedly");
  await page.clock.runFor(3500);
  // A reply that shows nothing ends its request unseen: the next tap waits until it has been handled
  // (taps while a start is outstanding send nothing).
  const starts = async () => (await standIn.requests(request, wirePath(miningPaths.transStart))).length;
  const unreadable = nextReplyHandled(page, wirePath(miningPaths.transStart));
  await start.click();
  await unreadable;
  expect(await starts()).toBe(3);
  await expect(start).toBeVisible();
  await expect(toast).toHaveText("");
  // A success whatever its payload reloads the member (this scripted one started no run at the host).
  const reloads = await infoCount(request);
  await start.click();
  await expect.poll(() => infoCount(request)).toBe(reloads + 1);
  expect(await starts()).toBe(4);
  await expect(page.getByText(DEMO.name)).toBeVisible();
});

test("pulling the top block down reloads member and balances under a spinner", async ({ page, request }) => {
  await storeSignedIn(request, page);
  await page.goto(APP);
  const name = page.getByText("demo@velmora.test");
  await expect(name).toBeVisible();
  await expect.poll(() => infoCount(request)).toBe(1);
  await standIn.script(request, wirePath(userPaths.info), { delayMs: 600 });

  // A real touch stroke: down on the member's name, 160 px down the screen, release.
  const box = (await name.boundingBox())!;
  const x = box.x + 20;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let dy = 20; dy <= 160; dy += 20) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect.poll(() => infoCount(request)).toBe(2);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(walletPaths.moneyList))).length)
    .toBe(2);
});

test("the back key: one press warns, a second within a second closes, a later one warns again", async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { closes: number }).closes = 0;
    window.close = () => void (window as unknown as { closes: number }).closes++;
  });
  await page.clock.install();
  await storeSignedIn(request, page);
  await page.goto(APP);
  await expect(page.getByRole("meter")).toBeVisible();
  await freezeClocks(page, request);
  const closes = () => page.evaluate(() => (window as unknown as { closes: number }).closes);

  await page.goBack();
  await expect(page.getByRole("status")).toHaveText("Press again to exit");
  await page.clock.runFor(1000);
  await page.goBack();
  await expect.poll(closes).toBe(1);

  await page.clock.runFor(4000);
  await page.goBack();
  await expect(page.getByRole("status")).toHaveText("Press again to exit");
  await page.clock.runFor(1500);
  await page.goBack();
  await expect(page.getByRole("status")).toHaveText("Press again to exit");
  expect(await closes()).toBe(1);
  await page.clock.runFor(500);
  await page.goBack();
  await expect.poll(closes).toBe(2);
  // The home frame is never popped.
  await expect(page.getByRole("meter")).toBeVisible();
  await expect(tab(page, "Home")).toBeVisible();
});

test("in Traditional Chinese the tabs, the dial's button and the figures speak it", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "run", { phase: "none" });
  await storeSignedIn(request, page, undefined, "zh_TW");
  await page.goto(APP);
  await expect(tab(page, "首頁")).toHaveAttribute("aria-selected", "true");
  for (const name of ["行情", "資訊", "錢包", "我的"]) await expect(tab(page, name)).toBeVisible();
  await expect(page.getByRole("heading", { name: "首頁" })).toBeVisible();
  await expect(page.getByText("持有")).toBeVisible();
  await page.getByRole("button", { name: "開始" }).click();
  await expect(page.getByRole("button", { name: "運行中" })).toBeVisible();
  await expect(page.getByRole("button", { name: "邀請好友" })).toBeVisible();
});
