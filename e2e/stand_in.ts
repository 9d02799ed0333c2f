import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { aesEncode } from "../server/crypto.ts";
import { DEMO } from "../server/state.ts";
import type { RecordedRequest, ScriptedReply } from "../server/types.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { userPaths } from "../src/net/user_paths.ts";

/** The stand-in server's control API, open only in test mode. */
export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post("/__test/reset");
  },
  async requests(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
    const all = (await (await request.post("/__test/requests")).json()) as RecordedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  },
  /** How many body bytes of the latest POST to `path` have arrived so far, while it is still coming too. */
  async arrived(request: APIRequestContext, path: string): Promise<number> {
    const r = await request.post("/__test/arrived", { data: { path } });
    return ((await r.json()) as { bytes: number }).bytes;
  },
  async script(request: APIRequestContext, path: string, ...replies: ScriptedReply[]): Promise<void> {
    await request.post("/__test/script", { data: { path, replies } });
  },
  async fixture(request: APIRequestContext, name: string, args: Record<string, unknown> = {}): Promise<void> {
    const r = await request.post("/__test/fixture", { data: { name, args } });
    if (!r.ok()) throw new Error(`fixture ${name}: ${await r.text()}`);
  },
};

/** Signs the demo member (or another) in on the stand-in and stores its token before the page loads. */
export async function storeSignedIn(
  request: APIRequestContext,
  page: Page,
  member: { name: string; password: string } = DEMO,
  lang = "en",
): Promise<string> {
  const reply = await request.post(wirePath(userPaths.login), {
    data: { name: aesEncode(member.name), password: aesEncode(member.password) },
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  await page.addInitScript(
    ({ token, lang }) => {
      localStorage.setItem("velmora.pref.token", token);
      // Kept across reloads: what the app stored itself (the reminder times) stays.
      const doc = JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as Record<string, unknown>;
      localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ ...doc, lang }));
    },
    { token: data.token, lang },
  );
  return data.token;
}

/**
 * Signs the member in, opens the app and waits until the home frame's first load (member and
 * balances) is in, which the mining dial shows: only from then on do the tabs switch.
 */
export async function openHome(
  page: Page,
  request: APIRequestContext,
  { member = DEMO, lang = "en" }: { member?: { name: string; password: string }; lang?: string } = {},
): Promise<void> {
  await storeSignedIn(request, page, member, lang);
  await page.goto("/release/web_app/index.html");
  await expect(page.getByRole("meter")).toBeVisible();
}

/**
 * Resolves once the page has read the whole reply to its next POST of `path` and has run what that
 * reply set going (the tasks queued by then: the app's handling and the rendering it scheduled). Start
 * it before the action that sends the request. For a reply whose handling shows nothing to wait for.
 * The page's clock does not hold it back: a reply the host delays takes its real time.
 */
export async function nextReplyHandled(
  page: Page,
  path: string,
  /** Only a request whose JSON body passes this counts. */
  body?: (sent: Record<string, unknown>) => boolean,
): Promise<void> {
  const response = await page.waitForResponse((r) => {
    const request = r.request();
    if (request.method() !== "POST" || new URL(r.url()).pathname !== path) return false;
    return !body || body((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  await response.finished();
  // Message-channel hops: neither the page clock nor a paused one holds them back.
  for (let i = 0; i < 3; i++)
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
}

/**
 * Installs the page clock standing still, before the page loads: nothing of the app's time passes
 * until the flow moves it (`runFor`, `fastForward`, `resume`), however long a busy machine takes to
 * load the page. Returns the moment it stands at.
 */
export async function stillClock(page: Page): Promise<number> {
  const start = Date.parse("2026-06-01T08:00:00Z");
  await page.clock.install({ time: start });
  // Well ahead of the install, so that the jump is never into the clock's past; no page runs yet.
  await page.clock.pauseAt(start + 60_000);
  return start + 60_000;
}

/**
 * Stops a running page clock a moment after now (by the page's own time) and returns that moment. A
 * busy machine may let the moment pass before the stop arrives; then it tries again from a fresh now.
 */
export async function stopClock(page: Page, aheadMs = 200): Promise<number> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + aheadMs;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (e) {
      if (!String(e).includes("fast-forward to the past")) throw e;
    }
  }
}

/** Makes the browser refuse the page's origin the camera, as a member who said no would. */
export async function denyCamera(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  await cdp.send("Browser.setPermission", {
    permission: { name: "camera" },
    setting: "denied",
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/**
 * Lets the first request for a file matching `glob` (a chunk of the build, say) fail as on a lost
 * connection; later ones go through. Returns how many requests for it the page has made so far.
 */
export async function failFirstFetch(page: Page, glob: string): Promise<() => number> {
  let asked = 0;
  await page.route(glob, (route) => (asked++ === 0 ? route.abort("internetdisconnected") : route.continue()));
  return () => asked;
}
