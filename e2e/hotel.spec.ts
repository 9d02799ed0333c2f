import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { DEMO } from "../server/state.ts";
import { expectBusy } from "./busy.ts";
import { standIn, stopClock, storeSignedIn } from "./stand_in.ts";
import { listStrokes } from "./touch.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { travelPaths } from "../src/net/travel_paths.ts";

const APP = "/release/web_app/index.html";
const BOOK = wirePath(travelPaths.houseBook);
const LIST = wirePath(travelPaths.houseBookList);
// The member's clock: a fixed morning in the host's future, in a pinned time zone.
const TODAY = new Date("2030-05-10T10:00:00+08:00");

test.use({ timezoneId: "Asia/Taipei" });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const pagesAsked = async (request: APIRequestContext) =>
  (await standIn.requests(request, LIST)).map((r) => (JSON.parse(r.body ?? "{}") as { page: number }).page);
const cards = (page: Page) => page.locator("article").filter({ visible: true });
const list = (page: Page) => page.locator("[data-refresh-list]").filter({ visible: true });

/**
 * Signs in, opens the booking list over the home frame (as a link to it would) and waits for page 0.
 * The member's clock stands at TODAY; with `runningClock` it runs on from there, for a flow that moves it.
 */
async function openBookings(page: Page, request: APIRequestContext, lang = "en", runningClock = false) {
  if (runningClock) await page.clock.install({ time: TODAY });
  else await page.clock.setFixedTime(TODAY);
  await storeSignedIn(request, page, DEMO, lang);
  await page.goto(APP);
  await expect(page.getByRole("meter")).toBeVisible();
  await page.evaluate(() => (location.hash = "/bookHotel"));
  await expect(cards(page)).toHaveCount(20);
}

/** From the booking list, opens the room of the first booking of `title`. */
async function openRoom(page: Page, title: string) {
  await page.getByRole("article", { name: title }).first().click();
  await expect(page.getByRole("heading", { name: "Room Details" })).toBeVisible();
}

/** Picks a day in the open date sheet (by its day of month, in the month it shows) and confirms. */
async function pickDay(page: Page, sheet: string, day?: string) {
  const dialog = page.getByRole("dialog", { name: sheet });
  await expect(dialog).toBeVisible();
  if (day)
    await dialog
      .getByRole("listbox", { name: "Day" })
      .getByRole("option", { name: day, exact: true })
      .click();
  await dialog.getByRole("button", { name: "Done" }).click();
  await expect(dialog).toHaveCount(0);
}

/** The newest toast shows `text` (waiting out a refresh of the screen that shows it). */
const toastShows = (page: Page, text: string | RegExp) =>
  expect(page.getByRole("status")).toHaveText(text, { timeout: 12_000 });

const row = (page: Page, label: string) =>
  page
    .locator("div", { has: page.getByText(label, { exact: true }) })
    .last()
    .getByRole("button");

async function chooseStay(page: Page, rooms: number, checkOutDay: string) {
  for (let i = 1; i < rooms; i++) await page.getByRole("button", { name: "+", exact: true }).click();
  await row(page, "Check-in Date").click();
  await pickDay(page, "Check-in Date");
  await row(page, "Check out date").click();
  await pickDay(page, "Check out date", checkOutDay);
}

test("books two rooms for three nights, pays 300 QV and finds the stay at the top of the list", async ({
  page,
  request,
}) => {
  await openBookings(page, request);
  const [first] = await standIn.requests(request, LIST);
  expect(first?.body).toBe('{"page":0,"pageSize":"20"}');
  await openRoom(page, "Harbour View Deluxe");
  await expect(page.getByText("Price: 50QV")).toBeVisible();
  await expect(page.getByText("0.0", { exact: true })).toBeVisible();

  await chooseStay(page, 2, "13");
  await expect(page.getByRole("button", { name: "2030-05-10" })).toBeVisible();
  await expect(page.getByRole("button", { name: "2030-05-13" })).toBeVisible();
  await expect(page.getByText("300.0", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Booking Room" }).click();
  const dialog = page.getByRole("dialog", { name: "Hint" });
  await expect(dialog.getByText("Are you sure you want to order?")).toBeVisible();
  // The dialog's barrier covers the whole page, app bar included.
  const bar = (await page.getByRole("heading", { name: "Room Details" }).boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => {
      const layer = document.querySelector("[data-route='/hotelDetail']")!;
      layer.removeAttribute("inert");
      const hit = document.elementFromPoint(x, y);
      layer.setAttribute("inert", "");
      return hit?.closest("[data-testid='dialog-barrier']") ? "barrier" : (hit?.tagName ?? "none");
    },
    [bar.x + 4, bar.y + bar.height / 2],
  );
  expect(onTop).toBe("barrier");
  await dialog.getByRole("button", { name: "Confirm" }).click();

  await expect(page.getByRole("status").filter({ hasText: "You have paid successfully" })).toBeVisible();
  // Confirmed once, sent once, exactly as shown.
  const booked = await standIn.requests(request, BOOK);
  expect(booked.map((r) => JSON.parse(r.body ?? "{}") as unknown)).toEqual([
    { houseId: "house_1", checkInDate: "2030-05-10", checkOutDate: "2030-05-13", buyNum: 2, payQV: 300 },
  ]);
  // The screen closes itself two seconds later, back to the list it was opened from.
  await expect(page.getByRole("heading", { name: "Room Details" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Booking List" })).toBeVisible({ timeout: 4000 });

  // The list starts again from page 0 by itself: no pull is needed to see the new stay.
  await expect(page.getByText("Refresh completed")).toBeVisible();
  expect(await pagesAsked(request)).toEqual([0, 0]);
  const top = cards(page).first();
  await expect(top).toContainText("Harbour View Deluxe");
  await expect(top).toContainText("Pay QV:300");
  await expect(top).toContainText("Check-in date: 2030-05-10");
  await expect(top).toContainText("Check out date: 2030-05-13");
});

test("a booking made from a card shows first in the list it returns to, without a pull, however it closes", async ({
  page,
  request,
}) => {
  await openBookings(page, request, "en", true);
  // A card halfway down the list, scrolled to as a member would.
  const card = cards(page).nth(9);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole("heading", { name: "Room Details" })).toBeVisible();
  await chooseStay(page, 1, "11");
  const booking = page.getByRole("button", { name: "Booking Room" });
  await standIn.script(request, BOOK, { delayMs: 1_000 });
  await booking.click();
  await page.getByRole("dialog", { name: "Hint" }).getByRole("button", { name: "Confirm" }).click();
  await expectBusy(booking);
  await expect(page.getByRole("status")).toHaveText(/You have paid successfully/);
  await expect(page.getByRole("heading", { name: "Booking List" })).toBeVisible({ timeout: 4000 });
  const top = cards(page).first();
  await expect(top).toContainText("Check-in date: 2030-05-10");
  await expect(top).toContainText("Check out date: 2030-05-11");
  await expect(top).toBeInViewport();
  expect(await pagesAsked(request)).toEqual([0, 0]);

  // Leaving by the back button before the screen closes itself: the list starts again all the same.
  await cards(page).nth(3).click();
  await expect(page.getByRole("heading", { name: "Room Details" })).toBeVisible();
  await chooseStay(page, 1, "12");
  // Time stands still from here, so the back tap surely comes before the screen's own close.
  await stopClock(page);
  await booking.click();
  await page.getByRole("dialog", { name: "Hint" }).getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status")).toHaveText(/You have paid successfully/);
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await expect(page.getByRole("heading", { name: "Booking List" })).toBeVisible();
  await expect(cards(page).first()).toContainText("Check out date: 2030-05-12");
  expect(await pagesAsked(request)).toEqual([0, 0, 0]);
  await expect(cards(page)).toHaveCount(20);
});

test("the dates: check-in first, check-out from the day after it, a later check-in asks for it anew", async ({
  page,
  request,
}) => {
  await openBookings(page, request);
  await openRoom(page, "Harbour View Deluxe");

  await page.getByRole("button", { name: "Booking Room" }).click();
  await toastShows(page, "Please select check-in date");
  await row(page, "Check out date").click();
  await toastShows(page, "Please select check-in date");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The minus button stops at one room; plus has no limit.
  await page.getByRole("button", { name: "-", exact: true }).click();
  await expect(page.getByText("1", { exact: true })).toBeVisible();

  await row(page, "Check-in Date").click();
  const days = page.getByRole("dialog", { name: "Check-in Date" }).getByRole("listbox", { name: "Day" });
  await expect(days.getByRole("option").first()).toHaveText("10");
  await expect(days.getByRole("option", { selected: true })).toHaveText("10");
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("button", { name: "choose date" })).toHaveCount(2);

  await row(page, "Check-in Date").click();
  await pickDay(page, "Check-in Date", "12");
  await page.getByRole("button", { name: "Booking Room" }).click();
  await toastShows(page, "Please select a check-out date");

  await row(page, "Check out date").click();
  const outDays = page.getByRole("dialog", { name: "Check out date" }).getByRole("listbox", { name: "Day" });
  await expect(outDays.getByRole("option").first()).toHaveText("13");
  await pickDay(page, "Check out date", "15");
  await expect(page.getByText("150.0", { exact: true })).toBeVisible();

  // A check-in moved onto the check-out day leaves no stay to price: check-out is asked for again.
  await row(page, "Check-in Date").click();
  await pickDay(page, "Check-in Date", "15");
  await expect(page.getByRole("button", { name: "choose date" })).toHaveCount(1);
  await expect(page.getByText("0.0", { exact: true })).toBeVisible();
  expect(await standIn.requests(request, BOOK)).toHaveLength(0);
});

test("refusals and failures keep the screen and its choices; the next confirmation books", async ({
  page,
  request,
}) => {
  await openBookings(page, request);
  await openRoom(page, "Harbour View Deluxe");
  await chooseStay(page, 2, "13");
  const confirm = async () => {
    await page.getByRole("button", { name: "Booking Room" }).click();
    await page.getByRole("dialog", { name: "Hint" }).getByRole("button", { name: "Confirm" }).click();
  };

  // Five of the six rooms are taken for one night of the stay: two rooms do not fit, one does.
  await standIn.fixture(request, "roomsTaken", {
    houseId: "house_1",
    from: "2030-05-12",
    to: "2030-05-13",
    rooms: 5,
  });
  await confirm();
  await toastShows(page, "The room is fully booked");

  await standIn.script(request, BOOK, { httpStatus: 500 });
  await confirm();
  await toastShows(page, "Network error, please try again later");
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await page.getByRole("button", { name: "-", exact: true }).click();
  await expect(page.getByText("150.0", { exact: true })).toBeVisible();
  await standIn.fixture(request, "contracts", { qv: 200 });
  await confirm();
  await toastShows(page, "Insufficient wallet balance");
  await expect(page.getByRole("heading", { name: "Room Details" })).toBeVisible();
  await expect(page.getByRole("button", { name: "2030-05-13" })).toBeVisible();

  await standIn.fixture(request, "contracts", { qv: 5000 });
  await confirm();
  await toastShows(page, /You have paid successfully/);
  const bodies = (await standIn.requests(request, BOOK)).map(
    (r) => JSON.parse(r.body ?? "{}") as { buyNum: number },
  );
  expect(bodies.map((b) => b.buyNum)).toEqual([2, 2, 1, 1]);
});

test("a member who leaves before the close is not sent further back", async ({ page, request }) => {
  await openBookings(page, request, "en", true);
  await openRoom(page, "Old Town Garden Suite");
  await chooseStay(page, 1, "11");
  // Time stands still from here, so the taps below surely come before the screen's own close.
  await stopClock(page);
  await page.getByRole("button", { name: "Booking Room" }).click();
  await page.getByRole("dialog", { name: "Hint" }).getByRole("button", { name: "Confirm" }).click();
  await toastShows(page, /You have paid successfully/);
  // A second tap while the screen closes books nothing more.
  await page.getByRole("button", { name: "Booking Room" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await expect(page.getByRole("heading", { name: "Booking List" })).toBeVisible();
  // Past the screen's own close, two seconds after the payment.
  await page.clock.runFor(2500);
  await expect(page.getByRole("heading", { name: "Booking List" })).toBeVisible();
  expect(await standIn.requests(request, BOOK)).toHaveLength(1);
});

test("the carousel shows img2 to img5, moves by swipes and wraps; an offer with img1 alone has none", async ({
  page,
  request,
}) => {
  await openBookings(page, request);
  await openRoom(page, "Harbour View Deluxe");
  const carousel = page.getByRole("region", { name: "Harbour View Deluxe" });
  await expect(carousel.getByRole("img")).toHaveCount(4);
  const box = (await carousel.boundingBox())!;
  const shown = async () => {
    for (const n of [1, 2, 3, 4]) {
      const img = (await carousel.getByRole("img", { name: `Harbour View Deluxe ${n}` }).boundingBox())!;
      if (Math.abs(img.x - box.x) < 4) return n;
    }
    return 0;
  };
  await expect.poll(shown).toBe(1);
  const swipe = async () => {
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
  };
  for (const next of [2, 3, 4, 1]) {
    await swipe();
    await expect.poll(shown).toBe(next);
  }
  // The picture names are the offer's img2 to img5, from the host.
  expect(await carousel.getByRole("img").first().getAttribute("src")).toMatch(/\/pic\/house\/h1_2\.svg$/);

  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await openRoom(page, "City Capsule Single");
  await expect(page.getByText("Price: 12QV")).toBeVisible();
  await expect(page.getByRole("region", { name: "City Capsule Single" })).toHaveCount(0);
});

test("the booking list pages 20, 23, then no more data; a pull-down starts again", async ({
  page,
  request,
}) => {
  await openBookings(page, request);
  const finger = await listStrokes(
    page,
    list(page),
    list(page),
    async () => (await pagesAsked(request)).length,
  );
  await finger.pullUp();
  await expect(cards(page)).toHaveCount(23);
  await finger.pullUp();
  await expect(page.getByText("No more data")).toBeVisible();
  await expect(cards(page)).toHaveCount(23);
  expect(await pagesAsked(request)).toEqual([0, 1, 2]);
  await finger.pullDown();
  await expect(page.getByText("Refresh completed")).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  expect(await pagesAsked(request)).toEqual([0, 1, 2, 0]);
});

test("an empty list, a failed first page and an unreadable reply leave the list usable", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "bookings", { count: 0 });
  await page.clock.setFixedTime(TODAY);
  await storeSignedIn(request, page);
  await page.goto(APP);
  await expect(page.getByRole("meter")).toBeVisible();
  await standIn.script(
    request,
    LIST,
    { httpStatus: 500 },
    { json: { status: "success", data: { list: "x" } } },
  );
  await page.evaluate(() => (location.hash = "/bookHotel"));
  await expect(page.getByText("Refresh failed")).toBeVisible();
  await toastShows(page, "Network error, please try again later");
  const finger = await listStrokes(
    page,
    list(page),
    list(page),
    async () => (await pagesAsked(request)).length,
  );
  // A pull starts once the header has folded away after the last one.
  const idle = list(page).getByText("Pull down Refresh");
  await expect(idle).toBeAttached();
  await finger.pullDown();
  await expect(page.getByText("Refresh failed")).toBeVisible();
  await toastShows(page, "Data Error");
  await expect(idle).toBeAttached();
  await finger.pullDown();
  await expect(page.getByText("Refresh completed")).toBeVisible();
  await expect(page.getByText("No more data")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test("in Traditional Chinese the booking list and the room read in it", async ({ page, request }) => {
  await openBookings(page, request, "zh_TW");
  await expect(page.getByRole("heading", { name: "訂房列表" })).toBeVisible();
  await expect(cards(page).first()).toContainText("Harbour View Deluxe");
  await page.getByRole("article", { name: "Harbour View Deluxe" }).first().click();
  await expect(page.getByRole("heading", { name: "房間詳情" })).toBeVisible();
  await expect(page.getByRole("button", { name: "選擇日期" })).toHaveCount(2);
  await expect(page.getByRole("button", { name: "預訂房間" })).toBeVisible();
  // The picker's own texts stay English.
  await page.getByRole("button", { name: "選擇日期" }).first().click();
  await expect(
    page.getByRole("dialog", { name: "入住日期" }).getByRole("button", { name: "Done" }),
  ).toBeVisible();
});
