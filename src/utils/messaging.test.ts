/*
 * Checks push messages from delivery to the browser notification, and the push token from the
 * service to the request sent after sign-in. A fake Notification class records what would be
 * shown, and a faked user agent decides which platform the code believes it runs on. The modules
 * keep state such as the token and the push service, so each test resets the module registry and
 * then imports them afresh. Messages are delivered after `initPushMessaging`, since that call
 * registers the handlers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36";

/** Records every notification the page makes, as the browser would show it. */
class FakeNotification {
  static permission: NotificationPermission = "granted";
  /**
   * Reads the permission when it is called, so a test that changes `permission` gets the matching
   * answer.
   */
  static requestPermission: () => Promise<NotificationPermission> = () =>
    Promise.resolve(FakeNotification.permission);
  /**
   * Static, so it outlives a single test; `beforeEach` must empty it or earlier notifications
   * would be counted again.
   */
  static made: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = vi.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { renotify?: boolean },
  ) {
    FakeNotification.made.push(this);
  }
}

/**
 * Must run before the code under test asks for the platform. A later call overrides the Android
 * default set in `beforeEach`.
 */
function onPhone(ua: string) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
}

/**
 * Showing is started without being awaited by the message handler, so a test has to give it a turn
 * of the event loop before looking.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const shown = () => FakeNotification.made.map((n) => [n.title, n.options.body, n.options.tag]);

// Each test starts with fresh modules: no token kept, no push service made yet.
async function fresh() {
  // Imported here and not at the top of the file, because a static import would keep the instance
  // loaded before `vi.resetModules()`, along with its old token.
  const push = await import("../platform/push.ts");
  const messaging = await import("./messaging.ts");
  return { ...push, ...messaging };
}

beforeEach(() => {
  vi.resetModules();
  FakeNotification.permission = "granted";
  FakeNotification.requestPermission = () => Promise.resolve(FakeNotification.permission);
  FakeNotification.made = [];
  vi.stubGlobal("Notification", FakeNotification);
  onPhone(ANDROID);
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => vi.unstubAllGlobals();
});

describe("foreground push messages", () => {
  it.each([
    [
      "with a notification part: one notification with its title and body",
      ANDROID,
      { notification: { title: "Run ended", body: "Your mining run has ended" }, data: { run: "7" } },
      [["Run ended", "Your mining run has ended", "velmora channel name"]],
    ],
    ["data only: nothing", ANDROID, { data: { run: "7" } }, []],
    ["not a message at all: nothing", ANDROID, "Run ended", []],
    [
      "with a notification part on a desktop browser: nothing",
      DESKTOP,
      { notification: { title: "Run ended", body: "Your mining run has ended" } },
      [],
    ],
    [
      "with a notification part on an iPhone: nothing",
      IPHONE,
      { notification: { title: "Run ended", body: "Your mining run has ended" } },
      [],
    ],
  ])("a message %s", async (_case, ua, message, expected) => {
    // Only Android leads to a local notification; the iPhone and desktop rows deliver the same
    // message part and expect an empty list.
    onPhone(ua);
    const { initPushMessaging, deliverPushMessageForTests } = await fresh();
    await initPushMessaging();
    deliverPushMessageForTests(message);
    await flush();
    expect(shown()).toEqual(expected);
  });

  it("a second message replaces the first: same tag, and it alerts again", async () => {
    const { initPushMessaging, deliverPushMessageForTests } = await fresh();
    await initPushMessaging();
    deliverPushMessageForTests({ notification: { title: "One", body: "first" } });
    deliverPushMessageForTests({ notification: { title: "Two" } });
    await flush();
    // Both entries are listed because the fake records each construction. In a browser the shared
    // tag makes the second take the place of the first. The missing body of the second arrives as
    // an empty string.
    expect(shown()).toEqual([
      ["One", "first", "velmora channel name"],
      ["Two", "", "velmora channel name"],
    ]);
    // Without `renotify`, a browser replaces a notification of the same tag silently.
    expect(FakeNotification.made[1]?.options.renotify).toBe(true);
  });

  it("asks for the permission once; refused, it shows nothing and raises nothing", async () => {
    FakeNotification.permission = "denied";
    const ask = vi.fn(() => Promise.resolve<NotificationPermission>("denied"));
    FakeNotification.requestPermission = ask;
    const { initPushMessaging, deliverPushMessageForTests } = await fresh();
    await initPushMessaging();
    deliverPushMessageForTests({ notification: { title: "Run ended", body: "done" } });
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it("a failed permission request ends push messaging: later messages show nothing", async () => {
    FakeNotification.requestPermission = () => Promise.reject(new Error("blocked"));
    const { initPushMessaging, deliverPushMessageForTests } = await fresh();
    // The permission is awaited before `onMessage` is called, so the rejection reaches the caller
    // and no foreground handler is ever registered.
    await expect(initPushMessaging()).rejects.toThrow("blocked");
    deliverPushMessageForTests({ notification: { title: "Run ended", body: "done" } });
    await flush();
    expect(shown()).toEqual([]);
  });

  it("a message while the page is hidden goes to the background handler, which shows nothing", async () => {
    // Visibility decides the route of a message: hidden, it goes to the background handler, which
    // resolves without doing anything.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const { initPushMessaging, deliverPushMessageForTests } = await fresh();
    await initPushMessaging();
    deliverPushMessageForTests({ notification: { title: "Run ended", body: "done" } });
    await flush();
    expect(shown()).toEqual([]);
  });

  it("a tap closes the notification and only hands its payload to the debug printer", async () => {
    // Imported after the module reset, so that the printer is set on the same instance that the
    // messaging module will use.
    const { setDebugPrinter } = await import("../shared_utils/debug_print.ts");
    const printed: string[] = [];
    setDebugPrinter((m) => printed.push(m));
    const { setUpLocalNotifications, initPushMessaging, deliverPushMessageForTests } = await fresh();
    // Hands over the icon and the tap callback; the tap below reaches the printer through that
    // callback.
    await setUpLocalNotifications();
    await initPushMessaging();
    deliverPushMessageForTests({ notification: { title: "Run ended", body: "done" } });
    await flush();
    const [made] = FakeNotification.made;
    expect(made?.options.icon).toMatch(/res\/logo\/logo\.jpeg$/);
    vi.spyOn(window, "focus").mockImplementation(() => {});
    made?.onclick?.();
    expect(made?.close).toHaveBeenCalled();
    // The payload is the fixed text given to `show`, not anything from the message, and nothing
    // else is printed.
    expect(printed).toEqual(["notification payload: item x"]);
  });
});

describe("the push token after sign-in", () => {
  it.each([
    [
      "an Android phone with a token",
      ANDROID,
      "tok-9",
      [["/user/pushID", { token: "tok-9", device: "Android" }]],
    ],
    ["an iPhone with a token", IPHONE, "tok-9", [["/user/pushID", { token: "tok-9", device: "Ios" }]]],
    ["a phone without a token (a browser's case)", ANDROID, undefined, []],
    ["a desktop browser, whose kind the host has no name for", DESKTOP, "tok-9", []],
  ])("%s", async (_case, ua, token, expected) => {
    onPhone(ua);
    const { initializePushService, initPushMessaging } = await fresh();
    const service = await initializePushService();
    // Must come before `initPushMessaging`, which asks for the token straight away. The spy takes
    // effect because that call gets the same service object.
    vi.spyOn(service, "getToken").mockResolvedValue(token);
    await initPushMessaging();
    // The network service and the login page are also loaded from the fresh registry, so the page
    // reads the token that this messaging instance stored.
    const { api1NetService } = await import("../net/api1_net_service.ts");
    const { spyRequest } = await import("../view/login/request_spy.ts");
    const pushID = spyRequest(api1NetService).mockResolvedValue({ success: true, data: null });
    const { updatePushNotificationToken } = await import("../view/login/login_page.tsx");
    await updatePushNotificationToken();
    // An empty list means that no request was made at all, either for want of a token or for want
    // of a device name.
    expect(pushID.mock.calls).toEqual(expected);
  });
});
