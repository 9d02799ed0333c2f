import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { openHome, standIn } from "./stand_in.ts";
import { listStrokes } from "./touch.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { newsPaths } from "../src/net/news_paths.ts";

const NEWS = wirePath(newsPaths.newsList);
const FIND_OUT = wirePath(newsPaths.findOutList);
const QUOTES = wirePath(newsPaths.marketPriceList);

test.beforeEach(async ({ request, page }) => {
  await standIn.reset(request);
  // Links the app opens are recorded instead of opening a tab.
  await page.addInitScript(() => {
    const opened: string[][] = [];
    (window as unknown as { opened: string[][] }).opened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push([String(url), String(target), String(features)]);
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
const bodies = async (request: APIRequestContext, path: string) =>
  (await standIn.requests(request, path)).map((r) => JSON.parse(r.body ?? "{}") as Record<string, unknown>);

async function openTab(page: Page, request: APIRequestContext, tab: string, lang = "en") {
  await openHome(page, request, { lang });
  await page.getByRole("tab", { name: tab }).click();
}

test.describe("news", () => {
  test("the tab asks for both lists side by side and shows the news with their banners", async ({
    page,
    request,
  }) => {
    await openTab(page, request, "Info");
    await expect(page.getByRole("heading", { name: "QV Info" })).toBeVisible();
    const cards = page.getByRole("button").filter({ has: page.getByRole("img") });
    await expect(cards).toHaveCount(9);
    const asked = { query: { lang: "en" }, page: 0, pageSize: "20" };
    expect(await bodies(request, NEWS)).toEqual([asked]);
    expect(await bodies(request, FIND_OUT)).toEqual([asked]);

    // 2022 and later: the host's picture, or the grey box without one; 2021: the app's own pictures.
    const src = (name: string) => page.getByRole("img", { name }).getAttribute("src");
    expect(await src("Book hotel rooms with QV")).toMatch(/\/pic\/news\/travel_2025\.svg$/);
    expect(await page.getByRole("img", { name: "Member meet-up in Taipei" }).evaluate((e) => e.tagName)).toBe(
      "DIV",
    );
    expect(await src("Merry Christmas")).toMatch(/res\/images\/banner_christmas\.png$/);
    expect(await src("QV token")).toMatch(/res\/images\/banner_qv\.png$/);
    expect(await src("Velmora app 2.0 released")).toMatch(/res\/images\/newApp\.png$/);
    expect(await page.getByRole("img", { name: "Velmora launches" }).evaluate((e) => e.tagName)).toBe("DIV");
    // Every picture that shows has loaded.
    for (const img of await page.locator("img[src*='news'], img[src*='banner'], img[src*='newApp']").all())
      expect(await img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true);

    await page.getByRole("img", { name: "Staking season 3 opens" }).click();
    expect(await opened(page)).toEqual([
      ["https://news.velmora.test/2024/staking-season-3", "_blank", "noopener,noreferrer"],
    ]);
  });

  test("a link that is not http or https opens nothing; an item without one is no button", async ({
    page,
    request,
  }) => {
    await standIn.fixture(request, "news", {
      items: [
        {
          _id: "n1",
          title: "Unsafe link",
          image: "",
          skipUrl: "javascript:alert(1)",
          time: Date.UTC(2024, 0, 1),
        },
        { _id: "n2", title: "No link", image: "", skipUrl: "", time: Date.UTC(2024, 0, 2) },
      ],
    });
    await openTab(page, request, "Info");
    await page.getByRole("img", { name: "Unsafe link" }).click();
    await expect(page.getByRole("img", { name: "No link" })).toBeVisible();
    expect(
      await page
        .getByRole("button")
        .filter({ has: page.getByRole("img", { name: "No link" }) })
        .count(),
    ).toBe(0);
    expect(await opened(page)).toEqual([]);
  });

  test("a pull-up asks both lists for the next page; an empty one means no more data", async ({
    page,
    request,
  }) => {
    await openTab(page, request, "Info");
    await expect(page.getByRole("img", { name: "Velmora launches" })).toBeAttached();
    const list = page.locator("[data-refresh-list]").filter({ visible: true });
    const layer = page.locator("[data-route='/home']");
    const asked = async () => (await bodies(request, NEWS)).length;
    const finger = await listStrokes(page, list, layer, asked, 140);
    await finger.pullUp();
    await expect(page.getByText("No more data")).toBeVisible();
    expect((await bodies(request, NEWS)).map((b) => b.page)).toEqual([0, 1]);
    expect((await bodies(request, FIND_OUT)).map((b) => b.page)).toEqual([0, 1]);
    await expect(page.getByRole("img", { name: "Merry Christmas" })).toBeAttached();
  });

  test("a failed news request ends the pull as failed and keeps the cards", async ({ page, request }) => {
    await openTab(page, request, "Info");
    await expect(page.getByRole("img", { name: "Merry Christmas" })).toBeVisible();
    await standIn.script(request, NEWS, { httpStatus: 500 });
    const list = page.locator("[data-refresh-list]").filter({ visible: true });
    const layer = page.locator("[data-route='/home']");
    const finger = await listStrokes(
      page,
      list,
      layer,
      async () => (await bodies(request, NEWS)).length,
      140,
    );
    await expect(list.getByText("Pull down Refresh")).toBeAttached();
    await finger.pullDown();
    await expect(page.getByText("Refresh failed")).toBeVisible();
    await expect(page.getByRole("status")).toHaveText("Network error, please try again later");
    await expect(page.getByRole("img", { name: "Merry Christmas" })).toBeVisible();
    expect(await bodies(request, FIND_OUT)).toHaveLength(2);
  });

  test("in Traditional Chinese the tab asks for the news in it", async ({ page, request }) => {
    await openTab(page, request, "資訊", "zh_TW");
    await expect(page.getByRole("heading", { name: "QV資訊" })).toBeVisible();
    await expect(page.getByRole("img", { name: "用 QV 預訂飯店客房" })).toBeVisible();
    expect(await bodies(request, NEWS)).toEqual([{ query: { lang: "zh_TW" }, page: 0, pageSize: "20" }]);
  });
});

test.describe("quotes", () => {
  const QUOTED = [
    { symbol: "QVUSDT", price: "0.1900", priceOld: "0.1900" },
    { symbol: "BTCUSDT", price: "105", priceOld: "100" },
    { symbol: "ETHUSDT", price: "3000.50", priceOld: "3100.00" },
    { symbol: "EOSUSDT", price: "0.70", priceOld: "0" },
    { symbol: "XRPUSDT", price: "99", priceOld: "100" },
    { symbol: "TRXUSDT", price: "0.1215", priceOld: "abc" },
    { symbol: "DOGEUSDT", price: "0.15", priceOld: "0.10" },
  ];
  const quoteRow = (page: Page, pair: string) =>
    page.getByRole("row").filter({ has: page.getByRole("rowheader", { name: pair, exact: true }) });

  test("shows each pair with its price and its change in its colour", async ({ page, request }) => {
    await standIn.fixture(request, "quotes", { list: QUOTED });
    await openTab(page, request, "Quotes");
    await expect(page.getByText("Currency Type")).toBeVisible();
    await expect(page.getByText("Price/24h")).toBeVisible();
    expect(await bodies(request, QUOTES)).toEqual([{ page: 0, pageSize: "20" }]);

    const cases: [string, string, string, string][] = [
      ["QV/USDT", "0.1900", "0%", "rgb(158, 158, 158)"],
      ["BTC/USDT", "105", "+5.00%", "rgb(76, 175, 80)"],
      ["ETH/USDT", "3000.50", "-3.21%", "rgb(244, 67, 54)"],
      ["EOS/USDT", "0.70", "--", "rgb(158, 158, 158)"],
      ["XRP/USDT", "99", "-1.00%", "rgb(244, 67, 54)"],
      ["TRX/USDT", "0.1215", "--", "rgb(158, 158, 158)"],
      ["DOGE/USDT", "0.15", "+50.00%", "rgb(76, 175, 80)"],
    ];
    for (const [pair, price, change, colour] of cases) {
      const cell = quoteRow(page, pair).getByRole("cell");
      await expect(cell.getByText(price, { exact: true })).toBeVisible();
      const text = cell.getByText(change, { exact: true });
      await expect(text).toBeVisible();
      await expect(text).toHaveCSS("color", colour);
    }
    // The coins' marks: the app's pictures for QV and ETH, the drawn icons for four, none for DOGE.
    await expect(quoteRow(page, "QV/USDT").locator("img")).toHaveAttribute("src", /res\/logo\/logo\.png$/);
    await expect(quoteRow(page, "ETH/USDT").locator("img")).toHaveAttribute("src", /res\/logo\/ETH\.png$/);
    for (const [pair, icon] of [
      ["BTC/USDT", "btc"],
      ["EOS/USDT", "eos"],
      ["XRP/USDT", "xrp"],
      ["TRX/USDT", "trx"],
    ])
      await expect(quoteRow(page, pair).locator(`svg[data-icon='${icon}']`)).toBeVisible();
    await expect(quoteRow(page, "DOGE/USDT").locator("svg, img")).toHaveCount(0);

    await page.getByText("QV/TRX").click();
    expect((await opened(page))[0]?.[0]).toMatch(/^https:\/\/exchange\.velmora\.test\//);
  });

  test("the quotes move between visits of the tab", async ({ page, request }) => {
    await openTab(page, request, "Quotes");
    const btc = quoteRow(page, "BTC/USDT").getByRole("cell").locator("span").first();
    await expect(btc).toBeVisible();
    const first = await btc.textContent();
    await page.getByRole("tab", { name: "Info" }).click();
    await page.getByRole("tab", { name: "Quotes" }).click();
    await expect.poll(() => standIn.requests(request, QUOTES).then((r) => r.length)).toBe(2);
    await expect(btc).not.toHaveText(first ?? "");
  });

  test("a failed or unreadable reply shows the card and the heading without rows", async ({
    page,
    request,
  }) => {
    await standIn.script(
      request,
      QUOTES,
      { httpStatus: 500 },
      { json: { status: "success", data: { list: [1] } } },
    );
    await openTab(page, request, "Quotes");
    await expect(page.getByText("Currency Type")).toBeVisible();
    await expect(page.getByText("QV/TRX")).toBeVisible();
    await expect(page.getByRole("row")).toHaveCount(0);
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await page.getByRole("tab", { name: "Info" }).click();
    await page.getByRole("tab", { name: "Quotes" }).click();
    await expect(page.getByRole("status")).toHaveText("Data Error", { timeout: 10_000 });
    await expect(page.getByRole("row")).toHaveCount(0);
  });

  test("in Traditional Chinese the heading reads in it", async ({ page, request }) => {
    await openTab(page, request, "行情", "zh_TW");
    await expect(page.getByText("幣種")).toBeVisible();
    await expect(quoteRow(page, "BTC/USDT")).toBeVisible();
  });
});
