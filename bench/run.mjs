// Runs every benchmark in bench/ (files named *.bench.mjs) one after another and prints
// their results; `npm run bench -- lighthouse` runs those whose name contains a word given.
// Speed and memory goals live here, never in timed tests.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

if (benches.length === 0) console.log('No benchmarks yet.');
for (const name of benches) {
  console.log(`\n# ${name}`);
  const bench = await import(pathToFileURL(path.join(dir, name)).href);
  await bench.default();
}
