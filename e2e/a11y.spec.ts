import AxeBuilder from "@axe-core/playwright";
import { readFileSync } from "node:fs";
import { expect, test, type APIRequestContext, type Locator, type Page } from "./fixtures.ts";
import { MERCHANT_DEMO } from "../server/state.ts";
import { denyCamera, openHome, standIn, storeSignedIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { accountPaths } from "../src/net/account_paths.ts";
import { walletPaths } from "../src/net/wallet_paths.ts";

const APP = "/release/web_app/index.html";
/**
 * Axe runs the rules that carry at least one of these tags. Each WCAG version has tags of its own,
 * so 2.0, 2.1 and 2.2 are all named; dropping one drops the rules tagged for that version alone.
 */
const WCAG = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];
/**
 * The picture given to the file chooser in the identity check. It is read when the module loads,
 * by a path relative to this module, so the working directory does not matter.
 */
const PHOTO = {
  name: "photo.jpg",
  mimeType: "image/jpeg",
  buffer: readFileSync(new URL("../public/res/logo/logo.jpeg", import.meta.url)),
};

/**
 * Where a screen's design names a colour, the colour stays, whatever its contrast. These are the only
 * findings a scan lets pass: colour contrast of these elements (on `where`, any screen when none), in
 * these colours (of the text, or of a fill behind it), and nothing else.
 */
const NAMED_COLOURS: readonly { element: string; where?: string; colour: string; text: RegExp }[] = [
  { element: "the selected tab's label: theme blue 0xFF2196F3", colour: "#2196f3", text: /^\S+$/ },
  { element: "a quote's rise: green 0xFF4CAF50", colour: "#4caf50", text: /^\+[\d.]+%$/ },
  { element: "a quote's fall: red 0xFFF44336", colour: "#f44336", text: /^-[\d.]+%$/ },
  { element: "an unchanged quote: grey 0xFF9E9E9E", colour: "#9e9e9e", text: /^0%$/ },
  { element: "the camera dialog's Go to Setup: red 0xFFF44336", colour: "#f44336", text: /^Go to Setup$/ },
  { element: "an offer's description: orange", where: "/detail", colour: "#ff9800", text: /./ },
  { element: "the security level line: orange", colour: "#ff9800", text: /^Security Level/ },
  { element: "a bound row's Bounded: grey", colour: "#9e9e9e", text: /^Bounded$/ },
  { element: "the code button: light blue", where: "/phone", colour: "#03a9f4", text: /^Get code$/ },
  {
    element: "the booking button: filled light blue",
    where: "/hotelDetail",
    colour: "#03a9f4",
    text: /^Booking Room$/,
  },
  { element: "the withdrawal's tip: grey", where: "/drawMoney", colour: "#9e9e9e", text: /^How long/ },
  { element: "the transfer's tip: grey", where: "/transfer", colour: "#9e9e9e", text: /^This function/ },
  { element: "a staking list's No more: grey", colour: "#9e9e9e", text: /^No more$/ },
  { element: "the staking overview's note: grey", where: "/staking", colour: "#9e9e9e", text: /annualized/ },
  {
    element: "the stake form's balance, QV, minimum line and note: grey",
    where: "/stakingInfo",
    colour: "#9e9e9e",
    text: /^([\d.]+ QV|QV|Minimum staking.*|Staking rewards will be distributed.*)$/,
  },
  {
    element: "the stake form's estimates and agreement link: the accent blue",
    where: "/stakingInfo",
    colour: "#1e88e5",
    text: /^([\d.]+ QV\/day|QV Service Agreement)$/,
  },
];

/**
 * One failing element of one rule. `where` is the label the caller gave the scan, such as
 * "/transfer" or "tab Home"; `colour` stays undefined for rules whose result carries no colours.
 */
interface Finding {
  where: string;
  rule: string;
  colour?: string;
  text: string;
  target: string;
}

/** Scans the page as it stands and adds what it finds, less the named colours, to `findings`. */
async function scan(page: Page, where: string, findings: Finding[]): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  for (const v of violations) {
    for (const node of v.nodes) {
      // Axe gives the element's place as a list of selectors; joined, they serve both to look the
      // element up again and to name it in the report.
      const target = node.target.join(" ");
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      // The cut to 80 characters comes before the patterns of `NAMED_COLOURS` are tested, so a
      // pattern can match only within the first 80 characters of the trimmed text.
      const text = ((await page.locator(target).first().textContent()) ?? "").trim().slice(0, 80);
      // Rule, colour, text and screen must all match. "+1.25%" in #4caf50 passes on any screen,
      // while the same text in another unlisted colour is reported. An entry with a `where` needs
      // exactly the scan's label, so one for "/detail" does not cover a dialog opened over that
      // screen, which is scanned as "dialog ...".
      const named =
        v.id === "color-contrast" &&
        NAMED_COLOURS.some(
          (n) =>
            (n.colour === data?.fgColor || n.colour === data?.bgColor) &&
            n.text.test(text) &&
            (n.where ?? where) === where,
        );
      if (!named) findings.push({ where, rule: v.id, colour: data?.fgColor, text, target });
    }
  }
}

/** Scans an open dialog and checks its box: the drawn card, with the focus inside. */
async function scanDialog(page: Page, name: string | RegExp, findings: Finding[]): Promise<void> {
  // The top one: the picture's and the upload's progress overlays may both be up.
  const dialog = page.getByRole("dialog", { name }).last();
  await expect(dialog).toBeVisible();
  // The box is null for an element that is not visible, so the check above has to come first.
  const box = (await dialog.boundingBox())!;
  expect(box.width, `${String(name)}: width`).toBeGreaterThan(30);
  expect(box.height, `${String(name)}: height`).toBeGreaterThan(30);
  // Focus on the dialog itself counts too, since an element contains itself. Focus left on the
  // page behind it fails here, which the axe scan alone would not show.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await scan(page, `dialog ${String(name)}`, findings);
}

async function signIn(page: Page, request: APIRequestContext, member?: { name: string; password: string }) {
  await openHome(page, request, { member });
}

// Screens below the top one stay mounted but hidden: only what is visible is the member's.
const visible = (page: Page, role: Parameters<Page["getByRole"]>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === "string" }).filter({ visible: true });

/** Opens a screen by its route, as a link into the running app does, and waits for its title. */
async function openRoute(page: Page, route: string, title: string | RegExp) {
  // Setting the hash moves within the running app without a page load, so the session goes on.
  // "/staking" becomes "#/staking". The heading is sought among visible ones because a screen kept
  // mounted below may hold one with the same title.
  await page.evaluate((r) => (location.hash = r), route);
  await expect(visible(page, "heading", title)).toBeVisible();
}

/**
 * Goes one step back and expects the home frame's tab bar, so it suits only a screen opened
 * directly over that frame. From deeper down, call `page.goBack()` first for each extra step.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(page.getByRole("tablist")).toBeVisible();
}

// What the page reports as an error while it is scanned: a style or script the page's policy
// refused, a file that was not found.
let consoleErrors: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await standIn.reset(request);
  consoleErrors = [];
  // Attached before the test opens a page, so errors during the first load are caught as well. The
  // handler reads the module variable, so it fills the array assigned just above.
  page.on("console", (m) => {
    if (m.type() === "error") consoleErrors.push(m.text());
  });
});

test.afterEach(() => {
  // Checked apart from the findings: a test whose scans are all clean still fails if the page
  // logged an error. The whole array is compared, so the failure shows the messages.
  expect(consoleErrors).toEqual([]);
});

// Sets 90 seconds for the tests of this file, as one test makes several scans in a row; the route
// test raises it further for itself.
test.describe.configure({ timeout: 90_000 });

test("the home frame's tabs and the language sheet", async ({ page, request }) => {
  const findings: Finding[] = [];
  await signIn(page, request);
  for (const tab of ["Home", "Quotes", "Info", "Wallet", "My"]) {
    await page.getByRole("tab", { name: tab }).click();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("main").filter({ visible: true }).first()).toBeVisible();
    // The tab's main area can be up before its data. Waiting for the network to fall quiet puts
    // the loaded content into the scan, not an empty frame.
    await page.waitForLoadState("networkidle");
    await scan(page, `tab ${tab}`, findings);
  }
  // The loop ends on the My tab, and the language button is pressed from there. A change in the
  // order of the tabs would break this step.
  await page.getByRole("button", { name: /System Language/ }).click();
  await scanDialog(page, "System Language", findings);
  expect(findings).toEqual([]);
});

test("the reminders over the home frame", async ({ page, request }) => {
  const findings: Finding[] = [];
  // The variant is set before the page opens, so the app finds a member without KYC at its first
  // request and shows the reminder at start.
  await standIn.fixture(request, "member", { variant: "kyc" });
  await storeSignedIn(request, page);
  await page.goto(APP);
  await scanDialog(page, "Not KYC yet", findings);
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await standIn.fixture(request, "member", { variant: "event" });
  // The reload starts the app afresh with the member now switched to the event variant, while the
  // browser's storage, and the sign-in with it, stays.
  await page.reload();
  await scanDialog(page, "Event", findings);
  expect(findings).toEqual([]);
});

// Screens that open by their route name, with the title they show once drawn.
const ROUTES: readonly [string, string][] = [
  ["/findOut", "QV Info"],
  ["/loginPassword", "Login Password"],
  ["/phone", "Modify Phone Number"],
  ["/buyShopping", "Smart Mining Machine"],
  ["/userAuth", "KYC Authentication"],
  ["/detail", "Speed Detail"],
  ["/drawMoney", "Withdraw"],
  ["/saveMoneyNew", "Deposit"],
  ["/invite", "Invite Friends"],
  ["/tradePair", "QV trading pair"],
  ["/accountCenter", "Security Center"],
  ["/userInfo", "Personal Center"],
  ["/transfer", "Transfer"],
  ["/share", "Promotion Sharing"],
  ["/faq", "QV Coin FAQ"],
  ["/bookHotel", "Booking List"],
  ["/dailySign", "DailySign"],
  ["/staking", "Staking"],
  ["/stakingHistory", "Historical details"],
  ["/stakingInfo", "Staking QV"],
  ["/stakingMyTeam", "Team rewards details"],
  ["/stakingTeamHistory", "Team historical details"],
  ["/stakingMyPartner", "My partners"],
];

test("every screen that opens by its route name", async ({ page, request }) => {
  // Twenty-three routes from the table and two more screens are opened and scanned in this one
  // test, hence twice the file's limit.
  test.setTimeout(180_000);
  const findings: Finding[] = [];
  await signIn(page, request);
  for (const [route, title] of ROUTES) {
    await openRoute(page, route, title);
    // A screen's title can show while its content is still loading. The progress bar must be gone
    // and the network quiet before the scan, or the scan would judge the loading state.
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await page.waitForLoadState("networkidle");
    await scan(page, route, findings);
    await back(page);
  }
  // This screen and the PDF one stand outside the table because they are recognised by something
  // other than a title: here a list named Contact, which need only be in the document.
  await page.evaluate(() => (location.hash = "/callMe"));
  await expect(page.getByRole("list", { name: "Contact" })).toBeAttached();
  await scan(page, "/callMe", findings);
  await back(page);
  await page.evaluate(() => (location.hash = "/pdf"));
  // The viewer names a page's picture by its number and the page count, such as "1 / 12". Waiting
  // for the first one means the scan sees a drawn page and not a blank viewer.
  await expect(page.getByRole("img", { name: /^1 \/ \d+$/ })).toBeVisible();
  await scan(page, "/pdf", findings);
  await back(page);
  expect(findings).toEqual([]);
});

test("the wallet's coin choice, transaction history and deposit dialogs", async ({ page, request }) => {
  const findings: Finding[] = [];
  // The clock must be in place before the app loads, so that the app's timers run on it and the
  // deposit check below can be brought forward.
  await page.clock.install();
  await signIn(page, request);
  await page.getByRole("tab", { name: "Wallet" }).click();
  await page.getByRole("button", { name: "WalletDetail" }).click();
  await scanDialog(page, "ChooseCurrency Type", findings);
  await page.getByRole("dialog").getByRole("button", { name: "USDT" }).click();
  await expect(visible(page, "heading", "Transaction Details(USDT)")).toBeVisible();
  await expect(page.getByRole("region", { name: "Transaction Details" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  await scan(page, "transaction history", findings);
  await page.goBack();
  await page.getByRole("button", { name: "Deposit" }).click();
  await expect(page.getByTestId("deposit-address")).toHaveText(/^T/);
  // Waits until the app has asked once about the deposit while it is still unpaid. Only then is
  // the payment set, so the success dialog comes from a later check, as it would for a member who
  // waits.
  await expect
    .poll(async () => (await standIn.requests(request, wirePath(walletPaths.depositCheck))).length)
    .toBe(1);
  await standIn.fixture(request, "depositPaid", { amount: 100 });
  // Runs ten seconds of the page's timers at once, which brings on the next deposit check without
  // a real wait.
  await page.clock.runFor(10_000);
  await scanDialog(page, "Deposit success", findings);
  expect(findings).toEqual([]);
});

test("the shop's, the hotel's and the share page's dialogs", async ({ page, request }) => {
  const findings: Finding[] = [];
  await signIn(page, request);
  await openRoute(page, "/detail", "Speed Detail");
  await page.getByRole("article", { name: "Cloud Miner Lite" }).getByRole("button").click();
  await scanDialog(page, "Confirm purchase", findings);
  // Cancel closes the dialog without confirming the purchase, so the screen below can be left with
  // a single step back.
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await back(page);

  await openRoute(page, "/bookHotel", "Booking List");
  await page.getByRole("article", { name: "Harbour View Deluxe" }).first().click();
  await expect(visible(page, "heading", "Room Details")).toBeVisible();
  await page.waitForLoadState("networkidle");
  await scan(page, "/hotelDetail", findings);
  // Finds the button on the same row as a label. The outer containers hold the label too, and a
  // nested element comes later in document order, so `last()` gives the innermost `div` around it.
  const dateRow = (label: string) =>
    page
      .locator("div", { has: page.getByText(label, { exact: true }) })
      .last()
      .getByRole("button");
  await dateRow("Check-in Date").click();
  await scanDialog(page, "Check-in Date", findings);
  await page.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  await dateRow("Check out date").click();
  await page.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  // Both date sheets must be gone before the booking button is pressed, or an open one could take
  // the click. The second sheet is not scanned, being the same kind as the first.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Booking Room" }).click();
  await scanDialog(page, "Hint", findings);
  await page.keyboard.press("Escape");
  // The room lies two steps above the home frame: this step returns to the booking list, and
  // `back` then leaves that list.
  await page.goBack();
  await back(page);

  await openRoute(page, "/share", "Promotion Sharing");
  await page.getByRole("button", { name: "Support" }).click();
  await scanDialog(page, "Friends / Members", findings);
  expect(findings).toEqual([]);
});

test("the identity check's sheets, dialogs and progress overlay, and the stake form's question", async ({
  page,
  request,
}) => {
  const findings: Finding[] = [];
  // This variant raises the KYC reminder over the home frame, so it has to be confirmed before
  // another screen can be worked.
  await standIn.fixture(request, "member", { variant: "kyc" });
  await signIn(page, request);
  await page.getByRole("dialog", { name: "Not KYC yet" }).getByRole("button", { name: "Confirm" }).click();
  await openRoute(page, "/userAuth", "KYC Authentication");
  await page.getByRole("button", { name: "Date of Birth" }).click();
  await scanDialog(page, "Date of Birth", findings);
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "ID Card Front", exact: true }).click();
  await scanDialog(page, "Choose", findings);
  // The upload is held a while: the progress overlay shows meanwhile.
  await standIn.script(request, wirePath(accountPaths.uploadIcon), { delayMs: 3000 });
  // The wait is set up before the click and awaited after it. The chooser's event fires during the
  // click, and a wait started later could miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Camera" }).click();
  await (await chooser).setFiles(PHOTO);
  await scanDialog(page, "Loading", findings);
  // The card's picture takes the place of the button's plain state once the held upload is
  // through, so this marks the end of the overlay and the form can be scanned with a picture in
  // it.
  await expect(page.getByRole("img", { name: "ID Card Front", exact: true })).toBeVisible();
  await scan(page, "/userAuth with a picture", findings);
  // Comes only now because the front side above needed a working camera choice; from here on,
  // asking for a picture leads to the permission dialog.
  await denyCamera(page);
  await page.getByRole("button", { name: "ID Card Back", exact: true }).click();
  await scanDialog(page, "Please enable camera album permission", findings);
  await page.keyboard.press("Escape");
  await back(page);

  await openRoute(page, "/stakingInfo", "Staking QV");
  // The agreement is ticked as well, so that the form's answer to Confirm is about the amount: 50
  // brings up the question about stakes not reached.
  await page.getByLabel("Please enter an integer").fill("50");
  await page.getByRole("checkbox").check();
  await visible(page, "button", "Confirm").click();
  await scanDialog(page, "Numbers of stakes not reached", findings);
  await page.keyboard.press("Escape");
  await back(page);
  expect(findings).toEqual([]);
});

test("the merchant's bank card", async ({ page, request }) => {
  const findings: Finding[] = [];
  // Signs in as the merchant account, not the usual member, for the bank card screen.
  await signIn(page, request, MERCHANT_DEMO);
  await openRoute(page, "/bankCard", "Bank Card Authentication");
  await page.waitForLoadState("networkidle");
  await scan(page, "/bankCard", findings);
  expect(findings).toEqual([]);
});

test("the sign-in, registration and password recovery screens", async ({ page }) => {
  const findings: Finding[] = [];
  // Stored before any page script runs, so the app starts in English; the buttons and headings
  // below are found by their English names. No one is signed in, so the app opens on sign-in.
  await page.addInitScript(() => localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}'));
  await page.goto(APP);
  await expect(page.getByRole("button", { name: "Forgot Password" })).toBeVisible({ timeout: 5000 });
  await scan(page, "/login", findings);
  await page.getByRole("button", { name: "Forgot Password" }).click();
  await expect(visible(page, "heading", "Forgot Password")).toBeVisible();
  await scan(page, "/findPass", findings);
  // A plain step back and not `back`, which would wait for the tab bar of the home frame; here the
  // screen below is sign-in.
  await page.goBack();
  await page.getByRole("button", { name: "Register" }).click();
  await expect(visible(page, "heading", "Register")).toBeVisible();
  await scan(page, "/register", findings);
  expect(findings).toEqual([]);
});

/** The box a finger can hit to work the control: a checkbox's wrapping label, else the control's own. */
async function target(control: Locator) {
  await expect(control).toBeVisible();
  const box = await control.evaluate((el) => {
    // A click anywhere on a label works its control, so the label's box is what counts: a 16 px
    // checkbox inside a 200 by 40 px label measures 200 by 40.
    const r = (el.closest("label") ?? el).getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
  return box;
}

/** Whether the field has an outline of its own: a border all round in the brand colour. */
const outlined = (field: Locator) =>
  field.evaluate((el) => {
    // Computed styles give widths such as "1px" and colours as `rgb(...)`, hence the parsing and
    // the form of the colour compared. All four widths are tested, but the colour only on the top
    // edge.
    const s = getComputedStyle(el);
    return (
      [s.borderTopWidth, s.borderBottomWidth, s.borderLeftWidth, s.borderRightWidth].every(
        (w) => parseFloat(w) >= 1,
      ) && s.borderTopColor === "rgb(26, 79, 139)"
    );
  });

test("the small controls are targets of at least 24 by 24 px, and the form rows' fields are outlined", async ({
  page,
  request,
}) => {
  // Boxes are collected by name and judged together at the end. Names must differ, as a repeated
  // one would overwrite the earlier box.
  const measured: Record<string, { width: number; height: number }> = {};
  const measure = async (name: string, control: Locator) => {
    measured[name] = await target(control);
  };

  // Runs again on each page load, so it merges instead of replacing: fields already stored win
  // over the default. A stored {"lang":"zh"} stays as it is, and a document without a language
  // gets English.
  await page.addInitScript(() => {
    const doc = JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as Record<string, unknown>;
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "en", ...doc }));
  });
  await page.goto(APP);
  await measure("sign-in language", page.getByRole("combobox", { name: "System Language" }));
  await page.getByRole("button", { name: "Register" }).click();
  await measure("calling code", visible(page, "combobox", "Calling code"));

  // Set only after the signed-out screens are measured; the sign-in that follows then meets the
  // member without KYC and the reminder that is confirmed below.
  await standIn.fixture(request, "member", { variant: "kyc" });
  await signIn(page, request);
  await page.getByRole("dialog", { name: "Not KYC yet" }).getByRole("button", { name: "Confirm" }).click();
  await openRoute(page, "/userAuth", "KYC Authentication");
  await measure("document kind", page.getByLabel("Choose a certificate"));
  await measure("birthday", page.getByRole("button", { name: "Date of Birth" }));
  const name = page.getByLabel("Name", { exact: true });
  const number = page.getByLabel("ID Card number");
  await measure("identity check's name", name);
  await measure("identity check's number", number);
  for (const field of [name, number, page.getByRole("button", { name: "Date of Birth" })])
    expect(await outlined(field)).toBe(true);
  await back(page);

  await openRoute(page, "/transfer", "Transfer");
  await measure("coin", page.getByRole("combobox", { name: "Currency Type" }));
  await back(page);
  await openRoute(page, "/stakingInfo", "Staking QV");
  await measure("stake agreement checkbox", page.getByRole("checkbox"));
  await measure("QV Service Agreement", visible(page, "button", "QV Service Agreement"));
  await back(page);

  // Signs in again on the same page, now as the merchant, to reach the bank card form; the earlier
  // member's boxes are already in `measured`.
  await signIn(page, request, MERCHANT_DEMO);
  await openRoute(page, "/bankCard", "Bank Card Authentication");
  for (const label of ["Bank Banks", "Bank Card Collection Name", "Bank Card number"]) {
    await measure(label, page.getByLabel(label));
    expect(await outlined(page.getByLabel(label))).toBe(true);
  }

  for (const [name, box] of Object.entries(measured)) {
    expect(box.width, `${name}: width`).toBeGreaterThanOrEqual(24);
    expect(box.height, `${name}: height`).toBeGreaterThanOrEqual(24);
  }
  // Makes sure that nothing dropped out: twelve controls are measured above, and a name used twice
  // would leave eleven. Adding a control means raising this number.
  expect(Object.keys(measured)).toHaveLength(12);
});
