import { defineConfig, devices } from "@playwright/test";
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

/** `PW_WORKERS` as a count ("3") or a share of the cores ("50%"); half the cores by default. */
function workers(setting: string | undefined): number | string {
  if (!setting) return "50%";
  return /^\d+$/.test(setting) ? Number(setting) : setting;
}

export default defineConfig({
  testDir: "e2e",
  // Each worker has its own stand-in (e2e/fixtures.ts), so flows of one file may run side by side.
  fullyParallel: true,
  workers: workers(process.env.PW_WORKERS),
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PW_JSON_OUTPUT
    ? [["list"], ["json", { outputFile: process.env.PW_JSON_OUTPUT }]]
    : "list",
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // Keep a failed module fetch for the life of the page, as the browsers many members still have
        // do (this Chromium fetches again on the next import unless told otherwise): a flow then proves
        // that the app's own retry fetches afresh.
        "--disable-features=ModuleMapDoNotCacheFailedFetch",
      ],
    },
    trace: "off",
  },
});
