import { devices, expect, test, type APIRequestContext, type Page, type Route } from "./fixtures.ts";
import { aesEncode } from "../server/crypto.ts";
import { DEMO } from "../server/state.ts";
import { decodeQr } from "./qr.ts";
import { nextReplyHandled, openHome, standIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { accountPaths } from "../src/net/account_paths.ts";
import { userPaths } from "../src/net/user_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";
// The stand-in takes this code in test mode once a code was requested.
const CODE = "123456";

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Signed in, on the home frame once its first load (member and balances) is in: the mining dial
// shows then, and only then do the tabs switch.
async function signIn(page: Page, request: APIRequestContext, lang = "en") {
  await openHome(page, request, { lang });
  expect(await standIn.requests(request, wirePath(walletPaths.moneyList))).toHaveLength(1);
}

async function openFromMyTab(page: Page, row: string, heading: string, myTab = "My") {
  await page.getByRole("tab", { name: myTab }).click();
  await page.getByRole("button", { name: row }).click();
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

async function openPersonalCentre(page: Page) {
  await openFromMyTab(page, "Personal Center", "Personal Center");
}

// Screens below the top one stay mounted but hidden: only the visible field is the member's.
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const changeRow = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name}\\s*Modify`) });
// The newest toast says `text`; the request behind it may take a while on a loaded machine.
const toast = (page: Page, text: string) =>
  expect(page.getByRole("status")).toContainText(text, { timeout: 15_000 });
const count = async (request: APIRequestContext, path: string) =>
  (await standIn.requests(request, path)).length;
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test("change the login password, sign out, sign in with the new one", async ({ page, request }) => {
  await signIn(page, request);
  await openPersonalCentre(page);
  await changeRow(page, "Login Password").click();
  await expect(page.getByRole("heading", { name: "Login Password" })).toBeVisible();

  await page.getByLabel("Original login password").fill("not-mine");
  await page.getByPlaceholder("Enter New login password", { exact: true }).fill("fresh-pass-7");
  await page.getByPlaceholder("Enter New login password again").fill("fresh-pass-7 ");
  await page.getByRole("button", { name: "Confirm" }).click();
  await toast(page, "The two input passwords are inconsistent");
  await page.getByPlaceholder("Enter New login password again").fill("fresh-pass-7");
  await page.getByRole("button", { name: "Confirm" }).click();
  await toast(page, "Wrong password");
  await expect(page.getByRole("heading", { name: "Login Password" })).toBeVisible();
  await expect(page.getByLabel("Original login password")).toHaveValue("not-mine");

  await page.getByLabel("Original login password").fill(DEMO.password);
  await page.getByRole("button", { name: "Confirm" }).click();
  await toast(page, "Login Password modified successfully");
  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
  expect(await count(request, wirePath(accountPaths.setPassword))).toBe(2);

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await field(page, "Email").fill(DEMO.name);
  await field(page, "Login Password").fill(DEMO.password);
  await page.getByRole("button", { name: "Login" }).click();
  await toast(page, "Wrong password");
  await field(page, "Login Password").fill("fresh-pass-7");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
});

test("a password change that fails on the way leaves the form as it was and sends once per tap", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openPersonalCentre(page);
  await changeRow(page, "Login Password").click();
  await page.getByLabel("Original login password").fill(DEMO.password);
  await page.getByPlaceholder("Enter New login password", { exact: true }).fill("abc");
  await page.getByPlaceholder("Enter New login password again").fill("abc");
  await standIn.script(
    request,
    wirePath(accountPaths.setPassword),
    { delayMs: 500, httpStatus: 500, raw: "down" },
    { raw: "<html>not json</html>" },
  );
  const confirm = page.getByRole("button", { name: "Confirm" });
  await confirm.click();
  await confirm.click();
  await toast(page, "Network error, please try again later");
  expect(await count(request, wirePath(accountPaths.setPassword))).toBe(1);
  // The unreadable reply shows nothing: what follows is checked once it has been handled.
  const unreadable = nextReplyHandled(page, wirePath(accountPaths.setPassword));
  await confirm.click();
  await unreadable;
  expect(await count(request, wirePath(accountPaths.setPassword))).toBe(2);
  await expect(page.getByRole("heading", { name: "Login Password" })).toBeVisible();
  await expect(page.getByPlaceholder("Enter New login password again")).toHaveValue("abc");
  await expect(page.getByRole("status")).not.toContainText("modified successfully");
  // Nothing was changed: the old password still signs in.
  const again = await request.post(wirePath(userPaths.login), {
    data: { name: aesEncode(DEMO.name), password: aesEncode(DEMO.password) },
  });
  expect(((await again.json()) as { status: string }).status).toBe("success");
});

test("change the phone: the code, the change, and the personal centre shows it bound", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { patch: { phone: "" } });
  await signIn(page, request);
  await openPersonalCentre(page);
  await expect(page.getByText(/Phone Number\s+Unbound/)).toBeVisible();
  await expect(page.getByText(/Security Level\s+Medium/)).toBeVisible();
  await changeRow(page, "Phone Number").click();
  await expect(page.getByRole("heading", { name: "Modify Phone Number" })).toBeVisible();

  await field(page, "Email").fill(" demo@velmora.test ");
  await page.getByLabel("Calling code").selectOption("852");
  await field(page, "New Phone Number").fill("61234567");
  const getCode = page.getByRole("button", { name: "Get code" });
  await standIn.script(request, wirePath(accountPaths.phoneVerCode), { delayMs: 400 });
  await getCode.click();
  await getCode.click();
  await expect(page.getByRole("button", { name: /^\d+\(s\)$/ })).toBeDisabled();
  const codes = await standIn.requests(request, wirePath(accountPaths.phoneVerCode));
  expect(codes.map((r): unknown => JSON.parse(r.body ?? ""))).toEqual([
    { email: "demo@velmora.test", phone: "85261234567", phonePre: "852", type: "updPhone" },
  ]);

  await field(page, "Verification Code").fill("000000");
  await page.getByRole("button", { name: "Confirm" }).click();
  await toast(page, "Verification code error");
  await expect(page.getByRole("heading", { name: "Modify Phone Number" })).toBeVisible();

  const infoBefore = await count(request, wirePath(userPaths.info));
  await field(page, "Verification Code").fill(CODE);
  await standIn.script(request, wirePath(accountPaths.updPhone), { delayMs: 400 });
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await toast(page, "New Phone Number modified successfully");
  await expect(page.getByRole("heading", { name: "Personal Center" })).toBeVisible();
  const changes = await standIn.requests(request, wirePath(accountPaths.updPhone));
  expect(changes.map((r): unknown => JSON.parse(r.body ?? ""))).toEqual([
    { phone: "85261234567", phonePre: "852", verCode: "000000" },
    { phone: "85261234567", phonePre: "852", verCode: CODE },
  ]);
  // The member is reloaded, and the personal centre below follows it.
  await expect.poll(() => count(request, wirePath(userPaths.info))).toBe(infoBefore + 1);
  await expect(page.getByText(/Phone Number\s+Bounded/)).toBeVisible();
  await expect(page.getByText(/Security Level\s+High/)).toBeVisible();
});

test("the invite link: its QR code and text carry the code and language, and open registration", async ({
  page,
  request,
  context,
  browser,
  baseURL,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page, request);
  // From the mining page.
  await page.getByRole("button", { name: "Invite Friends" }).click();
  await expect(page.getByRole("heading", { name: "Invite Friends" })).toBeVisible();
  const link = `${baseURL}/release/web_app/index.html#/register/${DEMO.inviteCode}?lang=en`;
  expect(await decodeQr(page.getByRole("img", { name: "qr code" }))).toBe(link);
  const linkBox = page.getByRole("group", { name: "Invite Codelink" });
  await expect(linkBox).toContainText(link);

  await page.getByRole("group", { name: "Invite Code:" }).getByRole("button", { name: "Copy" }).click();
  await toast(page, "Copy success");
  expect(await clipboard(page)).toBe(DEMO.inviteCode);
  await linkBox.getByRole("button", { name: "Copy" }).click();
  await expect.poll(() => clipboard(page)).toBe(link);

  const fresh = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    const visitor = await fresh.newPage();
    await visitor.clock.install();
    await visitor.goto(link);
    await expect(visitor.getByRole("heading", { name: "Register" })).toBeVisible();
    await expect(visitor.getByLabel("Invite Code", { exact: true })).toHaveValue(DEMO.inviteCode);
    // Past the welcome decision (a second after start), registration is still on top.
    await visitor.clock.runFor(1500);
    await expect(visitor.getByRole("heading", { name: "Register" })).toBeVisible();
  } finally {
    await fresh.close();
  }

  await page.getByRole("button", { name: "Team rewards details" }).click();
  await expect(
    page.getByRole("heading", { name: "Team rewards details" }).filter({ visible: true }),
  ).toBeVisible();
});

test("in Traditional Chinese the invite link carries zh_TW", async ({ page, request, baseURL }) => {
  await signIn(page, request, "zh_TW");
  await openFromMyTab(page, "我的邀請碼", "邀請好友", "我的");
  const link = `${baseURL}/release/web_app/index.html#/register/${DEMO.inviteCode}?lang=zh_TW`;
  expect(await decodeQr(page.getByRole("img", { name: "qr code" }))).toBe(link);
  await expect(page.getByRole("group", { name: "邀請碼連結" })).toContainText(link);
});

test("the share page: friend counts, the levels, and the explanation over the whole page", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto(`${APP}#/share`);
  await expect(page.getByRole("heading", { name: "Promotion Sharing" })).toBeVisible();
  await expect(page.getByText("Friends：Already 12 friends")).toBeVisible();
  await expect(page.getByText("Members：Already 5 members")).toBeVisible();
  await expect(page.getByText(/^V\d /)).toHaveText([
    "V0 Member",
    "V1 Explorer",
    "V2 Voyager",
    "V3 Navigator",
    "V4 Captain",
    "V5 Admiral",
  ]);
  const [sent] = await standIn.requests(request, wirePath(accountPaths.vipList));
  expect(JSON.parse(sent?.body ?? "")).toEqual({ query: { lang: "en" } });

  const back = (await page.getByRole("button", { name: "Back", exact: true }).boundingBox())!;
  await page.getByRole("button", { name: "Support" }).click();
  const dialog = page.getByRole("dialog", { name: "Friends / Members" });
  await expect(dialog).toContainText("There is no reward mechanism for the number of friends");
  // The barrier covers the app bar too: a tap on the back arrow only closes the dialog.
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Promotion Sharing" })).toBeVisible();
  await page.getByRole("button", { name: "Support" }).click();
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
});

test("a level list that fails leaves the friends block, the title and no spinner", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await standIn.script(request, wirePath(accountPaths.vipList), { json: { status: "success", data: 7 } });
  await page.goto(`${APP}#/share`);
  await toast(page, "Data Error");
  await expect(page.getByText("Friends：Already 12 friends")).toBeVisible();
  await expect(page.getByRole("heading", { name: "VIP Rules" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("the trading pair: each copy icon copies its address, the card opens the second one", async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await context.route("https://exchange.velmora.test/**", (route) => route.fulfill({ body: "exchange" }));
  await signIn(page, request);
  await openFromMyTab(page, "QV trading pair", "QV trading pair");
  const contract = page.getByRole("group", { name: "contractAddress:" });
  const pair = page.getByRole("group", { name: "QV trading pair:" });
  await contract.getByRole("button", { name: "Copy" }).click();
  await toast(page, "Copy success");
  expect(await clipboard(page)).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  await expect(contract).toContainText(await clipboard(page));
  await pair.getByRole("button", { name: "Copy" }).click();
  await expect.poll(() => clipboard(page)).toMatch(/^https:\/\/exchange\.velmora\.test\//);
  const pairUrl = await clipboard(page);
  await expect(pair).toContainText(pairUrl);

  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: /QV\/TRX/ }).click();
  const exchange = await opened;
  expect(exchange.url()).toBe(pairUrl);
  await exchange.close();
});

test("the FAQ shows its nine questions in order, each answer under its question", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openFromMyTab(page, "Frequently Asked Questions", "QV Coin FAQ");
  const questions = page.getByRole("heading", { name: /^Q\d:/ });
  await expect(questions).toHaveCount(9);
  const texts = await questions.allTextContents();
  expect(texts.map((t) => t.slice(0, 3))).toEqual([
    "Q1:",
    "Q2:",
    "Q3:",
    "Q4:",
    "Q5:",
    "Q6:",
    "Q7:",
    "Q8:",
    "Q9:",
  ]);
  await expect(questions.nth(3).locator("xpath=following-sibling::p")).toContainText("820,000,000 QV coins");
  await questions.nth(8).scrollIntoViewIfNeeded();
  await expect(questions.nth(8).locator("xpath=following-sibling::p")).toBeVisible();
});

test("the white paper shows its first page from the app's own files; the library comes only then", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const scripts = () =>
    page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname.split("/").pop() ?? ""),
    );
  expect((await scripts()).filter((f) => /pdf/.test(f))).toEqual([]);
  const before = (await standIn.requests(request)).length;

  await page.goto(`${APP}#/pdf`);
  const first = page.getByRole("img", { name: /^1 \/ \d+$/ });
  await expect(first).toBeVisible();
  await expect(page.getByText("Velmora Token (QV)", { exact: true })).toBeAttached();
  // The canvas holds a drawn page, not a blank one.
  await expect
    .poll(() =>
      first.evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let dark = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
        return dark;
      }),
    )
    .toBeGreaterThan(1000);
  const box = (await first.boundingBox())!;
  expect(box.y).toBeLessThan(80);
  expect((await scripts()).filter((f) => /pdf/.test(f)).sort()).toEqual(
    expect.arrayContaining([expect.stringMatching(/^baipishu\.pdf$/), expect.stringMatching(/^pdf\.worker/)]),
  );
  // Nothing was asked of the service bases.
  expect((await standIn.requests(request)).slice(before)).toEqual([]);
});

test("a white paper that cannot be had or read says so in the app's words", async ({ page, request }) => {
  await signIn(page, request);
  const cases: [(route: Route) => Promise<void>, string][] = [
    [(route) => route.fulfill({ status: 404, body: "not found" }), "Network error, please try again later"],
    [(route) => route.abort("connectionrefused"), "Network error, please try again later"],
    [(route) => route.fulfill({ contentType: "application/pdf", body: "no PDF at all" }), "Data Error"],
  ];
  for (const [reply, text] of cases) {
    await page.route("**/res/baipishu.pdf", reply);
    await page.goto(`${APP}#/pdf`);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText(/Unexpected server response|Invalid PDF/)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole("tablist")).toBeVisible();
    await page.unroute("**/res/baipishu.pdf");
  }
});

test("the contact page shows the background picture alone, without an app bar", async ({ page, request }) => {
  await signIn(page, request);
  await page.goto(`${APP}#/callMe`);
  await expect(page.getByRole("list", { name: "Contact" })).toBeAttached();
  await expect(page.getByRole("heading")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Back", exact: true })).toHaveCount(0);
  const background = await page
    .getByRole("list", { name: "Contact" })
    .evaluate((el) => getComputedStyle(el.closest("main")!.parentElement!).backgroundImage);
  expect(background).toContain("app_bg.png");
  await page.goBack();
  await expect(page.getByRole("tablist")).toBeVisible();
});
