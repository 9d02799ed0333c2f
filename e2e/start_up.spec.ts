import { expect, test } from "./fixtures.ts";
import { standIn, stillClock, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";
const POLL = wirePath(walletPaths.trxBalance);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("start-up as the host sees it: nothing before 1 s, then the decision and polls at 1 s, 10 s, 20 s", async ({
  page,
  request,
}) => {
  await storeSignedIn(request, page);
  // Only what the app sends counts (the sign-in above was the test's own).
  const seen = (await standIn.requests(request)).length;
  const sent = async (path?: string) =>
    (await standIn.requests(request)).slice(seen).filter((r) => path === undefined || r.path === path);
  // Still from the start: on a busy machine the page's load would otherwise spend real time of the
  // second being measured.
  await stillClock(page);
  await page.goto(APP);
  await expect(page.getByRole("img", { name: "Velmora" })).toBeVisible();
  await page.clock.runFor(900);
  expect(await sent()).toEqual([]);

  await page.clock.runFor(200);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  await expect.poll(async () => (await sent(POLL)).length).toBe(1);
  expect((await sent())[0]?.path).toBe(POLL);

  await page.clock.runFor(8_950);
  await expect.poll(async () => (await sent(POLL)).length).toBe(2);
  await page.clock.runFor(10_000);
  await expect.poll(async () => (await sent(POLL)).length).toBe(3);
});

test("the scripts of the first screen carry the compile hint; a screen loaded later does not", async ({
  page,
}) => {
  const hint = "//# allFunctionsCalledOnLoad\n";
  const html = await (await page.request.get(APP)).text();
  // What the page itself asks for; the texts are data, not code worth compiling at once.
  const first = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)]
    .map((m) => m[1])
    .filter((p) => !/messages_/.test(p));
  expect(first.length).toBeGreaterThanOrEqual(2);
  for (const path of first)
    expect((await (await page.request.get(path)).text()).startsWith(hint), path).toBe(true);

  // Listening from before the page exists: idle preloading may fetch the chunk before any tap.
  const scripts = new Map<string, Promise<string>>();
  page.on("response", (r) => {
    if (/register_page-[^/]*\.js$/.test(r.url())) scripts.set(r.url(), r.text());
  });
  await page.goto(`${APP}#/login`);
  await page.getByRole("button", { name: "註冊" }).click();
  // The screen's own heading is drawn only once its code has arrived (its route's layer exists before).
  await expect(page.getByRole("heading", { name: "註冊" })).toBeVisible();
  const later = [...scripts.values()];
  expect(later.length).toBe(1);
  expect((await later[0]).startsWith(hint)).toBe(false);
});

test("the first screen's pictures wait for its code: the sign-in logo comes after the scripts, as WebP, in its kept room", async ({
  page,
}) => {
  const html = await (await page.request.get(APP)).text();
  expect(html).not.toMatch(/as="image"/);
  // The page's own paths ("/release/web_app/assets/...").
  const scripts = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThanOrEqual(2);
  const arrived = new Set<string>();
  page.on("requestfinished", (r) => arrived.add(new URL(r.url()).pathname));
  // Each picture request, with the scripts of the first screen that had arrived when it was sent.
  const pictures: { path: string; scriptsIn: number }[] = [];
  page.on("request", (r) => {
    if (r.resourceType() !== "image") return;
    pictures.push({
      path: new URL(r.url()).pathname,
      scriptsIn: scripts.filter((s) => arrived.has(s)).length,
    });
  });
  // The logo is held back until the room it is given has been measured.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/res/logo/**", async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(`${APP}#/login`);
  await expect(page.getByRole("button", { name: "登入" })).toBeVisible();
  const logo = page.getByRole("img", { name: "Velmora" }).filter({ visible: true });
  await expect.poll(() => pictures.length).toBe(1);
  expect(pictures).toEqual([{ path: "/release/web_app/res/logo/logo_new.webp", scriptsIn: scripts.length }]);
  const box = await logo.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeCloseTo(((box?.width ?? 0) * 160) / 600, 0);

  release();
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await logo.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/logo_new\.webp$/);
  expect((await logo.boundingBox())?.height).toBeCloseTo(box?.height ?? 0, 0);
});

test("the welcome screen draws its mark with the page: no picture is asked for", async ({ page }) => {
  const pictures: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "image") pictures.push(r.url());
  });
  // Held on the welcome screen: its second never ends.
  await stillClock(page);
  await page.goto(APP);
  const mark = page.getByRole("img", { name: "Velmora" });
  await expect(mark).toBeVisible();
  const box = await mark.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeCloseTo(box?.width ?? 0, 0);
  // The screen is drawn: a picture of its own would have been asked for by now.
  expect(pictures).toEqual([]);
});
