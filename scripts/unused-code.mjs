// `npm run unused` (part of `npm run lint`): unused files, exports, types and dependencies.
// knip resolves imports through one tsconfig, so it runs twice, side by side: tsconfig.json
// takes `.native` siblings and tsconfig.web.json `.web` ones, as Metro does for each platform.
// Something is unused only when both runs say so (a `.web` file is unused on a phone); an
// unlisted dependency or an import that does not resolve counts on either platform.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PLATFORMS = [
  ['native', 'tsconfig.json'],
  ['web', 'tsconfig.web.json'],
];

/** Issue types that count when either platform reports them; every other needs both. */
const ON_EITHER = new Set(['unlisted', 'unresolved', 'binaries']);

const TITLES = {
  files: 'Unused files',
  dependencies: 'Unused dependencies',
  devDependencies: 'Unused devDependencies',
  optionalPeerDependencies: 'Referenced optional peerDependencies',
  unlisted: 'Unlisted dependencies',
  binaries: 'Unlisted binaries',
  unresolved: 'Unresolved imports',
  exports: 'Unused exports',
  nsExports: 'Exports in used namespace',
  types: 'Unused exported types',
  nsTypes: 'Exported types in used namespace',
  enumMembers: 'Unused exported enum members',
  namespaceMembers: 'Unused exported namespace members',
  duplicates: 'Duplicate exports',
};

/** One knip JSON report as rows `{ type, file, name, line, col }`. */
function rowsOf(report) {
  const rows = [];
  for (const entry of report.issues) {
    for (const [type, issues] of Object.entries(entry)) {
      if (!Array.isArray(issues)) continue;
      for (const issue of issues) {
        const symbols = Array.isArray(issue) ? issue : [issue];
        const name = symbols.map((symbol) => symbol.name).join('|');
        const { line, col } = symbols[0] ?? {};
        rows.push({ type, file: entry.file, name, line, col });
      }
    }
  }
  return rows;
}

/** What the reports of all platforms hold together, as the rows to show (sorted). */
export function commonIssues(reports) {
  const key = (row) => `${row.type}\0${row.file}\0${row.name}`;
  const counts = new Map();
  for (const report of reports) {
    for (const row of new Map(rowsOf(report).map((row) => [key(row), row])).values()) {
      const seen = counts.get(key(row));
      counts.set(key(row), { row, count: (seen?.count ?? 0) + 1 });
    }
  }
  return [...counts.values()]
    .filter(({ row, count }) => ON_EITHER.has(row.type) || count === reports.length)
    .map(({ row }) => row)
    .sort((a, b) => key(a).localeCompare(key(b)));
}

/** The rows under one heading per type, as knip prints them. */
export function formatIssues(rows) {
  const lines = [];
  for (const [type, title] of Object.entries(TITLES)) {
    const ofType = rows.filter((row) => row.type === type);
    if (ofType.length === 0) continue;
    lines.push(`${title} (${ofType.length})`);
    for (const { file, name, line, col } of ofType) {
      const place = line === undefined ? file : `${file}:${line}:${col}`;
      lines.push(type === 'files' ? `  ${file}` : `  ${name}  ${place}`);
    }
  }
  return lines.join('\n');
}

function knip([name, tsConfig]) {
  const args = [
    '--no-progress',
    '--no-config-hints',
    '--reporter',
    'json',
    '--tsConfig',
    tsConfig,
    '--cache',
    '--cache-location',
    `.cache/knip-${name}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'knip'), args, { cwd: root });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      try {
        resolve(JSON.parse(stdout));
      } catch {
        reject(new Error(`knip (${name}) failed with code ${code}:\n${stderr}${stdout}`));
      }
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const rows = commonIssues(await Promise.all(PLATFORMS.map(knip)));
    if (rows.length > 0) {
      console.error(formatIssues(rows));
      console.error(
        '\nknip (knip.config.ts) finds these unused on every platform: remove them, or the `export`.',
      );
      process.exitCode = 1;
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 2;
  }
}
