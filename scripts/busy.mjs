// Keeps N cores busy for SECONDS (at most an hour), to run the checks as on a loaded CI machine:
//   node scripts/busy.mjs 4 600 & npm test
// Usage: node scripts/busy.mjs [N = half the cores] [SECONDS = 300]
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

const [nArg, secondsArg] = process.argv.slice(2);
const n = Math.max(1, Number(nArg) || Math.floor(availableParallelism() / 2));
const seconds = Math.min(3600, Math.max(1, Number(secondsArg) || 300));
const until = Date.now() + seconds * 1000;

const spin = `
  const { workerData } = require("node:worker_threads");
  let x = 0;
  while (Date.now() < workerData) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
`;
const workers = Array.from({ length: n }, () => new Worker(spin, { eval: true, workerData: until }));
console.log(`busy: ${n} cores for ${seconds} s`);
const stop = () => {
  for (const w of workers) void w.terminate();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
await Promise.all(workers.map((w) => new Promise((r) => w.on("exit", r))));
