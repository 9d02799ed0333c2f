import { expect, test, type Page } from "./fixtures.ts";
import { standIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";

async function storeBeforeLoad(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
  }, values);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("starts on the welcome screen and moves to sign-in after a second", async ({ page }) => {
  await page.goto(APP);
  await expect(page.getByRole("img", { name: "Velmora" })).toBeVisible();
  // No language stored yet: the sign-in screen speaks Traditional Chinese ("Forgot Password").
  await expect(page.getByRole("button", { name: "忘記密碼" })).toBeVisible({ timeout: 5000 });
});

test("an invite link opens registration in its language, and Login leaves only sign-in", async ({ page }) => {
  await page.clock.install();
  await page.goto(`${APP}#/register/VM8K2Q?lang=en`);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  // The screen's app bar sits at the very top: nothing of the page's own markup shows above it.
  expect((await page.getByRole("banner").filter({ visible: true }).boundingBox())?.y).toBe(0);
  // The welcome decision (a second after start) keeps the registration screen on top.
  await page.clock.runFor(1500);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("velmora.doc.appTmp"))).toContain('"lang":"en"');
});

test("a stored token is sent, and a rejected one ends the login with one notice", async ({
  page,
  request,
}) => {
  await storeBeforeLoad(page, { "velmora.pref.token": "stale-token", "velmora.doc.appTmp": '{"lang":"en"}' });
  await standIn.script(request, wirePath(walletPaths.trxBalance), {
    json: { status: "error-token", desc: "bad token" },
  });
  await page.goto(APP);
  await expect(page.getByRole("status")).toContainText("Login expired");
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  const [poll] = await standIn.requests(request, wirePath(walletPaths.trxBalance));
  expect(poll?.headers["token"]).toBe("stale-token");
  expect(await page.evaluate(() => localStorage.getItem("velmora.pref.token"))).toBe("");
});

test("a screen opened with a language waits for its texts, even when they arrive late", async ({ page }) => {
  await page.route(/messages_en-.*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.goto(`${APP}#/register/VM8K2Q?lang=en`);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
});

test("an invite link opened in the running app opens registration with its code and language", async ({
  page,
}) => {
  await storeBeforeLoad(page, { "velmora.doc.appTmp": '{"lang":"en"}' });
  await page.goto(APP);
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible({ timeout: 5000 });
  // The member taps a second link: the same page in the same tab, another part after "#".
  await page.goto(`${APP}#/register/SECOND?lang=zh_TW`);
  const heading = page.getByRole("heading", { name: "註冊" });
  await expect(heading).toBeVisible();
  await expect(page.getByLabel("請填寫邀請碼").filter({ visible: true })).toHaveValue("SECOND");
  expect(await page.evaluate(() => localStorage.getItem("velmora.doc.appTmp"))).toContain('"lang":"zh_TW"');
  // One screen was pushed, and the back button still takes one screen off.
  await expect(heading).toHaveCount(1);
  // Sign-in, now in the language the link chose.
  const forgot = page.getByRole("button", { name: /^(Forgot Password|忘記密碼)$/ });
  await page.goBack();
  await expect(heading).toHaveCount(0);
  await expect(forgot).toBeVisible();
  await page.goBack();
  await expect(forgot).toBeVisible();
  // The same link again is a new tap too.
  await page.goto(`${APP}#/register/SECOND?lang=zh_TW`);
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCount(1);
  await page.goBack();
  await expect(forgot).toBeVisible();
});

test("back from registration that an invite link opened lands on sign-in, not on the logo", async ({
  page,
}) => {
  await page.clock.install();
  await page.goto(`${APP}#/register/VM8K2Q?lang=en`);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  // Past the welcome decision, which left registration on top.
  await page.clock.runFor(1500);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
});
