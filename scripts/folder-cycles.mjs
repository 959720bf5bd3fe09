// The folder picture of src/: which folder imports which, and the cycles between folders.
// `node scripts/folder-cycles.mjs` checks the top-level folders (app, core, config, …) and the
// two levels below them (gallery/viewer, gallery/wallpaper, …); `--depth N` checks one level.
// Every import counts: static, re-exports, `import()`, `require()` and `jest.mock()`, tests too.
// Exits with 1 when there is a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.mock\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) ? [full] : [];
  });
}

function resolveImport(root, fromFile, specifier) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const suffix of SUFFIXES) {
    const candidate = target + suffix;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  for (const suffix of SUFFIXES.slice(1)) {
    const candidate = path.join(target, `index${suffix}`);
    if (existsSync(candidate)) return candidate;
  }
  return target;
}

/** The folder of a file inside `root`, cut to `depth` levels; files directly in root are '.' */
function folderOf(root, file, depth) {
  const parts = path.relative(root, file).split(path.sep).slice(0, -1);
  return parts.length === 0 ? '.' : parts.slice(0, depth).join('/');
}

/** Edges between folders: Map from folder to Map of imported folder to the imports behind it. */
export function folderGraph(root, depth = 1) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const from = folderOf(root, file, depth);
    if (!graph.has(from)) graph.set(from, new Map());
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const target = resolveImport(root, file, match[1]);
      if (!target || path.relative(root, target).startsWith('..')) continue;
      const to = folderOf(root, target, depth);
      if (to === from) continue;
      const edges = graph.get(from);
      if (!edges.has(to)) edges.set(to, []);
      edges.get(to).push(`${path.relative(root, file)} -> ${match[1]}`);
    }
  }
  return graph;
}

/** Strongly connected groups of more than one folder (Tarjan), each sorted, sorted by name. */
export function folderCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

function report(root, depth) {
  const graph = folderGraph(root, depth);
  const cycles = folderCycles(graph);
  if (cycles.length === 0) {
    console.log(`No cycle between the folders of src/ (depth ${depth}).`);
    return true;
  }
  for (const group of cycles) {
    console.log(`Cycle at depth ${depth}: ${group.join(', ')}`);
    for (const from of group) {
      for (const [to, imports] of graph.get(from) ?? []) {
        if (!group.includes(to)) continue;
        console.log(`  ${from} -> ${to} (${imports.length}): ${imports.slice(0, 3).join('; ')}`);
      }
    }
  }
  return false;
}

function main() {
  const args = process.argv.slice(2);
  const depthAt = args.indexOf('--depth');
  const depths = depthAt >= 0 ? [Number(args[depthAt + 1])] : [1, 2, 3];
  const root = path.resolve(fileURLToPath(import.meta.url), '../../src');
  const results = depths.map((depth) => report(root, depth));
  if (results.includes(false)) process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
