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

// Every other screen: its own chunk plus the shared chunks it needs that the start has not loaded.
console.log("lazy screens (own chunk + shared chunks not in the first screen)");
const rows = [];
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || first.has(chunk.file)) continue;
  const files = [...closure(key)].filter((f) => !first.has(f));
  rows.push([key, files.reduce((sum, f) => sum + gz(f), 0), gz(chunk.file)]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [key, total, own] of rows) {
  console.log(
    `  ${kb(total)} KB  (own ${kb(own).trim()} KB)  ${key}${total > 20 * 1024 ? "  OVER (budget 20 KB)" : ""}`,
  );
}
const listed = new Set(Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? [])]));
const stray = readdirSync(join(dist, "assets")).filter(
  (f) => /\.(js|css)$/.test(f) && !listed.has(`assets/${f}`),
);
if (stray.length) console.log(`not in the manifest: ${stray.join(", ")}`);
