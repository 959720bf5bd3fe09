// `npm run check`: the quick answer for a change in progress. Both type-checks run
// incrementally (their build info under .cache/), ESLint with its cache, the folder check, the
// unused-code check, and jest only for the test files related to what changed since the last
// commit; all side by side.
// `npm test` stays the full suite.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const tsc = (project, name) => [
  `tsc ${name}`,
  bin('tsc'),
  [
    '-p',
    project,
    '--noEmit',
    '--incremental',
    '--tsBuildInfoFile',
    `.cache/tsc-${name}.tsbuildinfo`,
  ],
];

export const CHECKS = [
  tsc('tsconfig.json', 'native'),
  tsc('tsconfig.web.json', 'web'),
  [
    'eslint',
    bin('eslint'),
    [
      '.',
      '--max-warnings',
      '0',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      '.cache/eslint',
    ],
  ],
  ['folders', process.execPath, ['scripts/folder-cycles.mjs']],
  ['unused code', process.execPath, ['scripts/unused-code.mjs']],
  ['jest (changed)', bin('jest'), ['--onlyChanged', '--passWithNoTests']],
];

function run([name, command, args]) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      resolve({ name, ok: code === 0, output, seconds });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const results = await Promise.all(CHECKS.map(run));
  for (const { name, ok, output, seconds } of results) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
    if (!ok) console.log(output);
  }
  process.exit(results.every((result) => result.ok) ? 0 : 1);
}
