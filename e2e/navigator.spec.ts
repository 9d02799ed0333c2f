import { expect, test } from "@playwright/test";
import { standIn } from "./stand_in.ts";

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
