// Prints the gzip size of what the first screen loads and of every lazy chunk.
// Budgets: first screen <= 100 KB (JS + CSS + the start language's texts), each lazy chunk <= 20 KB.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
if (!process.argv.includes("--no-build")) {
  const r = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const assets = join(dist, "assets");
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => (n / 1024).toFixed(1).padStart(7);

const html = readFileSync(join(dist, "index.html"), "utf8");
const first = new Set(
  [...html.matchAll(/(?:src|href)="\/release\/web_app\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
);
// The start language is Traditional Chinese; its catalogue is loaded before the first screen.
const files = readdirSync(assets).filter((f) => /\.(js|css)$/.test(f));
for (const f of files) if (/messages_zh_TW/.test(f)) first.add(`assets/${f}`);

let firstTotal = 0;
console.log("first screen");
for (const f of first) {
  const n = gz(f);
  firstTotal += n;
  console.log(`  ${kb(n)} KB  ${f}`);
}
console.log(`  ${kb(firstTotal)} KB  total (budget 100 KB)${firstTotal > 100 * 1024 ? "  OVER" : ""}`);

console.log("lazy chunks");
const rows = files
  .map((f) => `assets/${f}`)
  .filter((f) => !first.has(f))
  .map((f) => [f, gz(f)])
  .sort((a, b) => b[1] - a[1]);
for (const [f, n] of rows) console.log(`  ${kb(n)} KB  ${f}${n > 20 * 1024 ? "  OVER (budget 20 KB)" : ""}`);
