// Runs every check and ends with one line "N passed, N failed, N skipped" over both test runners.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const reports = "reports";
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failures = [];
/**
 * Runs one step; resolves true when it passed. A `held` step runs beside others: its output is kept
 * and printed whole once it ends, so steps never interleave.
 */
function step(name, cmd, args, { env = {}, held = false } = {}) {
  const title = `\n=== ${name}: ${cmd} ${args.join(" ")}`;
  if (!held) console.log(title);
  const child = spawn(cmd, args, {
    stdio: held ? ["ignore", "pipe", "pipe"] : "inherit",
    env: { ...process.env, ...env },
  });
  const out = [];
  child.stdout?.on("data", (c) => out.push(c));
  child.stderr?.on("data", (c) => out.push(c));
  return new Promise((resolve) => {
    child.on("close", (status) => {
      if (held) {
        console.log(title);
        process.stdout.write(Buffer.concat(out));
      }
      if (status !== 0) failures.push(name);
      resolve(status === 0);
    });
  });
}

// Lint and the type check run single-threaded beside the unit tests, which use the other cores.
const checks = Promise.all([
  step("lint", "npx", ["eslint", ".", "--max-warnings", "0"], { held: true }),
  step("types", "npx", ["tsc", "-b"], { held: true }),
  step("import loops", "node", ["scripts/import_cycles.mjs"], { held: true }),
]);
await step("unit", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile=${reports}/vitest.json`,
]);
await checks;
const built = await step("build", "npx", ["vite", "build"]);
if (built)
  await step("browser", "npx", ["playwright", "test"], {
    env: { PW_JSON_OUTPUT: `${reports}/playwright.json` },
  });

let passed = 0;
let failed = 0;
let skipped = 0;

function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

const vitest = readJson(`${reports}/vitest.json`);
if (!vitest) {
  console.log("no unit test report: counted as a failure");
  failed += 1;
} else {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  // A file that fails to load has no failing test of its own; count it.
  for (const file of vitest.testResults ?? []) {
    const failedInside = (file.assertionResults ?? []).some((a) => a.status === "failed");
    if (file.status === "failed" && !failedInside) failed += 1;
  }
}

const pw = built ? readJson(`${reports}/playwright.json`) : undefined;
if (!pw) {
  console.log("no browser test report: counted as a failure");
  failed += 1;
} else {
  passed += (pw.stats?.expected ?? 0) + (pw.stats?.flaky ?? 0);
  failed += (pw.stats?.unexpected ?? 0) + (pw.errors?.length ?? 0);
  skipped += pw.stats?.skipped ?? 0;
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failures.length || failed ? 1 : 0);
