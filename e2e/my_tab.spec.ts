import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { failFirstFetch, openHome, standIn } from "./stand_in.ts";

const APP = "/release/web_app/index.html";

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openMyTab(page: Page, request: APIRequestContext, lang: string, tabLabel: string) {
  await openHome(page, request, { lang });
  await page.getByRole("tab", { name: tabLabel }).click();
}

const storedLang = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as { lang?: string }).lang,
  );

test("choosing En on the My tab relabels the tab bar and the tab at once, and stores it", async ({
  page,
  request,
}) => {
  await openMyTab(page, request, "zh_TW", "我的");
  await expect(page.getByRole("heading", { name: "我的" })).toBeVisible();
  const language = page.getByRole("button", { name: /系統語言/ });
  await expect(language).toContainText("繁");

  await language.click();
  const sheet = page.getByRole("dialog", { name: "系統語言" });
  await expect(sheet.getByRole("button")).toHaveText(["繁", "简", "En", "取消"]);
  await sheet.getByRole("button", { name: "En" }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByRole("heading", { name: "My" })).toBeVisible();
  await expect(page.getByRole("button", { name: /System Language/ })).toContainText("En");
  await expect(page.getByRole("tab")).toHaveText(["Home", "Quotes", "Info", "Wallet", "My"]);
  await expect(page.getByRole("tab", { name: "My" })).toHaveAttribute("aria-selected", "true");
  expect(await storedLang(page)).toBe("en");
  expect((await standIn.requests(request)).filter((r) => /lang/i.test(r.path))).toEqual([]);

  // A screen made after the change is made in the new language.
  await page.getByRole("button", { name: "Personal Center" }).click();
  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
});

test("a language whose texts cannot be fetched is not switched to; the next choice tries again", async ({
  page,
  request,
}) => {
  // The English texts' file cannot be fetched (also by the start-up's fetch in the background).
  const englishTexts = "**/assets/messages_en-*.js";
  await page.route(englishTexts, (route) => route.abort("internetdisconnected"));
  await openMyTab(page, request, "zh_TW", "我的");
  const language = page.getByRole("button", { name: /系統語言/ });
  await language.click();
  await page.getByRole("dialog", { name: "系統語言" }).getByRole("button", { name: "En" }).click();
  await expect(page.getByRole("status")).toHaveText("網絡錯誤，請稍後再試");
  await expect(page.getByRole("heading", { name: "我的" })).toBeVisible();
  await expect(language).toContainText("繁");
  await expect(page.getByRole("tab")).toHaveText(["首頁", "行情", "資訊", "錢包", "我的"]);
  await expect(page.getByText(/forgot_pwd|system_language|page_home/)).toHaveCount(0);
  expect(await storedLang(page)).toBe("zh_TW");

  await page.unroute(englishTexts);
  await language.click();
  await page.getByRole("dialog", { name: "系統語言" }).getByRole("button", { name: "En" }).click();
  await expect(page.getByRole("heading", { name: "My" })).toBeVisible();
  await expect(page.getByRole("button", { name: /System Language/ })).toContainText("En");
  await expect(page.getByRole("tab")).toHaveText(["Home", "Quotes", "Info", "Wallet", "My"]);
  expect(await storedLang(page)).toBe("en");
});

test("texts lost while the app started come with the first choice of their language", async ({
  page,
  request,
}) => {
  const asked = await failFirstFetch(page, "**/assets/messages_en-*.js");
  await openMyTab(page, request, "zh_TW", "我的");
  // The start-up's fetch in the background was the one lost.
  await expect.poll(asked).toBe(1);
  await page.getByRole("button", { name: /系統語言/ }).click();
  await page.getByRole("dialog", { name: "系統語言" }).getByRole("button", { name: "En" }).click();
  await expect(page.getByRole("heading", { name: "My" })).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["Home", "Quotes", "Info", "Wallet", "My"]);
  expect(await storedLang(page)).toBe("en");
});

test("a slow choice overtaken by a failing one: the language shown, named and stored stay one", async ({
  page,
  request,
}) => {
  // English texts are slow to come; Simplified Chinese ones cannot be fetched at all.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/assets/messages_en-*.js", async (route) => {
    await held;
    await route.continue();
  });
  await page.route("**/assets/messages_zh_CN-*.js", (route) => route.abort("internetdisconnected"));
  await openMyTab(page, request, "zh_TW", "我的");
  const language = page.getByRole("button", { name: /系統語言/ });
  const sheet = page.getByRole("dialog", { name: "系統語言" });
  await language.click();
  await sheet.getByRole("button", { name: "En" }).click();
  await language.click();
  await sheet.getByRole("button", { name: "简" }).click();
  await expect(page.getByRole("status")).toHaveText("網絡錯誤，請稍後再試");
  await expect(language).toContainText("繁");
  expect(await storedLang(page)).toBe("zh_TW");

  // The overtaken choice's texts arrive at last, and change nothing.
  const arrived = page.waitForResponse(
    (r) => /messages_en-/.test(r.url()) && r.request().resourceType() === "script",
  );
  release();
  await (await arrived).finished();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.getByRole("heading", { name: "我的" })).toBeVisible();
  await expect(language).toContainText("繁");
  await expect(page.getByRole("tab")).toHaveText(["首頁", "行情", "資訊", "錢包", "我的"]);
  expect(await storedLang(page)).toBe("zh_TW");
});

test("cancelling the language sheet changes nothing", async ({ page, request }) => {
  await openMyTab(page, request, "en", "My");
  await page.getByRole("button", { name: /System Language/ }).click();
  await page.getByRole("dialog", { name: "System Language" }).getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /System Language/ })).toContainText("En");
  expect(await storedLang(page)).toBe("en");
});

test("Logout signs out at once and leaves only the sign-in screen", async ({ page, request }) => {
  await openMyTab(page, request, "en", "My");
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("velmora.pref.token"))).toBe("");
  await page.goBack();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);
});

test("menu rows open their screens over the tab, and the host's pages in the browser", async ({
  page,
  request,
  context,
}) => {
  await openMyTab(page, request, "en", "My");
  await page.getByRole("button", { name: "Personal Center" }).click();
  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "QV trading pair" }).click();
  await expect(page.getByRole("heading", { name: "QV trading pair" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "My" })).toBeVisible();

  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "White Paper" }).click();
  const paper = await opened;
  expect(paper.url()).toBe(new URL(`${APP.replace("index.html", "")}assets/res/pdf2.html`, page.url()).href);
  await paper.close();
  await expect(page.getByRole("heading", { name: "My" })).toBeVisible();
});
