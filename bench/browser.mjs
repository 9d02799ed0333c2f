// Debian's chromium, as the browser flows use it (never a downloaded browser).
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, devices } from "@playwright/test";

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

export const phone = devices["Pixel 7"];

export function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** The sign-in screen's button in any of the three languages. */
export const SIGN_IN_LABELS = ["Login", "登入"];

/**
 * Installed before any page script (`page.addInitScript(readyProbe, labels)`): collects paint,
 * layout-shift and long-task entries into `window.__bench` and sets `ready` to the time of the first
 * frame that shows an enabled, visible button whose text starts with one of `labels`.
 */
export const readyProbe = (labels) => {
  const m = { ready: undefined, fcp: undefined, lcp: 0, cls: 0, longTasks: [] };
  window.__bench = m;
  const watch = (type, fn) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true });
    } catch {
      // entry type not offered
    }
  };
  watch("paint", (e) => {
    if (e.name === "first-contentful-paint") m.fcp = e.startTime;
  });
  watch("largest-contentful-paint", (e) => (m.lcp = e.startTime));
  watch("layout-shift", (e) => {
    if (!e.hadRecentInput) m.cls += e.value;
  });
  watch("longtask", (e) => m.longTasks.push([e.startTime, e.duration]));
  const frame = () => {
    const ready = [...document.querySelectorAll("button")].some(
      (b) =>
        labels.some((l) => b.textContent.trim().startsWith(l)) &&
        !b.disabled &&
        (typeof b.checkVisibility !== "function" || b.checkVisibility({ visibilityProperty: true })),
    );
    if (ready) m.ready = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};
