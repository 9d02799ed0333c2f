import { expect, test, type APIRequestContext, type FrameLocator, type Page } from "./fixtures.ts";
import { openHome, standIn, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { stakingPaths } from "../src/net/staking_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";

/**
 * The exact name matters because "Staking" is also the start of "Staking calculation". With the
 * visible filter, a count of 0 also holds for a screen that is still in the DOM but hidden.
 */
const visible = (page: Page, role: Parameters<Page["getByRole"]>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The staking calculator opened from the staking overview, framing host pages that link to each other.
async function openLinkedWebView(page: Page, request: APIRequestContext, origin: string) {
  await standIn.script(request, wirePath(stakingPaths.link), {
    json: { status: "success", data: { posDetail: `${origin}/h5/walk/1`, posCal: `${origin}/h5/walk/1` } },
  });
  await page.route("**/h5/walk/*", (route) => {
    const n = Number(route.request().url().split("/").pop());
    return route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><title>Page ${n}</title><h1>Page ${n}</h1><a href="${n + 1}">Next page</a>`,
    });
  });
  await storeSignedIn(request, page);
  await page.goto(APP);
  await visible(page, "button", "Staking").click({ timeout: 10_000 });
  await expect(visible(page, "heading", "Staking")).toBeVisible();
  await visible(page, "button", "Staking calculation").click();
  const frame = page.frameLocator('iframe[title="Staking calculation"]');
  await expect(frame.getByRole("heading", { name: "Page 1" })).toBeVisible();
  return frame;
}

/** Follows the framed page's links until page `last` shows. */
async function followLinks(frame: FrameLocator, last: number) {
  // Starts at 2 because openLinkedWebView has already waited for page 1. The link is named alike
  // on each page, so waiting for the new heading keeps the next click off the old page.
  for (let n = 2; n <= last; n++) {
    await frame.getByRole("link", { name: "Next page" }).click();
    await expect(frame.getByRole("heading", { name: `Page ${n}` })).toBeVisible();
  }
}

test("one back closes a web view whose page followed links, and the next back is the screen's below", async ({
  page,
  request,
  standInOrigin,
}) => {
  const frame = await openLinkedWebView(page, request, standInOrigin);
  await followLinks(frame, 3);

  // The two followed links left two entries of the frame in the tab's history; undoing just the
  // newest would show page 2 with the web view still open.
  await page.goBack();
  await expect(visible(page, "heading", "Staking calculation")).toHaveCount(0);
  await expect(visible(page, "heading", "Staking")).toBeVisible();
  // As if there had been no web view: the next back closes the staking overview.
  await page.goBack();
  await expect(visible(page, "heading", "Staking")).toHaveCount(0);
  await expect(page.getByRole("tablist")).toBeVisible();
});

test("after the app bar's back closes a web view whose page followed a link, one back closes the screen below", async ({
  page,
  request,
  standInOrigin,
}) => {
  const frame = await openLinkedWebView(page, request, standInOrigin);
  await followLinks(frame, 2);
  await visible(page, "button", "Back").click();
  await expect(visible(page, "heading", "Staking")).toBeVisible();
  // The followed link's entry must not use up this back: the overview has to close on the first
  // one.
  await page.goBack();
  await expect(visible(page, "heading", "Staking")).toHaveCount(0);
  await expect(page.getByRole("tablist")).toBeVisible();
});

test("the page's language follows the app's, at every change", async ({ page, request }) => {
  await openHome(page, request, { lang: "zh_TW" });
  // The app's code zh_TW has an underscore, while the document's tag is written with a hyphen.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-TW");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: /系統語言/ }).click();
  await page.getByRole("dialog", { name: "系統語言" }).getByRole("button", { name: "En" }).click();
  // The relabelled button is awaited first, since the evaluate below reads the language once and
  // does not retry.
  await expect(page.getByRole("button", { name: /System Language/ })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
  await page.getByRole("button", { name: /System Language/ }).click();
  await page.getByRole("dialog", { name: "System Language" }).getByRole("button", { name: "简" }).click();
  await expect(page.getByRole("button", { name: /系统语言/ })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-CN");
});

test("a second tab follows a sign-out and a sign-in made in the first", async ({
  page,
  context,
  request,
}) => {
  await openHome(page, request);
  // The second tab reads the same device store, set up by the first.
  const second = await context.newPage();
  await second.goto(APP);
  await expect(second.getByRole("tablist")).toBeVisible({ timeout: 5000 });

  await page.getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  // Nothing is clicked or reloaded in the second tab, so the change has to reach it by itself.
  await expect(second.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  await expect(second.getByRole("tablist")).toHaveCount(0);

  const field = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await field("Email").fill("demo@velmora.test");
  await field("Login Password").fill("demo1234");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("tablist")).toBeVisible();
  await expect(second.getByRole("tablist")).toBeVisible();
  await expect(second.getByLabel("Email")).toHaveCount(0);
});

test("the built page carries the stand-in's policy and an icon, with no error on the console", async ({
  page,
  request,
}) => {
  // Both listeners are attached before the first navigation; errors raised while the page loads
  // would be missed otherwise.
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  const failed: string[] = [];
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(r.url());
  });
  await storeSignedIn(request, page);
  const reply = await page.goto(APP);
  await expect(page.getByRole("tablist")).toBeVisible({ timeout: 5000 });
  const header = (await reply!.allHeaders())["content-security-policy"];
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  // Browsers ignore frame-ancestors in a meta policy, so the header alone carries it; the rest
  // must match the meta text exactly.
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  expect(meta).toContain("frame-src http: https:;");
  expect(meta).toContain("object-src 'none'");
  expect(meta).toContain("base-uri 'self'");
  const icon = await page.locator('link[rel="icon"]').getAttribute("href");
  const served = await request.get(new URL(icon!, page.url()).href);
  expect(served.headers()["content-type"]).toBe("image/png");
  // The balance poll has run once by now, under the policy.
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(walletPaths.moneyList))).length)
    .toBeGreaterThan(0);
  // Compared at the end, so the lists also hold what went wrong up to the balance poll.
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});
