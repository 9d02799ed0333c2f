import { expect, test } from "./fixtures.ts";
import { standIn, stillClock, storeSignedIn } from "./stand_in.ts";

const APP = "/release/web_app/index.html";
const POLL = "/api1//user/trxBalance";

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
