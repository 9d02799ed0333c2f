import { expect, test, type Page } from "./fixtures.ts";
import { standIn, stillClock } from "./stand_in.ts";

const APP = "/release/web_app/index.html";

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("the browser back button pops one screen at a time and covered screens keep their state", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}'));
  await page.goto(APP);
  const email = page.getByLabel("Email", { exact: true }).filter({ visible: true });
  await email.fill("kept@velmora.test");

  await page.getByRole("button", { name: "Register" }).click();
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  await page.getByRole("heading", { name: "Register" }).click();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Register" })).toHaveCount(0);
  await expect(email).toHaveValue("kept@velmora.test");

  await page.getByRole("button", { name: "Forgot Password" }).click();
  await expect(page.getByRole("heading", { name: "Forgot Password" })).toBeVisible();
  await page.goBack();
  await expect(email).toHaveValue("kept@velmora.test");
  // The sign-in screen is the bottom of the stack: another back press leaves it where it is.
  await page.goBack();
  await expect(email).toBeVisible();
});

test("a dialog opens over the screen and closes by the back key, leaving the screen", async ({
  page,
  request,
}) => {
  // The host offers a newer version: the welcome screen's check opens the update dialog on this Android phone.
  await standIn.fixture(request, "appVersion", { ver: "9.0.0" });
  await page.addInitScript(() => localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}'));
  await page.goto(APP);
  const dialog = page.getByRole("dialog", { name: "Hint" });
  await expect(dialog).toBeVisible({ timeout: 5000 });
  await expect(dialog.getByRole("button", { name: "Download" })).toBeVisible();
  await dialog.getByText("Hint").click();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel("Email", { exact: true }).filter({ visible: true })).toBeVisible();
});

test("a dialog dims and blocks the whole screen beneath it, its app bar included", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "appVersion", { ver: "9.0.0" });
  // Held before the welcome decision, whose version check opens the dialog: the bar is seen bare first.
  await stillClock(page);
  await page.goto(`${APP}#/register/VM8K2Q?lang=en`);
  const heading = page.getByRole("heading", { name: "Register" });
  await expect(heading).toBeVisible();
  // An empty spot of the white app bar, right of its title.
  const box = (await heading.boundingBox())!;
  const spot = { x: page.viewportSize()!.width - 8, y: box.y + box.height / 2 };
  expect(await pixelAt(page, spot)).toEqual([255, 255, 255]);

  await page.clock.resume();
  const dialog = page.getByRole("dialog", { name: "Hint" });
  await expect(dialog).toBeVisible({ timeout: 5000 });
  // What a finger on the app bar touches: the barrier, not the bar.
  const hit = await page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    return { onBar: !!el?.closest("header"), onBarrier: !!el?.closest("[data-testid=dialog-barrier]") };
  }, spot);
  expect(hit).toEqual({ onBar: false, onBarrier: true });
  // And what the eye sees there: the bar under the barrier's dim, as the form around the dialog.
  for (const channel of await pixelAt(page, spot)) expect(channel).toBeLessThan(160);
  await page.mouse.click(spot.x, spot.y);
  await expect(dialog).toBeVisible();
});

/** The colour (red, green, blue) painted at one point of the page. */
async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 }, scale: "css" });
  return page.evaluate(
    async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = 1;
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(img, 0, 0, 1, 1);
      return Array.from(ctx.getImageData(0, 0, 1, 1).data.slice(0, 3));
    },
    `data:image/png;base64,${png.toString("base64")}`,
  );
}
