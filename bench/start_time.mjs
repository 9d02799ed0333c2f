// Cold-start times of the sign-in screen against a bare React page, side by side in one run.
// Chromium on a phone-size screen, CPU throttled 4x, cache off, the two pages alternated.
// "ready" is the first frame that paints an enabled sign-in button (the counter's button on the bare page).
// Usage: node bench/start_time.mjs [--runs N] [--no-build]
import { spawnSync } from "node:child_process";
import { launch, phone, readyProbe, SIGN_IN_LABELS } from "./browser.mjs";
import { serveStatic } from "./serve_static.mjs";

const argv = process.argv.slice(2);
const runs = Number(argv[argv.indexOf("--runs") + 1]) > 0 ? Number(argv[argv.indexOf("--runs") + 1]) : 7;
const THROTTLE = 4;

function build(args) {
  const r = spawnSync("npx", ["vite", "build", ...args], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
if (!argv.includes("--no-build")) {
  build([]);
  build(["--config", "bench/bare/vite.config.mjs"]);
}

async function coldStart(browser, url, labels) {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.addInitScript(readyProbe, labels);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__bench?.ready !== undefined, undefined, { timeout: 60_000 });
  await page.waitForTimeout(500);
  const m = await page.evaluate(() => window.__bench);
  await context.close();
  const from = m.fcp ?? 0;
  const tbt = m.longTasks
    .filter(([start]) => start >= from && start <= m.ready)
    .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
  return { ready: m.ready, lcp: m.lcp, tbt, cls: m.cls };
}

const host = await serveStatic({ "/release/web_app/": "dist", "/bare/": "bench/.out/bare" });
const pages = {
  bare: { url: `${host.origin}/bare/`, labels: ["Count"] },
  app: { url: `${host.origin}/release/web_app/index.html#/login`, labels: SIGN_IN_LABELS },
};
const results = { bare: [], app: [] };
const browser = await launch();
try {
  // One warm-up of each, not counted: the first launch pays for the browser's own start.
  for (const p of Object.values(pages)) await coldStart(browser, p.url, p.labels);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ["bare", "app"] : ["app", "bare"];
    for (const name of order)
      results[name].push(await coldStart(browser, pages[name].url, pages[name].labels));
  }
} finally {
  await browser.close();
  host.close();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const fmt = (metric, v) => (metric === "cls" ? v.toFixed(3) : `${Math.round(v)} ms`);
console.log(`\ncold starts, CPU ${THROTTLE}x slower, cache off, ${runs} runs each (min / median / max)`);
for (const metric of ["ready", "lcp", "tbt", "cls"]) {
  for (const name of ["bare", "app"]) {
    const xs = results[name].map((r) => r[metric]);
    const row = [Math.min(...xs), median(xs), Math.max(...xs)].map((v) => fmt(metric, v).padStart(8));
    console.log(`  ${metric.padEnd(5)} ${name.padEnd(4)} ${row.join(" /")}`);
  }
}
const ratio = median(results.app.map((r) => r.ready)) / median(results.bare.map((r) => r.ready));
console.log(
  `ready, median app / median bare: ${ratio.toFixed(2)} (budget 1.30)${ratio > 1.3 ? "  OVER" : ""}`,
);
