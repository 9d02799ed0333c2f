import { expect, test, type APIRequestContext, type Page } from "./fixtures.ts";
import { readFileSync } from "node:fs";
import { denyCamera, nextReplyHandled, openHome, standIn, stopClock } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { accountPaths } from "../src/net/account_paths.ts";
import { userPaths } from "../src/net/user_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";
const PHOTO = {
  name: "photo.jpg",
  mimeType: "image/jpeg",
  buffer: readFileSync(new URL("../public/res/logo/logo.jpeg", import.meta.url)),
};
// A photo with weight: the logo padded after its end marker, which a picture decoder reads no further than.
const LARGE_PHOTO = {
  ...PHOTO,
  buffer: Buffer.concat([PHOTO.buffer, Buffer.alloc(600_000 - PHOTO.buffer.length)]),
};
const UPLOAD = wirePath(accountPaths.uploadIcon);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Signed in, past the home frame's first load (member and balances), where a member without a passed
// identity check is reminded once a day.
async function signIn(page: Page, request: APIRequestContext, { lang = "en", reminder = false } = {}) {
  await openHome(page, request, { lang });
  expect(await standIn.requests(request, wirePath(walletPaths.moneyList))).toHaveLength(1);
  if (reminder) {
    await page.getByRole("dialog", { name: "Not KYC yet" }).getByRole("button", { name: "Confirm" }).click();
  }
}

async function openPersonalCentre(page: Page) {
  await page.getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Personal Center" }).click();
  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
}

// A screen no tap of this issue opens yet, opened as a link into the running app.
async function openScreen(page: Page, request: APIRequestContext, route: string, reminder = false) {
  await signIn(page, request, { reminder });
  await page.goto(`${APP}#${route}`);
}

const row = (page: Page, name: RegExp) => page.getByRole("button", { name });
// The newest toast says `text`; the request behind it may take a while on a loaded machine.
const toast = (page: Page, text: string) =>
  expect(page.getByRole("status")).toContainText(text, { timeout: 15_000 });

async function takePicture(page: Page, card: string) {
  await page.getByRole("button", { name: card, exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Camera" }).click();
  await (await chooser).setFiles(PHOTO);
}

// The stored picture is shown once the host has served it back.
async function expectPicture(page: Page, card: string) {
  const picture = page.getByRole("img", { name: card, exact: true });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

async function pickBirthday(page: Page, year: string) {
  await page.getByRole("button", { name: "Date of Birth" }).click();
  const sheet = page.getByRole("dialog", { name: "Date of Birth" });
  await sheet.getByRole("combobox", { name: "year" }).selectOption(year);
  await sheet.getByRole("combobox", { name: "month" }).selectOption({ label: "May" });
  await sheet.getByRole("combobox", { name: "day" }).selectOption({ label: "17" });
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("button", { name: "Date of Birth" })).toHaveText(`${year}-05-17`);
}

test("identity check: three pictures, submit, the personal centre shows it under review, then refused", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  test.setTimeout(60_000);
  await signIn(page, request, { reminder: true });
  await openPersonalCentre(page);
  await expect(row(page, /KYC Authentication/)).toContainText("Not Certified");
  await expect(page.getByText(/Security Level\s+Medium/)).toBeVisible();
  await row(page, /KYC Authentication/).click();

  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toBeVisible();
  await page.getByLabel("Name", { exact: true }).fill("Lin Mei");
  await pickBirthday(page, "1990");
  await page.getByLabel("Choose a certificate").selectOption("passport");
  await page.getByLabel("Passport number").fill("P1234567");
  await takePicture(page, "Passport Front");
  await expect(page.getByRole("status")).toContainText("Upload successful");
  await expectPicture(page, "Passport Front");
  await takePicture(page, "Passport Back");
  await page.getByRole("button", { name: "Submit" }).click();
  await toast(page, "Please upload Selfie with Passport");
  expect(await standIn.requests(request, wirePath(accountPaths.kyc))).toHaveLength(0);
  await takePicture(page, "selfie");
  await expectPicture(page, "selfie");
  await page.getByRole("button", { name: "Submit" }).click();

  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toHaveCount(0);
  await toast(page, "Submit success");
  await expect(row(page, /KYC Authentication/)).toContainText("Under review");
  const [sent] = await standIn.requests(request, wirePath(accountPaths.kyc));
  expect(JSON.parse(sent.body ?? "")).toMatchObject({
    cardType: "passport",
    card1Url: expect.stringMatching(/^res_node\/upload\/\d+\.png$/),
    idCardName: "Lin Mei",
    idCardNumber: "P1234567",
    idCardBirthday: "1990-05-17",
  });
  // Under review the row leads nowhere.
  await row(page, /KYC Authentication/).click();
  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toHaveCount(0);

  await standIn.fixture(request, "decideCheck", {
    check: "kyc",
    result: "reject",
    reason: "The photo is blurred",
  });
  await page.goBack();
  await page.getByRole("button", { name: "Personal Center" }).click();
  await expect(row(page, /KYC Authentication/)).toContainText("Certified Reject");
  await expect(page.getByText("Reason for failure")).toBeVisible();
  await expect(page.getByText("The photo is blurred")).toBeVisible();
});

test("a failed upload leaves no spinner and the card as it was; the next one works", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await openScreen(page, request, "/userAuth", true);
  await standIn.script(request, wirePath(accountPaths.uploadIcon), { httpStatus: 500, raw: "oops" });
  await takePicture(page, "ID Card Front");
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(accountPaths.uploadIcon))).length)
    .toBe(1);
  await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0);
  await expect(page.getByRole("img", { name: "ID Card Front" })).toHaveCount(0);
  await takePicture(page, "ID Card Front");
  await expectPicture(page, "ID Card Front");
  await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0);
});

// The identity form of a member yet to pass the check, on a page clock the flow moves, with the
// values that must outlive a failed upload typed in.
async function openFilledForm(page: Page, request: APIRequestContext) {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await page.clock.install();
  await openScreen(page, request, "/userAuth", true);
  await page.getByLabel("Name", { exact: true }).fill("Lin Mei");
  await page.getByLabel("ID Card number").fill("A123456789");
}

// The upload's minute, counted from where the stopped clock stands, runs out: the overlays go, the
// network toast shows, and the identity form keeps what was typed.
async function expectUploadEndsAtTheMinute(page: Page) {
  const loading = page.getByRole("dialog", { name: "Loading" });
  await page.clock.runFor(59_000);
  await expect(loading.first()).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(loading).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("Network error, please try again later");
  await expect(page.getByLabel("Name", { exact: true })).toHaveValue("Lin Mei");
  await expect(page.getByLabel("ID Card number")).toHaveValue("A123456789");
  await expect(page.getByRole("img", { name: "ID Card Front" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toBeVisible();
}

test("a stalled upload ends after the 60 s time-out with the network toast; the form keeps its values", async ({
  page,
  request,
}) => {
  await openFilledForm(page, request);
  // The host takes the picture and never answers in time.
  await standIn.script(request, wirePath(accountPaths.uploadIcon), { delayMs: 20_000 });
  // Time stands still before the picture goes out, so the upload's minute starts where the flow counts.
  await page.getByRole("button", { name: "ID Card Front", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Camera" }).click();
  await stopClock(page);
  await (await chooser).setFiles(PHOTO);
  // The picture card's overlay and the upload's own stand one over the other for a moment.
  await expect(page.getByRole("dialog", { name: "Loading" }).first()).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(accountPaths.uploadIcon))).length)
    .toBe(1);
  await expectUploadEndsAtTheMinute(page);
});

// Lets the page's uploads go up at `bytesPerSecond` only, through the browser's network emulation.
async function throttleUploads(page: Page, bytesPerSecond: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

// Moves the app's clock on 10 s at a time, each step only once more of the picture has reached the host:
// far more than a minute passes for the app, while the upload never stands still for one.
async function runClockWhileUploading(page: Page, request: APIRequestContext, totalMs: number) {
  const loading = page.getByRole("dialog", { name: "Loading" });
  for (let ran = 0; ran < totalMs; ran += 10_000) {
    const arrived = await standIn.arrived(request, UPLOAD);
    await expect
      .poll(() => standIn.arrived(request, UPLOAD), { intervals: [50], timeout: 10_000 })
      .toBeGreaterThan(arrived);
    await page.clock.runFor(10_000);
    await expect(loading.first(), `the upload still going ${ran + 10_000} ms in`).toBeVisible();
  }
}

test("a slow upload that takes far longer than the 60 s limit but keeps moving is stored whole and shown", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await page.clock.install();
  await openScreen(page, request, "/userAuth", true);
  // 600 KB at 100 KB/s: six seconds of real sending, while the flow moves the app's clock on 70 s.
  await throttleUploads(page, 100_000);
  await page.getByRole("button", { name: "ID Card Front", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Camera" }).click();
  await stopClock(page);
  await (await chooser).setFiles(LARGE_PHOTO);
  await runClockWhileUploading(page, request, 70_000);
  // The rest goes up in its own real time.
  await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0, { timeout: 15_000 });
  await expectPicture(page, "ID Card Front");
  const src = await page.getByRole("img", { name: "ID Card Front", exact: true }).getAttribute("src");
  const stored = await (await request.get(src ?? "")).body();
  expect(stored.equals(LARGE_PHOTO.buffer), "the host keeps the photo byte for byte").toBe(true);
});

test("an upload whose bytes cannot leave the browser ends after 60 s with the network toast; the form keeps its values", async ({
  page,
  request,
}) => {
  await openFilledForm(page, request);
  // The browser holds the request back: not one byte of it goes up.
  let heldBack!: () => void;
  const held = new Promise<void>((resolve) => (heldBack = resolve));
  await page.route(`**${UPLOAD}`, () => heldBack());
  await page.getByRole("button", { name: "ID Card Front", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Camera" }).click();
  await stopClock(page);
  await (await chooser).setFiles(LARGE_PHOTO);
  await held;
  await expectUploadEndsAtTheMinute(page);
  expect(await standIn.arrived(request, UPLOAD)).toBe(0);
});

test("a refused identity check keeps the form filled and open", async ({ page, request }) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await openScreen(page, request, "/userAuth", true);
  await page.getByLabel("Name", { exact: true }).fill("Lin Mei");
  await pickBirthday(page, "1988");
  await page.getByLabel("ID Card number").fill("A123456789");
  for (const card of ["ID Card Front", "ID Card Back", "selfie"]) {
    await takePicture(page, card);
    await expectPicture(page, card);
  }
  await standIn.script(request, wirePath(accountPaths.kyc), {
    delayMs: 400,
    json: { status: "error", desc: "dup", codex: "svr_err_26" },
  });
  const submit = page.getByRole("button", { name: "Submit" });
  await submit.click();
  await submit.click();
  await toast(page, "This ID card/passport number already exists!");
  expect(await standIn.requests(request, wirePath(accountPaths.kyc))).toHaveLength(1);
  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toBeVisible();
  await expect(page.getByLabel("Name", { exact: true })).toHaveValue("Lin Mei");
  await expect(page.getByLabel("ID Card number")).toHaveValue("A123456789");
});

test("a camera the browser refuses gets the dialog, which dims the page and closes", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "kyc" });
  await openScreen(page, request, "/userAuth", true);
  await denyCamera(page);
  const back = (await page.getByRole("button", { name: "Back", exact: true }).boundingBox())!;
  const card = page.getByRole("button", { name: "ID Card Front" });
  await card.click();
  const dialog = page.getByRole("dialog", { name: "Please enable camera album permission" });
  // The dialog box sits centred over the route's barrier.
  await expect(dialog.getByText("Please enable camera album permission")).toBeVisible();
  await expect(page.locator('input[type="file"]')).toHaveCount(0);
  // The barrier covers the app bar too: a tap on the back arrow only closes the dialog.
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toBeVisible();
  await card.click();
  await page.getByRole("button", { name: "Go to Setup" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "KYC Authentication" })).toBeVisible();
});

test("merchant bank card: two pictures, submit, merchant state under review", async ({ page, request }) => {
  await standIn.fixture(request, "member", { patch: { type: "商家" } });
  await signIn(page, request);
  await openPersonalCentre(page);
  await expect(row(page, /Merchant Authentication/)).toContainText("Not Certified");
  await row(page, /Merchant Authentication/).click();
  await expect(page.getByRole("heading", { name: "Bank Card Authentication" })).toBeVisible();
  await page.getByLabel("Bank Banks").fill("Harbour Bank");
  await page.getByLabel("Bank Card Collection Name").fill("Lin Mei");
  await page.getByLabel("Bank Card number").fill("6225 8801 2345 6789");
  await takePicture(page, "Bank Card Front");
  await page.getByRole("button", { name: "Submit" }).click();
  await toast(page, "Please upload Bank Card");
  await takePicture(page, "Bank Card Back");
  await expectPicture(page, "Bank Card Back");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
  await expect(row(page, /Merchant Authentication/)).toContainText("Under review");
  await toast(page, "Submit success");
  const [sent] = await standIn.requests(request, wirePath(accountPaths.bankCardSet));
  expect(Object.keys(JSON.parse(sent.body ?? "") as object)).toEqual([
    "card1Url",
    "card2Url",
    "cardType",
    "cardName",
    "cardNum",
  ]);
});

test("the security centre in Traditional Chinese shows the member the app holds", async ({
  page,
  request,
}) => {
  await signIn(page, request, { lang: "zh_TW" });
  await page.goto(`${APP}#/accountCenter`);
  await expect(page.getByRole("heading", { name: "安全中心" })).toBeVisible();
  await expect(page.getByText(/安全等級\s+高/)).toBeVisible();
  await page.getByRole("button", { name: /登入密碼/ }).click();
  await expect(page.getByRole("heading", { name: "登入密碼" })).toBeVisible();
});

test("failed requests leave the screens usable: no spinner, values kept, no false success", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await standIn.fixture(request, "member", { patch: { type: "商家" } });
  await signIn(page, request);
  await standIn.script(request, wirePath(userPaths.info), { httpStatus: 500, raw: "down" });
  await openPersonalCentre(page);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // The member the home frame loaded stays.
  await expect(row(page, /KYC Authentication/)).toContainText("Certified Pass");

  await page.goBack();
  await page.goto(`${APP}#/bankCard`);
  await page.getByLabel("Bank Banks").fill("Harbour Bank");
  await page.getByLabel("Bank Card Collection Name").fill("Lin Mei");
  await page.getByLabel("Bank Card number").fill("6225 8801");
  await takePicture(page, "Bank Card Front");
  await takePicture(page, "Bank Card Back");
  await expectPicture(page, "Bank Card Back");
  await standIn.script(
    request,
    wirePath(accountPaths.bankCardSet),
    { httpStatus: 500, raw: "oops" },
    { raw: "<html>not json</html>" },
  );
  const submit = page.getByRole("button", { name: "Submit" });
  for (let sent = 1; sent <= 2; sent++) {
    // The next tap counts only once this reply is handled: taps while it is out send nothing.
    const handled = nextReplyHandled(page, wirePath(accountPaths.bankCardSet));
    await submit.click();
    await handled;
    expect(await standIn.requests(request, wirePath(accountPaths.bankCardSet))).toHaveLength(sent);
    await expect(page.getByRole("heading", { name: "Bank Card Authentication" })).toBeVisible();
  }
  await expect(page.getByLabel("Bank Banks")).toHaveValue("Harbour Bank");
  await expect(page.getByRole("status")).not.toContainText("Submit success");
  await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0);
});
