/*
 * Checks what the open app does with push messages when notifications are granted and when they
 * are refused. An init script replaces window.Notification before the app loads, so the permission
 * answer and each notification end up on window, where the tests read them. Messages are then fed
 * in through a BroadcastChannel, and a sign-in shows that no push token request reaches the host.
 */
import { expect, test, type Page } from "./fixtures.ts";
import { standIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { userPaths } from "../src/net/user_paths.ts";

const APP = "/release/web_app/index.html";

interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

declare global {
  interface Window {
    shownNotifications: Shown[];
    /**
     * Undefined until the request is answered, which lets a test wait for the answer before it
     * sends a message.
     */
    permissionAnswer?: NotificationPermission;
  }
}

// Records every notification the page makes and the answer to the permission request.
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem("velmora.doc.appTmp", '{"lang":"en"}');
    // Kept before the swap below, since the recording class extends it and passes the permission
    // request on to it.
    const Real = window.Notification;
    window.shownNotifications = [];
    // Static members not overridden here, such as permission, are inherited from the real class.
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        window.shownNotifications.push({ title, body: options?.body, tag: options?.tag });
      }
      static override requestPermission(): Promise<NotificationPermission> {
        // The assignment also yields the answer, so the app receives the same value that is
        // recorded.
        return Real.requestPermission().then((answer) => (window.permissionAnswer = answer));
      }
    }
    window.Notification = Recording;
  });
}

// What a push service's worker does with a message that arrives while the app is open.
async function pushForeground(page: Page, message: unknown) {
  // A channel does not hear its own messages, but other channels of that name in the same page do.
  // Nothing is kept for late listeners, so the app must be listening already.
  await page.evaluate((m) => new BroadcastChannel("velmora-push").postMessage(m), message);
}

async function signIn(page: Page) {
  const field = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await field("Email").fill("demo@velmora.test");
  await field("Login Password").fill("demo1234");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
}

// Uncaught errors and console errors; the browser's own look for a favicon the host lacks is not the app's.
function collectErrors(page: Page): string[] {
  // The handlers go on filling this same array after it is returned. Call it before page.goto, or
  // errors during start-up are missed.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico")) errors.push(m.text());
  });
  return errors;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test.describe("with notifications allowed", () => {
  test.use({ permissions: ["notifications"] });

  test("a foreground message with a notification part is shown, a data-only one is not", async ({
    page,
    request,
  }) => {
    const errors = collectErrors(page);
    await recordNotifications(page);
    await page.goto(APP);
    await expect.poll(() => page.evaluate(() => window.permissionAnswer)).toBe("granted");

    // Sent first, so a notification made from it would add an entry to the list and break the
    // exact match below.
    await pushForeground(page, { data: { run: "7" } });
    await pushForeground(page, {
      notification: { title: "Mining run ended", body: "Your QV is in the wallet" },
    });
    await expect
      .poll(() => page.evaluate(() => window.shownNotifications))
      .toEqual([
        { title: "Mining run ended", body: "Your QV is in the wallet", tag: "velmora channel name" },
      ]);

    // A browser has no push token, so signing in reports none.
    await signIn(page);
    expect(await standIn.requests(request, wirePath(userPaths.pushID))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test("with notifications refused: no error, nothing shown, no push token sent", async ({ page, request }) => {
  const errors = collectErrors(page);
  await recordNotifications(page);
  await page.goto(APP);
  // No permission is granted outside the describe block above, so the browser answers "denied".
  await expect.poll(() => page.evaluate(() => window.permissionAnswer)).toBe("denied");

  await signIn(page);
  await pushForeground(page, {
    notification: { title: "Mining run ended", body: "Your QV is in the wallet" },
  });
  // Let the message land before looking.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([]);
  expect(await standIn.requests(request, wirePath(userPaths.pushID))).toEqual([]);
  expect(errors).toEqual([]);
});
