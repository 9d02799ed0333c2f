// Cold-start times of the sign-in screen against a bare React page, side by side in one run.
// Chromium on a phone-size screen, CPU throttled 4x, cache off, the two pages alternated, on each
// network profile asked for: loopback (no emulation) and a slow phone network (slow4g).
// "ready" is the first frame that paints an enabled sign-in button (the counter's button on the bare page).
// Usage: node bench/start_time.mjs [--runs N] [--net=loopback,slow4g] [--waterfall] [--no-build]
//   --net        the profiles to run, comma-separated (default both)
//   --waterfall  also print every request of each page's median run: priority, start, end, bytes
import { spawnSync } from "node:child_process";
import { launch, phone, readyProbe, SIGN_IN_LABELS } from "./browser.mjs";
import { serveStatic } from "./serve_static.mjs";

const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  return argv[i].includes("=") ? argv[i].slice(name.length + 1) : argv[i + 1];
};
const runs = Number(option("--runs")) > 0 ? Number(option("--runs")) : 7;
const THROTTLE = 4;

// Throughputs in bytes per second, as the browser's network emulation takes them.
const PROFILES = {
  loopback: { label: "loopback", budget: 1.25 },
  slow4g: {
    label: "slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up",
    budget: 1.2,
    conditions: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) | 0,
      uploadThroughput: (750e3 / 8) | 0,
    },
  },
};
const asked = (option("--net") ?? "loopback,slow4g").split(",").filter(Boolean);
for (const name of asked) {
  if (!PROFILES[name]) {
    console.error(`unknown network profile "${name}"; known: ${Object.keys(PROFILES).join(", ")}`);
    process.exit(2);
  }
}

function build(args) {
  const r = spawnSync("npx", ["vite", "build", ...args], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
if (!argv.includes("--no-build")) {
  build([]);
  build(["--config", "bench/bare/vite.config.mjs"]);
}

async function coldStart(browser, url, labels, profile) {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (profile.conditions) await cdp.send("Network.emulateNetworkConditions", profile.conditions);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  // The waterfall counts from the page's own request, near enough the page clock's zero.
  const requests = new Map();
  let origin;
  cdp.on("Network.requestWillBeSent", (e) => {
    origin ??= e.timestamp;
    requests.set(e.requestId, {
      url: e.request.url,
      priority: e.request.initialPriority,
      start: e.timestamp,
    });
  });
  cdp.on("Network.resourceChangedPriority", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.priority += `>${e.newPriority}`;
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
  });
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
  const waterfall = [...requests.values()].map((r) => ({
    ...r,
    start: (r.start - origin) * 1000,
    end: r.end === undefined ? undefined : (r.end - origin) * 1000,
  }));
  const beforeReady = waterfall.filter((r) => r.start <= m.ready).reduce((sum, r) => sum + (r.bytes ?? 0), 0);
  // When the last script or style sheet asked for before ready had arrived: what is left of ready after
  // it is the page's own work.
  const code = Math.max(
    0,
    ...waterfall
      .filter((r) => r.start <= m.ready && /\.(m?js|css)$/.test(new URL(r.url).pathname))
      .map((r) => r.end ?? 0),
  );
  return { ready: m.ready, code, lcp: m.lcp, tbt, cls: m.cls, bytes: beforeReady, waterfall };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const fmt = (metric, v) => {
  if (metric === "cls") return v.toFixed(3);
  if (metric === "bytes") return `${(v / 1024).toFixed(1)} KB`;
  return `${Math.round(v)} ms`;
};

function printWaterfall(name, result) {
  console.log(`  ${name}, the run nearest the median (ready ${Math.round(result.ready)} ms):`);
  for (const r of result.waterfall.sort((a, b) => a.start - b.start)) {
    const path = new URL(r.url).pathname.replace(/^\/(release\/web_app|bare)\//, "") || "index.html";
    const end = r.end === undefined ? "   --" : String(Math.round(r.end)).padStart(5);
    const kb = r.bytes === undefined ? "" : `${(r.bytes / 1024).toFixed(1)} KB`;
    console.log(
      `    ${String(Math.round(r.start)).padStart(5)} → ${end} ms  ${kb.padStart(8)}  ${r.priority.padEnd(10)} ${path}`,
    );
  }
}

const host = await serveStatic({ "/release/web_app/": "dist", "/bare/": "bench/.out/bare" });
const pages = {
  bare: { url: `${host.origin}/bare/`, labels: ["Count"] },
  app: { url: `${host.origin}/release/web_app/index.html#/login`, labels: SIGN_IN_LABELS },
};
const summary = [];
const browser = await launch();
try {
  for (const profileName of asked) {
    const profile = PROFILES[profileName];
    const results = { bare: [], app: [] };
    // One warm-up of each, not counted: the first launch pays for the browser's own start.
    for (const p of Object.values(pages)) await coldStart(browser, p.url, p.labels, profile);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ["bare", "app"] : ["app", "bare"];
      for (const name of order)
        results[name].push(await coldStart(browser, pages[name].url, pages[name].labels, profile));
    }
    console.log(`\n${profile.label}: cold starts, CPU ${THROTTLE}x slower, cache off, ${runs} runs each`);
    console.log("  (min / median / max; code = the first screen's scripts and styles all in,");
    console.log("  bytes = on the wire, asked for before ready)");
    for (const metric of ["ready", "code", "lcp", "tbt", "cls", "bytes"]) {
      for (const name of ["bare", "app"]) {
        const xs = results[name].map((r) => r[metric]);
        const row = [Math.min(...xs), median(xs), Math.max(...xs)].map((v) => fmt(metric, v).padStart(9));
        console.log(`  ${metric.padEnd(5)} ${name.padEnd(4)} ${row.join(" /")}`);
      }
    }
    if (argv.includes("--waterfall")) {
      for (const name of ["bare", "app"]) {
        const mid = median(results[name].map((r) => r.ready));
        const nearest = results[name].reduce((a, b) =>
          Math.abs(b.ready - mid) < Math.abs(a.ready - mid) ? b : a,
        );
        printWaterfall(name, nearest);
      }
    }
    const ratio = median(results.app.map((r) => r.ready)) / median(results.bare.map((r) => r.ready));
    summary.push({ profileName, ratio, budget: profile.budget });
  }
} finally {
  await browser.close();
  host.close();
}

console.log("");
for (const { profileName, ratio, budget } of summary) {
  console.log(
    `${profileName.padEnd(8)} ready, median app / median bare: ${ratio.toFixed(2)} (budget ${budget.toFixed(2)})${ratio > budget ? "  OVER" : ""}`,
  );
}
