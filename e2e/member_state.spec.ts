import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { aesEncode } from "../server/crypto.ts";
import { DEMO } from "../server/state.ts";
import { standIn } from "./stand_in.ts";

// No screen of the app reloads the member yet (the home frame is still a placeholder), so this flow
// runs the member reload in a small page of its own: the app's navigator, request layer, stores and
// notices, built by vite and served on the stand-in's origin, so every request reaches the stand-in.
const repo = resolve(fileURLToPath(new URL("..", import.meta.url)));
const workDir = join(repo, "node_modules", ".tmp", "member_state_flow");
const outDir = join(workDir, "out");
const BASE = "/__member_flow/";

const src = (file: string) => JSON.stringify(join(repo, "src", file));
const HARNESS = `
import { createElement, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { MyHelper } from ${src("base/constant.ts")};
import { S } from ${src("generated/l10n.ts")};
import { NavigatorHost, setRouteGenerator } from ${src("platform/navigator/index.ts")};
import { useProvider } from ${src("platform/providers.tsx")};
import { appColumnStyle } from ${src("platform/screen_util.ts")};
import { UserInfoProvider } from ${src("provider/user_info_provider.ts")};
import { netServiceHelper } from ${src("utils/net_service_helper.tsx")};
import { SPUtils } from ${src("utils/sp_utils.ts")};

function Home() {
  const user = useProvider(UserInfoProvider).user;
  useEffect(() => {
    void netServiceHelper.getUser();
  }, []);
  return createElement("main", null,
    createElement("h1", null, "Home"),
    createElement("p", null, user ? "Member " + (user.inviteCodeSelf ?? "") : "Loading"));
}

async function start() {
  await SPUtils.initSharePre();
  await MyHelper.ready();
  await S.load({ languageCode: "en" });
  setRouteGenerator(({ name }) => (name === "/home" ? { name, build: () => createElement(Home) } : undefined));
  createRoot(document.getElementById("root")).render(
    createElement("div", { style: appColumnStyle }, createElement(NavigatorHost, { initialRoutes: ["/home"] })),
  );
}
void start();
`;

const MIME: Record<string, string> = { ".js": "text/javascript", ".css": "text/css" };

test.beforeAll(async () => {
  test.setTimeout(120_000);
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  const entry = join(workDir, "harness.ts");
  writeFileSync(entry, HARNESS);
  await build({
    configFile: false,
    root: repo,
    base: BASE,
    logLevel: "warn",
    publicDir: false,
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify("0.0.0") },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: entry, output: { entryFileNames: "harness.js" } },
    },
  });
});

async function signIn(request: APIRequestContext, page: Page): Promise<void> {
  const reply = await request.post("/trans/api/user/login", {
    data: { name: aesEncode(DEMO.name), password: aesEncode(DEMO.password) },
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  await page.addInitScript((token) => localStorage.setItem("velmora.pref.token", token), data.token);
}

async function openFlowPage(page: Page): Promise<void> {
  await page.route(`**${BASE}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(BASE.length);
    if (path === "" || path === "index.html") {
      return route.fulfill({
        contentType: "text/html",
        body: `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="root"></div><script type="module" src="${BASE}harness.js"></script></body></html>`,
      });
    }
    const file = resolve(outDir, path);
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
    try {
      return route.fulfill({
        contentType: MIME[extname(file)] ?? "application/octet-stream",
        body: readFileSync(file),
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${BASE}index.html`);
}

const storedEvt = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as { evt?: number }).evt,
  );

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("a member with an event sees its pop-up; closing it keeps it away at the next reload", async ({
  page,
  request,
}) => {
  await standIn.fixture(request, "member", { variant: "event" });
  await signIn(request, page);
  await openFlowPage(page);

  const popUp = page.getByRole("dialog", { name: "Event" });
  await expect(popUp).toBeVisible();
  // Over the screen: the member's page stays underneath, loaded and covered.
  await expect(page.getByText(`Member ${DEMO.inviteCode}`)).toBeAttached();
  const picture = popUp.getByRole("button", { name: "Event" }).locator("img");
  await expect(picture).toHaveAttribute("src", "/res_node/event/spring_event.png");
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const closePicture = popUp.getByRole("img", { name: "Close" });
  await expect.poll(() => closePicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
  expect(await storedEvt(page)).toBeUndefined();

  const before = Date.now();
  await popUp.getByRole("button", { name: "Close" }).click();
  await expect(popUp).toBeHidden();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  const evt = await storedEvt(page);
  expect(evt).toBeGreaterThanOrEqual(before - 1000);
  expect(evt).toBeLessThanOrEqual(Date.now() + 1000);

  await page.reload();
  await expect(page.getByText(`Member ${DEMO.inviteCode}`)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await standIn.requests(request, "/trans/api/user/info")).toHaveLength(2);
});
