// Fails when the static imports of src/ or demo/ form a cycle between files
// (type-only imports count too: they tie the files together just the same).
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Directories given on the command line replace the defaults and are taken relative to the
 * repository root.
 */
const roots = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['src', 'demo'];
const exts = ['.ts', '.tsx'];

function walk(dir, out) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (exts.some((e) => name.endsWith(e))) out.push(path);
  }
  return out;
}

/**
 * Maps an import to a file on disk, or to null for packages and for paths that match no candidate;
 * the caller then adds no edge.
 */
function resolveImport(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  // For "./a" this tries a, a.ts, a.tsx, a/index.ts and a/index.tsx in that order. The isFile test
  // stops a directory named a from winning over its index file.
  const candidates = [base, ...exts.map((e) => base + e), ...exts.map((e) => join(base, 'index' + e))];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/**
 * Group 1 holds the path of an import or re-export with "from", group 2 that of a bare side-effect
 * import. Dynamic import() calls match neither.
 */
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

export function findCycles(files) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const deps = new Set();
    for (const m of text.matchAll(importPattern)) {
      const target = resolveImport(file, m[1] ?? m[2]);
      if (target) deps.add(target);
    }
    graph.set(file, [...deps]);
  }
  const cycles = [];
  const state = new Map(); // 1 visiting, 2 done
  const stack = [];
  const visit = (node) => {
    state.set(node, 1);
    stack.push(node);
    for (const dep of graph.get(node) ?? []) {
      // A dependency still being visited is on the stack, so the cycle is the stack from there on:
      // with a, b, c on it and c importing b, the result is b, c, b. Finished files are not
      // entered again.
      if (state.get(dep) === 1) cycles.push([...stack.slice(stack.indexOf(dep)), dep]);
      else if (!state.has(dep)) visit(dep);
    }
    stack.pop();
    state.set(node, 2);
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

const files = roots.flatMap((r) => walk(join(root, r), []));
const cycles = findCycles(files);
if (cycles.length > 0) {
  for (const cycle of cycles)
    console.error('import cycle: ' + cycle.map((f) => relative(root, f)).join(' -> '));
  process.exit(1);
}
console.log(`no import cycles in ${files.length} files`);
