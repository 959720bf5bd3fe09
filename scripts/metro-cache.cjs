/* eslint-disable @typescript-eslint/no-require-imports -- shared with metro.config.js (CommonJS) */
// Metro's transforms embed build settings (app.config.ts reads them) but its cache keys do
// not cover them: each combination of settings gets a cache folder of its own in the project,
// named by a hash (never a value). Everything that changes what a transform writes counts:
// the settings in the environment and in the .env files Expo reads, Expo's own switches, the
// mode. The least recently used folders beyond a few are removed.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const METRO_CACHE_ROOT = path.join(root, '.metro-cache');
// Enough for every combination the browser tests, the benchmarks, `npm start` and `npm run dev`
// use, so none of them evicts another.
const KEPT = 14;

function metroCacheKey(env) {
  const hash = createHash('sha256');
  const names = Object.keys(env)
    .filter((name) => name.startsWith('VANTREL_') || name.startsWith('EXPO_'))
    .concat(['NODE_ENV', 'BABEL_ENV'])
    .filter((name) => env[name] !== undefined)
    .sort();
  for (const name of names) hash.update(`${name}=${env[name]}\n`);
  for (const file of fs.readdirSync(root).sort()) {
    if (file.startsWith('.env') && file !== '.env.example') {
      hash.update(file).update(fs.readFileSync(path.join(root, file)));
    }
  }
  return hash.digest('hex').slice(0, 16);
}

function metroCacheDir(env) {
  const dir = path.join(METRO_CACHE_ROOT, `web-${metroCacheKey(env)}`);
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  const folders = fs
    .readdirSync(METRO_CACHE_ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name.startsWith('web-'))
    .map((entry) => path.join(METRO_CACHE_ROOT, entry.name))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const old of folders.slice(KEPT)) fs.rmSync(old, { recursive: true, force: true });
  return dir;
}

module.exports = { metroCacheDir };
