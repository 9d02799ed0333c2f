import { expect, test, type Page } from "./fixtures.ts";
import { standIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { signInPaths } from "../src/net/sign_in_paths.ts";
import { userPaths } from "../src/net/user_paths.ts";

const APP = "/release/web_app/index.html";
// The stand-in takes this code in test mode once a code was requested.
const CODE = "123456";

async function startInEnglish(page: Page) {
  // Must come before goto, so the language is stored by the time the app's own scripts run.
  await page.addInitScript(() => localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}'));
  await page.goto(APP);
  await expect(field(page, "Email")).toBeVisible({ timeout: 5000 });
}

const home = (page: Page) => page.getByRole("tab", { name: "Home" });
// Screens below the top one stay mounted but hidden: only the visible field is the member's.
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("a cold start without a token lands on sign-in", async ({ page }) => {
  await startInEnglish(page);
  await expect(field(page, "Login Password")).toBeVisible();
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible();
  // getItem gives null only for a key that does not exist, so an empty token would fail here.
  expect(await page.evaluate(() => localStorage.getItem("velmora.pref.token"))).toBeNull();
});

test("the demo account signs in to /home, and the browser back stays there", async ({ page, request }) => {
  await startInEnglish(page);
  await field(page, "Email").fill("demo@velmora.test");
  await field(page, "Login Password").fill("demo1234");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("status")).toContainText("Login success");
  await expect(home(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("velmora.pref.token"))).toMatch(/^[0-9a-f]{48}$/);
  expect(await standIn.requests(request, wirePath(userPaths.pushID))).toEqual([]);

  await home(page).click();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  // Not limited to visible fields, unlike the field helper: the sign-in screen must be gone from
  // the page, not merely hidden under home.
  await expect(page.getByLabel("Email")).toHaveCount(0);
});

test("a wrong password shows the host's text and keeps the form", async ({ page }) => {
  await startInEnglish(page);
  await field(page, "Email").fill("demo@velmora.test");
  await field(page, "Login Password").fill("not-it");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("status")).toContainText("Wrong password");
  await expect(field(page, "Email")).toHaveValue("demo@velmora.test");
  // Checked after the error text has appeared, so the host's refusal has already been handled.
  await expect(home(page)).toHaveCount(0);
});

test("an invite link registers a member in English and signs them in", async ({ page, request }) => {
  // Installed before the page loads, so that the app's timers run on the clock the test controls.
  // It keeps running until it is paused below.
  await page.clock.install();
  await page.goto(`${APP}#/register/VM8K2Q?lang=en`);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  await expect(field(page, "Invite Code")).toHaveValue("VM8K2Q");
  // Past the welcome decision, which leaves registration on top; time stands still from here.
  await page.clock.pauseAt(Date.now() + 5000);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();

  await field(page, "Email").fill("fresh@velmora.test");
  const getCode = page.getByRole("button", { name: "Get code" });
  // The email alone is not enough; the button waits for a phone number.
  await expect(getCode).toBeDisabled();
  await field(page, "Phone Number").fill("912345678");
  // A small text button on the field: no box of its own, the label in the brand colour.
  await expect(getCode).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(getCode).toHaveCSS("color", "rgb(26, 79, 139)");
  await expect(getCode).toHaveCSS("opacity", "1");
  await getCode.click();
  // This polling runs in the test process, so the paused page clock does not hold it up.
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(signInPaths.regVerCode))).length)
    .toBe(1);
  // With time paused the button is still named "Get code". After the next second its name is the
  // countdown, and this locator would no longer find it.
  await expect(getCode).toBeDisabled();
  // Runs exactly one second of page time, which brings the countdown to 119.
  await page.clock.runFor(1000);
  const counting = page.getByRole("button", { name: "119(s)" });
  await expect(counting).toBeDisabled();
  // While it counts it looks disabled.
  await expect(counting).not.toHaveCSS("opacity", "1");
  // The screen switch waits on timers of its own.
  await page.clock.resume();
  const [sent] = await standIn.requests(request, wirePath(signInPaths.regVerCode));
  // The phone goes out with its dialling code in front: "886" and "912345678" make "886912345678".
  // The test never picks 886, so it is the form's starting choice.
  expect(JSON.parse(sent.body ?? "")).toEqual({
    email: "fresh@velmora.test",
    phone: "886912345678",
    phonePre: "886",
    type: "reg",
  });

  await field(page, "Verification Code").fill(CODE);
  await field(page, "Login Password").fill("secret99");
  await field(page, "Please enter the password again").fill("secret99");
  await page.getByRole("button", { name: "Register", exact: true }).click();
  // The sign-in that follows says so on top; the registration's success stays in view below it.
  await expect(page.getByRole("status")).toHaveText("Login success");
  await expect(page.getByText("Register success")).toBeVisible();
  await expect(home(page)).toBeVisible();
  // Exactly one, so a form sent twice would fail here.
  expect(await standIn.requests(request, wirePath(signInPaths.reg))).toHaveLength(1);
  // No login form was filled in, so the token comes from the sign-in that follows the
  // registration.
  expect(await page.evaluate(() => localStorage.getItem("velmora.pref.token"))).toMatch(/^[0-9a-f]{48}$/);
});

test("recovery sets a new password and returns to a sign-in screen that kept its texts", async ({
  page,
  request,
}) => {
  await startInEnglish(page);
  await field(page, "Email").fill("demo@velmora.test");
  // Deliberately not the account's password; it marks the form, so the test can tell later whether
  // the text was kept.
  await field(page, "Login Password").fill("forgotten");
  await page.getByRole("button", { name: "Forgot Password" }).click();

  await expect(page.getByRole("heading", { name: "Forgot Password" })).toBeVisible();
  await field(page, "Email").fill("demo@velmora.test");
  await field(page, "Phone Number").fill("51234567");
  await page.getByRole("combobox").selectOption("852");
  await page.getByRole("button", { name: "Get code" }).click();
  // The clock runs freely in this test, so any number of seconds is accepted.
  await expect(page.getByRole("button", { name: /^\d+\(s\)$/ })).toBeDisabled();
  const [sent] = await standIn.requests(request, wirePath(signInPaths.recoverVerCode));
  // Only the named fields are compared. The chosen code and the number make "852" + "51234567" =
  // "85251234567".
  expect(JSON.parse(sent.body ?? "")).toMatchObject({ phone: "85251234567", type: "repwd" });
  await field(page, "Verification Code").fill(CODE);
  await field(page, "New login password").fill("renewed77");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status")).toContainText("Password Setting success");

  // Waits until the recovery screen has left the page, since it has an Email field of its own.
  await expect(page.getByRole("heading", { name: "Forgot Password" })).toHaveCount(0);
  await expect(field(page, "Email")).toHaveValue("demo@velmora.test");
  // Still the old text: recovery must not write the new password into the form.
  await expect(field(page, "Login Password")).toHaveValue("forgotten");
  // Signing in with the new password proves that the host has stored it.
  await field(page, "Login Password").fill("renewed77");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(home(page)).toBeVisible();
});

test("a tap beside the fields keeps the field focused on a screen that asks so", async ({ page }) => {
  await startInEnglish(page);
  const email = field(page, "Email");
  // Reads the focus once without retrying, so focus that is lost and given back later does not go
  // unnoticed right after a tap.
  const isFocused = () => email.evaluate((el) => el === document.activeElement);
  await email.fill("demo@velmora.test");
  await expect.poll(isFocused).toBe(true);
  // A finger on the logo, then a mouse on empty space under the buttons: the field keeps the keyboard.
  await page.getByRole("img", { name: "Velmora" }).filter({ visible: true }).tap();
  expect(await isFocused()).toBe(true);
  const register = (await page.getByRole("button", { name: "Register" }).boundingBox())!;
  // The point lies 40 pixels under the middle of the Register button. It has to stay empty: a
  // control placed there would take the click and change what is tested.
  await page.mouse.click(register.x + register.width / 2, register.y + register.height + 40);
  expect(await isFocused()).toBe(true);
  // Controls keep their own taps, and a field still selects its text.
  await field(page, "Login Password").tap();
  await expect(field(page, "Login Password")).toBeFocused();
  await email.dblclick();
  await expect(email).toBeFocused();
  // A double click selects a word, so the two ends must differ. An input of type "email" reports
  // null for both, which gives 0, so this check also needs a text-like input type.
  expect(
    await email.evaluate((el: HTMLInputElement) => el.selectionEnd! - el.selectionStart!),
  ).toBeGreaterThan(0);
});

test("the sign-in form stays put when its logo arrives late", async ({ page }) => {
  // The pictures come slowly, long after the form is laid out.
  await page.route("**/res/logo/**", async (route) => {
    // Holds back each logo request, so the form is laid out before its picture arrives.
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await startInEnglish(page);
  const logo = page.getByRole("img", { name: "Velmora" }).filter({ visible: true });
  // The property complete is also true for a picture that failed to load; a natural width above 0
  // shows that it really arrived.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const shift = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // With buffered set, the observer also gets the shifts recorded before it was created,
        // which includes those from the time the logo loaded.
        new PerformanceObserver((list) => {
          let sum = 0;
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
            sum += entry.value;
          // A promise settles only once, so the timer below changes nothing after this.
          resolve(sum);
        }).observe({ type: "layout-shift", buffered: true });
        // No entry at all arrives as no callback: that is no shift.
        setTimeout(() => resolve(0), 500);
      }),
  );
  // The sum covers the whole page, so a shift of any other element fails the test as well.
  expect(shift).toBe(0);
});
