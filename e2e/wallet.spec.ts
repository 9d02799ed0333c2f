import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { DEMO } from "../server/state.ts";
import { decodeQr } from "./qr.ts";
import { nextReplyHandled, standIn, stopClock } from "./stand_in.ts";
import { listStrokes } from "./touch.ts";
import { openHistory, openWalletTab } from "./wallet_tab.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const LOG = wirePath(walletPaths.moneyLogList);
const CHECK = wirePath(walletPaths.depositCheck);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Ledger rows show their time first: one time text per row.
const rows = (page: Page) => page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
const list = (page: Page) => page.locator("[data-refresh-list]").filter({ visible: true });
const pagesAsked = async (request: APIRequestContext) =>
  (await standIn.requests(request, LOG)).map((r) => (JSON.parse(r.body ?? "{}") as { page: number }).page);

/** Finger strokes on the visible list: scroll to an end, then pull past it. */
const strokes = (page: Page, request: APIRequestContext) =>
  listStrokes(page, list(page), list(page), async () => (await pagesAsked(request)).length);

test.describe("wallet tab", () => {
  test("shows the polled balances with the separators removed, two decimals", async ({ page, request }) => {
    await openWalletTab(page, request);
    const card = page.getByRole("region", { name: "My Assets($)" });
    // The host sends "12,850.75" and "1,520.50".
    await expect(card).toContainText("12850.75");
    await expect(page.getByTestId("coin-QV")).toHaveText("QV12850.75");
    await expect(page.getByTestId("coin-USDT")).toHaveText("USDT1520.50");
    expect((await standIn.requests(request, wirePath(walletPaths.trxBalance))).length).toBeGreaterThan(0);
  });

  test("the coin choice dims the whole page, app bar included, and opens withdrawal with the coin", async ({
    page,
    request,
  }) => {
    await openWalletTab(page, request);
    await page.getByRole("button", { name: "Withdraw" }).click();
    const dialog = page.getByRole("dialog", { name: "ChooseCurrency Type" });
    await expect(dialog).toBeVisible();
    const bar = (await page.getByRole("heading", { name: "Wallet" }).boundingBox())!;
    const covered = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest("[data-testid='dialog-barrier']") !== null,
      [bar.x + 4, bar.y + bar.height / 2],
    );
    expect(covered).toBe(true);
    await dialog.getByRole("button", { name: "USDT" }).click();
    await expect(page.getByRole("heading", { name: "Withdraw" })).toBeVisible();
    await expect(page.getByText("Available1520.50")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  });
});

test.describe("transaction history", () => {
  test("pages 20, 40, 45, then no more data by finger; a pull-down starts again", async ({
    page,
    request,
  }) => {
    await openHistory(page, request, "QV");
    await expect(page.getByRole("heading", { name: "Transaction Details(QV)" })).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    const [first] = await standIn.requests(request, LOG);
    expect(JSON.parse(first.body ?? "")).toEqual({
      type: "QV",
      title: "提現",
      page: 0,
      pageSize: 20,
      lang: "en",
    });

    const finger = await strokes(page, request);
    await finger.pullUp();
    await expect(rows(page)).toHaveCount(40);
    await finger.pullUp();
    await expect(rows(page)).toHaveCount(45);
    await finger.pullUp();
    await expect(page.getByText("No more data")).toBeVisible();
    await expect(rows(page)).toHaveCount(45);
    expect(await pagesAsked(request)).toEqual([0, 1, 2, 3]);

    await finger.pullDown();
    await expect(page.getByText("Refresh completed")).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByText("Pull up Load more")).toBeAttached();
    expect(await pagesAsked(request)).toEqual([0, 1, 2, 3, 0]);
  });

  test("a transfer row opens to its payer and payee", async ({ page, request }) => {
    await openHistory(page, request, "QV");
    const transfer = page.getByRole("button", { expanded: false }).filter({ hasText: "Transfer" }).first();
    await expect(transfer).toContainText("-150.37");
    await transfer.click();
    await expect(page.getByText(`Transfer Account：${DEMO.name}`)).toBeVisible();
    await expect(page.getByText("Payee Account：chen.mei@velmora.test")).toBeVisible();
    // Other kinds of line do not open.
    await expect(page.getByRole("button", { expanded: false }).filter({ hasText: "Revenue" })).toHaveCount(0);
  });

  test("a failed pull-up keeps the rows and is asked for again; a late one does not replace a pull-down", async ({
    page,
    request,
  }) => {
    await openHistory(page, request, "USDT");
    await expect(rows(page)).toHaveCount(20);
    const finger = await strokes(page, request);

    await standIn.script(request, LOG, { httpStatus: 500 });
    await finger.pullUp();
    await expect(page.getByRole("button", { name: "Load Failed" })).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    await finger.pullUp();
    await expect(rows(page)).toHaveCount(40);
    expect(await pagesAsked(request)).toEqual([0, 1, 1]);

    // Page 2 answers only after a pull-down has brought page 0 again.
    await standIn.script(request, LOG, { delayMs: 4000 });
    const lateReply = nextReplyHandled(page, LOG, (sent) => sent.page === 2);
    await finger.pullUp();
    await expect(page.getByText("Loading…")).toBeVisible();
    await finger.pullDown();
    await expect(rows(page)).toHaveCount(20);
    await expect.poll(() => pagesAsked(request)).toEqual([0, 1, 1, 2, 0]);
    await lateReply;
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByText("Pull up Load more")).toBeAttached();
  });

  test("a mouse drags the list down to refresh it too", async ({ page, request }) => {
    await openHistory(page, request, "QV");
    await expect(rows(page)).toHaveCount(20);
    const box = (await list(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
    await expect(page.getByText("Release to refresh")).toBeVisible();
    await page.mouse.up();
    await expect(page.getByText("Refresh completed")).toBeVisible();
    expect(await pagesAsked(request)).toEqual([0, 0]);
  });
});

test.describe("deposit", () => {
  test("shows the address and its QR code, copies it, and shows the payment when it arrives", async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.clock.install();
    await openWalletTab(page, request);
    // Time stands still from here: on a busy machine the steps below may take longer than the ten
    // seconds between two payment checks.
    await stopClock(page);
    await page.getByRole("button", { name: "Deposit" }).click();
    const address = page.getByTestId("deposit-address");
    await expect(address).toHaveText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    const shown = (await address.textContent())!;
    expect(await decodeQr(page.getByTestId("deposit-qr"))).toBe(shown);
    await expect(page.getByTestId("deposit-countdown")).toHaveText(/^(30 : 00|29 : 5\d)$/);

    await page.getByRole("button", { name: "CopyAddress" }).click();
    await expect(page.getByRole("status")).toContainText("Copy success");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    // One check went out with the address; the next one, at a multiple of ten, finds the payment.
    await expect.poll(async () => (await standIn.requests(request, CHECK)).length).toBe(1);
    await standIn.fixture(request, "depositPaid", { amount: 100 });
    await page.clock.runFor(10_000);
    const paid = page.getByRole("dialog", { name: "Deposit success" });
    await expect(paid).toBeVisible();
    await expect(page.getByTestId("deposit-countdown")).toHaveText("");
    await paid.getByRole("button", { name: "Finish" }).click();
    await expect(paid).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Deposit" })).toBeVisible();
    const checks = (await standIn.requests(request, CHECK)).length;
    await page.clock.runFor(30_000);
    expect((await standIn.requests(request, CHECK)).length).toBe(checks);
  });

  test("closes itself when the count reaches zero, after the last check", async ({ page, request }) => {
    await standIn.fixture(request, "depositWindow", { seconds: 12 });
    await page.clock.install();
    await openWalletTab(page, request);
    // The screen opens with time standing still, so its count is where it began.
    await stopClock(page);
    await page.getByRole("button", { name: "Deposit" }).click();
    await expect(page.getByTestId("deposit-countdown")).toHaveText("00 : 12");
    await page.clock.runFor(2_000);
    await expect(page.getByTestId("deposit-countdown")).toHaveText("00 : 10");
    await page.clock.runFor(10_000);
    await expect(page.getByRole("heading", { name: "Deposit" })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    // Checks at 12 (the address's arrival), 10 and 0 seconds left.
    await expect.poll(async () => (await standIn.requests(request, CHECK)).length).toBe(3);
  });
});

test("a payment confirmed by the check at 0 s shows, even when its reply is slow", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "depositWindow", { seconds: 12 });
  await page.clock.install();
  await openWalletTab(page, request);
  // The screen opens with time standing still, so its count is where it began.
  await stopClock(page);
  await page.getByRole("button", { name: "Deposit" }).click();
  await expect(page.getByTestId("deposit-countdown")).toHaveText("00 : 12");
  await page.clock.runFor(2_000);
  await expect(page.getByTestId("deposit-countdown")).toHaveText("00 : 10");
  await expect.poll(async () => (await standIn.requests(request, CHECK)).length).toBe(2);
  // The check at 0 s finds the payment, and its reply takes a while.
  await standIn.fixture(request, "depositPaid", { amount: 100 });
  await standIn.script(request, CHECK, { delayMs: 1_500 });
  await page.clock.runFor(10_000);
  await expect(page.getByTestId("deposit-countdown")).toHaveText("00 : 00");
  await expect(page.getByRole("heading", { name: "Deposit" })).toBeVisible();
  const paid = page.getByRole("dialog", { name: "Deposit success" });
  await expect(paid).toBeVisible();
  await paid.getByRole("button", { name: "Finish" }).click();
  await expect(page.getByRole("heading", { name: "Deposit" })).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(page.getByRole("heading", { name: "Deposit" })).toBeVisible();
  expect((await standIn.requests(request, CHECK)).length).toBe(3);
});

test.describe("deposit failures", () => {
  test("a failed opening or a refused address leaves the screen usable, with the host's message", async ({
    page,
    request,
  }) => {
    await openWalletTab(page, request);
    await standIn.script(request, wirePath(walletPaths.chargeWallet), { httpStatus: 500 });
    await page.getByRole("button", { name: "Deposit" }).click();
    await expect(page.getByRole("status")).toContainText("Network error, please try again later");
    expect(await standIn.requests(request, wirePath(walletPaths.deposit))).toEqual([]);
    await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();

    await standIn.script(request, wirePath(walletPaths.deposit), {
      json: { status: "error", desc: "no data", codex: "svr_err_44" },
    });
    await page.getByRole("button", { name: "Deposit" }).click();
    await expect(page.getByRole("status")).toContainText("Data does not exist");
    await expect(page.getByTestId("deposit-address")).toHaveText("");
    await expect(page.getByTestId("deposit-countdown")).toHaveText("");
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  });
});

test("history and deposit in Traditional Chinese", async ({ page, request }) => {
  await openHistory(page, request, "QV", "zh_TW");
  await expect(page.getByRole("heading", { name: "交易明細(QV)" })).toBeVisible();
  await expect(page.getByText("數量")).toBeVisible();
  await expect(page.getByText("好友轉帳").first()).toBeVisible();
  expect(await standIn.requests(request, LOG)).toMatchObject([
    { body: expect.stringContaining('"lang":"zh_TW"') },
  ]);
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "充值" }).click();
  await expect(page.getByRole("heading", { name: "充值" })).toBeVisible();
  await expect(page.getByTestId("deposit-address")).toHaveText(/^T/);
  await expect(page.getByText("有效時間")).toBeVisible();
});
