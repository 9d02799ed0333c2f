import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { DEMO } from "../server/state.ts";
import { expectBusy } from "./busy.ts";
import { nextReplyHandled, standIn, stopClock } from "./stand_in.ts";
import { openWalletTab, texts, type Lang } from "./wallet_tab.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const ADDRESS = "TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV";
const CREATE = wirePath(walletPaths.withdrawCreate);
const TRANSFER = wirePath(walletPaths.moneyTransfer);
const PAYEE = "idle@velmora.test";

const words = {
  en: { withdraw: "Withdraw", transfer: "Transfer", address: "WithdrawAddress", amount: "Withdraw Amount" },
  zh_TW: { withdraw: "提幣", transfer: "轉帳", address: "提幣地址", amount: "提幣金額" },
} as const;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openWithdraw(page: Page, request: APIRequestContext, coin = "USDT", lang: Lang = "en") {
  await openWalletTab(page, request, lang);
  await page.getByRole("button", { name: words[lang].withdraw, exact: true }).click();
  await page.getByRole("dialog", { name: texts[lang].choose }).getByRole("button", { name: coin }).click();
  await expect(page.getByRole("heading", { name: words[lang].withdraw })).toBeVisible();
}

async function openTransfer(page: Page, request: APIRequestContext, lang: Lang = "en") {
  await openWalletTab(page, request, lang);
  await page.getByRole("button", { name: words[lang].transfer, exact: true }).click();
  await expect(page.getByRole("heading", { name: words[lang].transfer })).toBeVisible();
}

const bodies = async (request: APIRequestContext, path: string) =>
  (await standIn.requests(request, path)).map((r) => JSON.parse(r.body ?? "null") as unknown);
const toast = (page: Page) => page.getByRole("status");
/**
 * Lets the toasts on screen time out, on the page clock (installed by the flow): a step whose toast
 * repeats an earlier text then sees its own, not the one still showing.
 */
async function toastsGone(page: Page) {
  await page.clock.runFor(3_100);
  await expect(toast(page)).toHaveText("");
}
/**
 * Watches the page, from now on, for the toast `text` and then for the screen titled `title` to close;
 * gives the milliseconds in between, on the page's own clock.
 */
function closeDelay(page: Page, text: string, title: string): Promise<number> {
  return page.evaluate(
    ([text, title]) =>
      new Promise<number>((resolve) => {
        let shownAt: number | undefined;
        const observer = new MutationObserver(() => {
          if (shownAt === undefined && document.querySelector("[role='status']")?.textContent?.includes(text))
            shownAt = performance.now();
          const open = [...document.querySelectorAll("h1")].some(
            (h) => h.textContent === title && h.checkVisibility(),
          );
          if (shownAt !== undefined && !open) {
            observer.disconnect();
            resolve(performance.now() - shownAt);
          }
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }),
    [text, title] as const,
  );
}
const back = (page: Page) => page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();

test.describe("withdrawal", () => {
  test("a wrong code gets the host's text; the right one files it, empties the form and moves the balance", async ({
    page,
    request,
  }) => {
    await openWithdraw(page, request);
    await expect(page.getByText("USDT", { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText("Available1520.50")).toBeVisible();
    await expect(page.getByText("Freeze0", { exact: true })).toBeVisible();
    await expect(page.getByText(/Each transaction will deduct 1\.5\s+USDT tokens as gas fee/)).toBeVisible();

    await page.getByLabel("WithdrawAddress").fill(ADDRESS);
    await page.getByLabel("Withdraw Amount").fill("100");
    await expect(page.getByText("Actual received:98.5")).toBeVisible();
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(page.getByRole("button", { name: /^\d+\(s\)$/ })).toBeDisabled({ timeout: 3000 });
    expect(await bodies(request, wirePath(walletPaths.withdrawVerCode))).toEqual([
      { email: DEMO.name, phone: "85251234567" },
    ]);

    await page.getByLabel("Verification Code").fill("000000");
    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    await expect(toast(page)).toContainText("Verification code error");
    await expect(page.getByLabel("WithdrawAddress")).toHaveValue(ADDRESS);
    await expect(page.getByLabel("Withdraw Amount")).toHaveValue("100");

    await page.getByLabel("Verification Code").fill("123456");
    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    await expect(toast(page)).toContainText("Submitted, please be patient!");
    for (const label of ["WithdrawAddress", "Withdraw Amount", "Verification Code"])
      await expect(page.getByLabel(label)).toHaveValue("");
    await expect(page.getByText("Available1420.50")).toBeVisible();
    await expect(page.getByText("Freeze100.00")).toBeVisible();
    // The note under the emptied amount follows the empty text, not the amount sent.
    await expect(page.getByText("Actual received:98.5")).toHaveCount(0);
    await expect(page.getByText("The withdrawal amount must higher than :10")).toBeVisible();
    expect(await bodies(request, CREATE)).toEqual([
      { type: "USDT", addressTo: ADDRESS, money: "100", verCode: "000000" },
      { type: "USDT", addressTo: ADDRESS, money: "100", verCode: "123456" },
    ]);

    await back(page);
    await expect(page.getByTestId("coin-USDT")).toHaveText("USDT1420.50");
    await page.getByRole("button", { name: "WalletDetail" }).click();
    await page.getByRole("dialog", { name: texts.en.choose }).getByRole("button", { name: "USDT" }).click();
    await expect(page.getByText("提現")).toHaveCount(1);
    await expect(page.getByText("-100.00")).toBeVisible();
  });

  test("a fast double tap files one withdrawal", async ({ page, request }) => {
    await openWithdraw(page, request);
    await page.getByLabel("WithdrawAddress").fill(ADDRESS);
    await page.getByLabel("Withdraw Amount").fill("50");
    await page.getByRole("button", { name: "Get code" }).click();
    await page.getByLabel("Verification Code").fill("123456");
    await standIn.script(request, CREATE, { delayMs: 800 });
    await page.getByRole("button", { name: "Withdraw", exact: true }).dblclick();
    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    await expect(toast(page)).toContainText("Submitted, please be patient!");
    await expect(page.getByText("Available1470.50")).toBeVisible();
    expect(await bodies(request, CREATE)).toHaveLength(1);
  });

  test("a fee written as a real shows its decimal, in the note and the tip", async ({ page, request }) => {
    await standIn.script(request, wirePath(walletPaths.withdrawFee), {
      raw: '{"status":"success","data":{"fee":2.0,"minValue":10},"desc":"ok"}',
    });
    await openWithdraw(page, request);
    await page.getByLabel("Withdraw Amount").fill("100");
    await expect(page.getByText("Actual received:98.0")).toBeVisible();
    await expect(page.getByText(/deduct 2\.0\s+USDT tokens/)).toBeVisible();
    await page.getByLabel("Withdraw Amount").fill("9");
    await expect(page.getByText("The withdrawal amount must higher than :10")).toBeVisible();
  });

  test("failed loads leave the tip; failed submits keep the form usable", async ({ page, request }) => {
    test.slow();
    await page.clock.install();
    await standIn.script(request, wirePath(walletPaths.withdrawInit), { httpStatus: 500 });
    await standIn.script(request, wirePath(walletPaths.withdrawFee), { raw: "{not json" });
    await openWithdraw(page, request);
    await expect(toast(page)).toContainText("Network error, please try again later");
    await expect(page.getByText(/deduct 0\s+USDT tokens/)).toBeVisible();
    await expect(page.getByLabel("WithdrawAddress")).toHaveCount(0);
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await back(page);
    await toastsGone(page);

    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    await page.getByRole("dialog", { name: texts.en.choose }).getByRole("button", { name: "USDT" }).click();
    await page.getByLabel("WithdrawAddress").fill(ADDRESS);
    await page.getByLabel("Withdraw Amount").fill("99999");
    await page.getByLabel("Verification Code").fill("123456");
    await standIn.script(request, CREATE, { httpStatus: 502 });
    const withdraw = page.getByRole("button", { name: "Withdraw", exact: true });
    await withdraw.click();
    await expect(toast(page)).toContainText("Network error, please try again later");
    await expect(page.getByLabel("Withdraw Amount")).toHaveValue("99999");
    await toastsGone(page);
    await withdraw.click();
    await expect(toast(page)).toContainText(
      "The withdrawal amount cannot be greater than the account balance",
    );
    await expect(page.getByLabel("WithdrawAddress")).toHaveValue(ADDRESS);
    await expect(page.getByText("Available1520.50")).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
  });
});

test.describe("member transfer", () => {
  test("an unknown payee gets the host's text; the second member gets the QV and the screen closes after 1 s", async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openTransfer(page, request);
    await expect(page.getByRole("combobox", { name: "Currency Type" })).toHaveValue("QV");
    await page.getByLabel("Payee Account").fill("nobody@velmora.test");
    await page.getByLabel("Transfer Amount").fill("25");
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(page.getByRole("button", { name: /^\d+\(s\)$/ })).toBeDisabled({ timeout: 3000 });
    await page.getByLabel("Verification Code").fill("123456");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(toast(page)).toContainText("Account does not exist");
    await expect(page.getByRole("heading", { name: "Transfer" })).toBeVisible();
    await toastsGone(page);

    await page.getByLabel("Payee Account").fill(` ${PAYEE} `);
    const delay = closeDelay(page, "Transfer success", "Transfer");
    await page.getByRole("button", { name: "Submit" }).click();
    // A tap in the second before the close sends nothing.
    await page.waitForFunction(
      () => document.querySelector("[role='status']")?.textContent?.includes("success"),
      null,
      {
        polling: "raf",
      },
    );
    await page.getByRole("button", { name: "Submit" }).click();
    const closed = await delay;
    expect(closed).toBeGreaterThan(900);
    expect(closed).toBeLessThan(1600);
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    expect(await bodies(request, TRANSFER)).toEqual([
      { nameTo: "nobody@velmora.test", type: "QV", value: "25", verCode: "123456" },
      { nameTo: PAYEE, type: "QV", value: "25", verCode: "123456" },
    ]);
    await expect(page.getByTestId("asset-balance")).toHaveText("12825.75");
    await page.getByRole("button", { name: "WalletDetail" }).click();
    await page.getByRole("dialog", { name: texts.en.choose }).getByRole("button", { name: "QV" }).click();
    const newest = page.getByRole("button", { expanded: false }).filter({ hasText: "Transfer" }).first();
    await expect(newest).toContainText("-25.00");
    await newest.click();
    await expect(page.getByText(`Payee Account：${PAYEE}`)).toBeVisible();
  });

  test("a failed code request or transfer keeps the screen, its texts and an enabled code button", async ({
    page,
    request,
  }) => {
    test.slow();
    await page.clock.install();
    await openTransfer(page, request);
    await page.getByLabel("Payee Account").fill(PAYEE);
    await page.getByLabel("Transfer Amount").fill("10");
    await page.getByLabel("Verification Code").fill("123456");
    await standIn.script(request, wirePath(walletPaths.transferVerCode), { httpStatus: 500 });
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(toast(page)).toContainText("Network error, please try again later");
    await expect(page.getByRole("button", { name: "Get code" })).toBeEnabled();
    await toastsGone(page);

    await standIn.script(request, TRANSFER, { raw: "<html>busy</html>", contentType: "text/html" });
    // The unreadable reply shows nothing; the next tap counts only once it has been handled.
    const unreadable = nextReplyHandled(page, TRANSFER);
    await page.getByRole("button", { name: "Submit" }).click();
    await unreadable;
    expect(await bodies(request, TRANSFER)).toHaveLength(1);
    await standIn.script(request, TRANSFER, {
      json: { status: "error", desc: "too much", codex: "svr_err_21" },
    });
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(toast(page)).toContainText("The transfer amount cannot be greater than the account balance");
    // Longer than the second after which a success closes the screen.
    await page.clock.runFor(1500);
    await expect(page.getByRole("heading", { name: "Transfer" })).toBeVisible();
    await expect(page.getByLabel("Payee Account")).toHaveValue(PAYEE);
    await expect(page.getByLabel("Verification Code")).toHaveValue("123456");
  });

  test("a fast double tap sends one transfer", async ({ page, request }) => {
    await openTransfer(page, request);
    await page.getByLabel("Payee Account").fill(PAYEE);
    await page.getByLabel("Transfer Amount").fill("10");
    await page.getByRole("button", { name: "Get code" }).click();
    await page.getByLabel("Verification Code").fill("123456");
    await standIn.script(request, TRANSFER, { delayMs: 800 });
    await page.getByRole("button", { name: "Submit" }).dblclick();
    await expect(toast(page)).toContainText("Transfer success");
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    expect(await bodies(request, TRANSFER)).toHaveLength(1);
    await expect(page.getByTestId("asset-balance")).toHaveText("12840.75");
  });
});

test.describe("money paths tried as a member would", () => {
  test("after a refused code a retried transfer of 12.50 shows its success at once, above the refusal", async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openTransfer(page, request);
    await page.getByLabel("Payee Account").fill(PAYEE);
    const amount = page.getByLabel("Transfer Amount");
    await expect(amount).toHaveAttribute("inputmode", "decimal");
    await amount.fill("12.50");
    await page.getByRole("button", { name: "Get code" }).click();
    await expect(page.getByRole("button", { name: /^\d+\(s\)$/ })).toBeDisabled();
    // From here the page's clock stands still: what shows, shows without waiting for any timer.
    await stopClock(page, 1_000);

    const submit = page.getByRole("button", { name: "Submit" });
    await page.getByLabel("Verification Code").fill("000000");
    await submit.click();
    await expect(toast(page)).toHaveText("Verification code error");
    await expect(submit).toHaveAttribute("aria-busy", "false");

    await page.getByLabel("Verification Code").fill("123456");
    await standIn.script(request, TRANSFER, { delayMs: 1_500 });
    await submit.click();
    // While the reply is on its way the button says it is working, and a tap sends nothing.
    await expectBusy(submit);
    await submit.click();
    await expect(toast(page)).toHaveText("Transfer success");
    await expect(page.getByText("Verification code error")).toBeVisible();
    expect(await bodies(request, TRANSFER)).toEqual([
      { nameTo: PAYEE, type: "QV", value: "12.50", verCode: "000000" },
      { nameTo: PAYEE, type: "QV", value: "12.50", verCode: "123456" },
    ]);

    await page.clock.runFor(1_000);
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    await expect(toast(page)).toHaveText("Transfer success");
    await page.clock.runFor(2_000);
    await expect(page.getByText("Transfer success")).toHaveCount(0);
    await expect(page.getByText("Verification code error")).toHaveCount(0);
    await expect(page.getByTestId("asset-balance")).toHaveText("12838.25");
  });

  test("a withdrawal of 12.50: the decimal keypad, the busy button, and huge host figures in plain digits", async ({
    page,
    request,
  }) => {
    // A host that sends figures too large for fixed notation, one beyond a double (read as infinite).
    await standIn.script(request, wirePath(walletPaths.withdrawInit), {
      raw: '{"status":"success","data":{"userMoney":{"type":"USDT","value":1e21,"frozen":1e400}},"desc":"ok"}',
    });
    await standIn.script(request, wirePath(walletPaths.withdrawFee), {
      raw: '{"status":"success","data":{"fee":1e21,"minValue":10},"desc":"ok"}',
    });
    await openWithdraw(page, request);
    await expect(page.getByText("Available1000000000000000000000.00")).toBeVisible();
    await expect(page.getByText("Freeze--", { exact: true })).toBeVisible();
    // Written with an exponent, the fee is a real: it keeps its decimal.
    await expect(page.getByText(/deduct 1000000000000000000000\.0\s+USDT tokens/)).toBeVisible();
    const amount = page.getByLabel("Withdraw Amount");
    await expect(amount).toHaveAttribute("inputmode", "decimal");
    await amount.fill("100");
    await expect(page.getByText("Actual received:-999999999999999999900.0")).toBeVisible();
    await expect(page.getByText(/\de[+-]?\d|NaN|Infinit|undefined/)).toHaveCount(0);

    await page.getByLabel("WithdrawAddress").fill(ADDRESS);
    await amount.fill("12.50");
    await page.getByRole("button", { name: "Get code" }).click();
    await page.getByLabel("Verification Code").fill("123456");
    await standIn.script(request, CREATE, { delayMs: 1_500 });
    const withdraw = page.getByRole("button", { name: "Withdraw", exact: true });
    await withdraw.click();
    await expectBusy(withdraw);
    await expect(toast(page)).toHaveText("Submitted, please be patient!");
    await expect(withdraw).toHaveAttribute("aria-busy", "false");
    expect(await bodies(request, CREATE)).toEqual([
      { type: "USDT", addressTo: ADDRESS, money: "12.50", verCode: "123456" },
    ]);
  });
});

test("withdrawal and transfer in Traditional Chinese", async ({ page, request }) => {
  await openWithdraw(page, request, "QV", "zh_TW");
  await expect(page.getByText("可用12850.75")).toBeVisible();
  await expect(page.getByText("凍結120.00")).toBeVisible();
  await page.getByLabel(words.zh_TW.address).fill("0x12");
  await expect(page.getByText("請輸入正確錢包地址")).toBeVisible();
  await page.getByLabel(words.zh_TW.amount).fill("100");
  await expect(page.getByText("實際到帳金額:95")).toBeVisible();
  await page.getByRole("button", { name: "提幣", exact: true }).click();
  await expect(toast(page)).toContainText("請輸入正確錢包地址");
  await back(page);

  await page.getByRole("button", { name: "轉帳", exact: true }).click();
  await page.getByLabel("收款人帳號").fill("nobody@velmora.test");
  await page.getByLabel("轉帳金額").fill("5");
  await page.getByRole("button", { name: "提交" }).click();
  await expect(toast(page)).toContainText("手機驗證碼");
  await page.getByRole("button", { name: "獲取驗證碼" }).click();
  await page.getByLabel("手機驗證碼").fill("123456");
  await page.getByRole("button", { name: "提交" }).click();
  await expect(toast(page)).toContainText("帳號不存在");
});
