// Prints the gzip size of what the first screen loads and of every lazy chunk, and of everything a
// browser fetches from a cold start until the sign-in screen is interactive.
// Also the bytes of the pictures that the two start screens show.
// Budgets: sign-in route and first screen <= 100 KB (JS + CSS + the start language's texts), each lazy chunk <= 20 KB.
import { spawnSync } from "node:child_process";
import { launch, phone, readyProbe, SIGN_IN_LABELS } from "./browser.mjs";
import { serveStatic } from "./serve_static.mjs";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
if (!process.argv.includes("--no-build")) {
  const r = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => (n / 1024).toFixed(1).padStart(7);

// A chunk with everything it imports statically: what the browser must fetch before it runs.
function closure(key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const dep of chunk.imports ?? []) closure(dep, into);
  return into;
}

// The start: the entry, the welcome screen and the start language's texts (Traditional Chinese).
const first = closure("index.html");
for (const key of Object.keys(manifest)) {
  if (/view\/login\/welcome\.tsx$|messages_zh_TW\.ts$/.test(key)) closure(key, first);
}

let firstTotal = 0;
console.log("first screen");
for (const f of first) {
  const n = gz(f);
  firstTotal += n;
  console.log(`  ${kb(n)} KB  ${f}`);
}
console.log(`  ${kb(firstTotal)} KB  total (budget 100 KB)${firstTotal > 100 * 1024 ? "  OVER" : ""}`);

// Libraries that a screen loads from inside itself once it shows (the PDF viewer): listed apart, with no
// screen budget of their own.
const IN_SCREEN = /\/pdf_document\.ts$/;

// Every other screen: its own chunk plus the shared chunks it needs that the start has not loaded.
console.log("lazy screens (own chunk + shared chunks not in the first screen)");
const rows = [];
const inside = [];
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || first.has(chunk.file)) continue;
  const files = [...closure(key)].filter((f) => !first.has(f));
  (IN_SCREEN.test(key) ? inside : rows).push([key, files.reduce((sum, f) => sum + gz(f), 0), gz(chunk.file)]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [key, total, own] of rows) {
  console.log(
    `  ${kb(total)} KB  (own ${kb(own).trim()} KB)  ${key}${total > 20 * 1024 ? "  OVER (budget 20 KB)" : ""}`,
  );
}
console.log("loaded from inside a screen once it shows (not counted in the screen's 20 KB)");
for (const [key, total] of inside) console.log(`  ${kb(total)} KB  ${key}`);
// Workers are plain files of the build, fetched by the library that starts them.
for (const f of readdirSync(join(dist, "assets")).filter((f) => /\.worker\b.*\.m?js$/.test(f))) {
  console.log(`  ${kb(gz(`assets/${f}`))} KB  assets/${f} (worker)`);
}
const listed = new Set(Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? [])]));
const stray = readdirSync(join(dist, "assets")).filter(
  (f) => /\.(js|css)$/.test(f) && !listed.has(`assets/${f}`),
);
if (stray.length) console.log(`not in the manifest: ${stray.join(", ")}`);

// The sign-in route, measured in a browser: every script and style sheet fetched from a cold start of
// "#/login" until the sign-in button is enabled (what the page preloads included).
async function signInRoute() {
  const host = await serveStatic({ "/release/web_app/": dist });
  const browser = await launch();
  try {
    const page = await (await browser.newContext({ ...phone })).newPage();
    await page.addInitScript(readyProbe, SIGN_IN_LABELS);
    await page.goto(`${host.origin}/release/web_app/index.html#/login`);
    await page.waitForFunction(() => window.__bench?.ready !== undefined);
    // What was asked for before the frame that showed the enabled button; idle-time loads come later.
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= window.__bench.ready)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(js|css)$/.test(p)),
    );
    return files.map((p) => p.replace("/release/web_app/", ""));
  } finally {
    await browser.close();
    host.close();
  }
}

const route = await signInRoute();
let routeTotal = 0;
console.log("sign-in route from a cold start (fetched until the sign-in screen is interactive)");
for (const f of route) {
  const n = gz(f);
  routeTotal += n;
  console.log(`  ${kb(n)} KB  ${f}`);
}
console.log(`  ${kb(routeTotal)} KB  total (budget 100 KB)${routeTotal > 100 * 1024 ? "  OVER" : ""}`);

// The pictures each start screen shows, from a cold start until every picture it shows has been drawn:
// the welcome screen ("/", its first second) and sign-in ("#/login").
async function firstScreenPictures(hash) {
  const host = await serveStatic({ "/release/web_app/": dist });
  const browser = await launch();
  try {
    const page = await (await browser.newContext({ ...phone })).newPage();
    await page.goto(`${host.origin}/release/web_app/index.html${hash}`);
    await page.getByRole("img", { name: "Velmora" }).filter({ visible: true }).waitFor();
    await page.waitForFunction(() =>
      [...document.images].filter((i) => i.checkVisibility()).every((i) => i.complete),
    );
    return await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\.(png|jpe?g|webp|avif|svg|gif)$/.test(new URL(e.name).pathname))
        .map((e) => [new URL(e.name).pathname.replace("/release/web_app/", ""), e.encodedBodySize]),
    );
  } finally {
    await browser.close();
    host.close();
  }
}

for (const [name, hash] of [
  ["welcome", ""],
  ["sign-in", "#/login"],
]) {
  const pictures = await firstScreenPictures(hash);
  console.log(`pictures of the ${name} screen from a cold start (bytes of each file as sent)`);
  for (const [path, bytes] of pictures) console.log(`  ${String(bytes).padStart(7)} B  ${path}`);
  console.log(`  ${String(pictures.reduce((sum, [, b]) => sum + b, 0)).padStart(7)} B  total`);
}
