// V8 compiles a script's functions lazily, on the main thread, the first time each runs: for
// the app's first bundle that is about half of its start-up. A script that begins with this
// magic comment is compiled whole on a background thread while it streams in instead. Only
// the scripts that run at once get it: the first bundle (what every page's HTML loads), the
// viewer, whose functions a picture's page runs as soon as it arrives, and the grid's
// scrolling list, which every gallery load mounts as soon as it arrives (and which the
// dashboard fetches too); eager compiles of code that may never run would only cost memory.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS_DIR = '_expo/static/js/web';
const PAGE_SCRIPT = /\/_expo\/static\/js\/web\/([^"'\s/]+\.js)/g;
/** The viewer's bundle, as Metro names the chunk of its route module. */
const VIEWER_BUNDLE = /^picture-route-[0-9a-f]+\.js$/;
/** The grid's scrolling list, named after the module the grid imports it through. */
const GRID_LIST_BUNDLE = /^grid-list-[0-9a-f]+\.js$/;
const LAZY_EAGER_BUNDLES = [VIEWER_BUNDLE, GRID_LIST_BUNDLE];

/** The viewer's bundle in the export, or null. */
export function viewerBundle(dir) {
  const scripts = path.join(dir, SCRIPTS_DIR);
  if (!existsSync(scripts)) return null;
  const name = readdirSync(scripts).find((file) => VIEWER_BUNDLE.test(file));
  return name === undefined ? null : path.join(scripts, name);
}

/** The bundles that run as soon as they arrive: those the root page names, the viewer's and the list's. */
function eagerBundles(dir) {
  const scripts = path.join(dir, SCRIPTS_DIR);
  if (!existsSync(scripts)) return [];
  const named = new Set();
  const root = path.join(dir, 'index.html');
  if (existsSync(root)) {
    for (const match of readFileSync(root, 'utf8').matchAll(PAGE_SCRIPT)) named.add(match[1]);
  }
  return readdirSync(scripts)
    .filter(
      (name) =>
        name.endsWith('.js') &&
        (named.has(name) || LAZY_EAGER_BUNDLES.some((bundle) => bundle.test(name))),
    )
    .sort()
    .map((name) => path.join(scripts, name));
}

/**
 * Puts the hint first in each eager bundle (once, however often it runs), moving a source
 * map's lines down by the one line it adds. Returns the files it changed.
 */
export function addCompileHints(dir) {
  const changed = [];
  for (const file of eagerBundles(dir)) {
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + source);
    const map = `${file}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      parsed.mappings = `;${parsed.mappings ?? ''}`;
      writeFileSync(map, JSON.stringify(parsed));
    }
    changed.push(file);
  }
  return changed;
}
