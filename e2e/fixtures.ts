import { test as base } from "@playwright/test";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { createStandIn } from "../server/app.ts";

export { devices, expect } from "@playwright/test";
export type { APIRequestContext, FrameLocator, Locator, Page, Route } from "@playwright/test";

const distDir = fileURLToPath(new URL("../dist", import.meta.url));

/**
 * The flows' `test`: each worker runs its own stand-in in test mode on a free port, so workers never
 * share state, recorded requests or scripted replies; `baseURL` points page and request at it.
 */
export const test = base.extend<object, { standInOrigin: string }>({
  standInOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const { server } = createStandIn({ distDir, testMode: true });
      await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
    },
    { scope: "worker" },
  ],
  baseURL: async ({ standInOrigin }, use) => use(standInOrigin),
});
