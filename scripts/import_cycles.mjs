// Fails when modules import each other in a loop, type-only and lazy imports included: a loop makes
// the start order of modules matter and keeps two files from being read (or moved) apart.
// Usage: node scripts/import_cycles.mjs [folder ...]   (default: src server e2e bench)
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const roots = process.argv.slice(2).length ? process.argv.slice(2) : ["src", "server", "e2e", "bench"];
const SOURCE = /\.(ts|tsx|mjs|js)$/;

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === "node_modules" || name.startsWith(".")) return [];
    return statSync(path).isDirectory() ? files(path) : SOURCE.test(name) ? [resolve(path)] : [];
  });
}

/** The relative module names a file imports: static, type-only, re-exported and dynamic. */
function specifiers(file) {
  const text = readFileSync(file, "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      found.push(node.argument.literal.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((s) => s.startsWith("."));
}

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ""));
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return undefined;
}

const all = [...new Set(roots.flatMap((r) => files(r)))];
const graph = new Map(
  all.map((f) => [
    f,
    [
      ...new Set(
        specifiers(f)
          .map((s) => resolveImport(f, s))
          .filter(Boolean),
      ),
    ],
  ]),
);

// Tarjan's strongly connected components: every component of more than one file is a loop.
let index = 0;
const stack = [];
const meta = new Map();
const loops = [];
function connect(v) {
  meta.set(v, { index, low: index, onStack: true });
  index++;
  stack.push(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    if (!meta.has(w)) {
      connect(w);
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).low);
    } else if (meta.get(w).onStack) meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).index);
  }
  if (meta.get(v).low === meta.get(v).index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      meta.get(w).onStack = false;
      component.push(w);
    } while (w !== v);
    const selfLoop = (graph.get(v) ?? []).includes(v);
    if (component.length > 1 || selfLoop) loops.push(component);
  }
}
for (const v of graph.keys()) if (!meta.has(v)) connect(v);

/** One shortest way round a component, from its first file back to it. */
function cycleThrough(component) {
  const inside = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== start; u = previous.get(u)) path.splice(1, 0, u);
        return [...path, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const rel = (f) => relative(process.cwd(), f);
if (loops.length === 0) {
  console.log(`import loops: none in ${all.length} files`);
} else {
  console.log(`import loops: ${loops.length}`);
  for (const component of loops) {
    console.log(`  ${component.length} files, e.g. ${cycleThrough(component).map(rel).join(" -> ")}`);
  }
  process.exit(1);
}
