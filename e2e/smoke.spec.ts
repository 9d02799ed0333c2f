import { expect, test } from "./fixtures.ts";
import { standIn } from "./stand_in.ts";
import { wirePath } from "../src/net/endpoint.ts";
import { userPaths } from "../src/net/user_paths.ts";

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("the built app loads under the web folder and reaches the host", async ({ page, request }) => {
  const response = await page.goto("/release/web_app/index.html");
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await expect(page.getByRole("img", { name: "Velmora" })).toBeVisible();
  // The phone is an Android one, so the welcome screen asks for a newer version.
  await expect.poll(async () => (await standIn.requests(request, wirePath(userPaths.chkVer))).length).toBe(1);
  const [sent] = await standIn.requests(request, wirePath(userPaths.chkVer));
  expect(sent?.method).toBe("POST");
  expect(JSON.parse(sent?.body ?? "null")).toEqual({ plat: "android" });
});

test("the host root sends the browser to the app", async ({ page }) => {
  await page.goto("/");
  expect(new URL(page.url()).pathname).toBe("/release/web_app/index.html");
});
