/*
 * Fails the first fetch of one screen's code file and checks that the app recovers, through the
 * retry button or the next tap. failFirstFetch must be set before the app asks for the file; the
 * function it gives back tells how often the file was asked for.
 */
import { expect, test } from "./fixtures.ts";
import { failFirstFetch, openHome, standIn } from "./stand_in.ts";

// A screen's code comes in files of its own; one lost on the way must come on the next try, in a
// browser that keeps a failed module fetch for the page's life (the flows' browser is told to).

const APP = "/release/web_app/index.html";
/**
 * The failure text is also the label of the retry button.
 */
const NETWORK_ERROR = "Network error, please try again later";

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const [what, file] of [
  ["own code", "**/assets/user_info_page-*.js"],
  ["shared code", "**/assets/security_views-*.js"],
] as const) {
  test(`a screen whose ${what} failed once opens from the retry button`, async ({ page, request }) => {
    await openHome(page, request);
    const asked = await failFirstFetch(page, file);
    await page.getByRole("tab", { name: "My" }).click();
    await page.getByRole("button", { name: "Personal Center" }).click();
    await page.getByRole("button", { name: NETWORK_ERROR }).click();
    await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
    await expect(page.getByRole("button", { name: NETWORK_ERROR })).toHaveCount(0);
    // One failed fetch and at least one more from the retry.
    expect(asked()).toBeGreaterThanOrEqual(2);
  });
}

test("a tab whose code failed while the home frame preloaded it opens when tapped", async ({
  page,
  request,
}) => {
  // Set ahead of openHome, because the home frame fetches this file on its own before any tap.
  const asked = await failFirstFetch(page, "**/assets/wallet_page-*.js");
  await openHome(page, request);
  // Without this wait the tap could come first and take the failed fetch itself.
  await expect.poll(asked).toBe(1);
  await page.getByRole("tab", { name: "Wallet" }).click();
  await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  await expect(page.getByRole("button", { name: NETWORK_ERROR })).toHaveCount(0);
});

test("a retry keeps what the member typed and the page: no reload", async ({ page }) => {
  const asked = await failFirstFetch(page, "**/assets/find_pass_page-*.js");
  await page.addInitScript(() => localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}'));
  await page.goto(APP);
  const email = page.getByLabel("Email", { exact: true }).filter({ visible: true });
  await email.fill("demo@velmora.test");
  // A mark on the window object is lost in a reload, so finding it at the end proves the page was
  // not reloaded.
  await page.evaluate(() => Object.assign(window, { samePage: true }));

  await page.getByRole("button", { name: "Forgot Password" }).click();
  await page.getByRole("button", { name: NETWORK_ERROR }).click();
  await expect(page.getByRole("heading", { name: "Forgot Password" })).toBeVisible();
  expect(asked()).toBeGreaterThanOrEqual(2);
  await page.goBack();
  await expect(email).toHaveValue("demo@velmora.test");
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
});
