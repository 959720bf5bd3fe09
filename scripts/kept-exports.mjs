// Exports of one folder for other build settings, kept beside it: switching the settings back
// (`VANTREL_TEST_ADS=fill npm start`, then `npm start`) puts the earlier export in place with
// two renames instead of building it again. Each is named by its source stamp (a hash, never
// a setting's value); the least recently used beyond `limit` are removed.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import path from 'node:path';

import { swapIn } from './export-swap.mjs';

export const STAMP_FILE = '.source-stamp';

/** The stamp an export was built with, or null for a folder that has none. */
export function exportStamp(dir) {
  try {
    return readFileSync(path.join(dir, STAMP_FILE), 'utf8').trim() || null;
  } catch {
    return null;
  }
}

const folderName = (stamp) => stamp.slice(0, 32);

export function createKeptExports(keptDir, { limit }) {
  // Most recently kept first, by modification time.
  const keptFolders = () =>
    readdirSync(keptDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(keptDir, entry.name))
      .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);

  /** Takes a complete export that is leaving its place; one without a stamp is removed. */
  function retire(dir) {
    const stamp = exportStamp(dir);
    if (stamp === null || limit <= 0) {
      rmSync(dir, { recursive: true, force: true });
      return;
    }
    mkdirSync(keptDir, { recursive: true });
    const target = path.join(keptDir, folderName(stamp));
    rmSync(target, { recursive: true, force: true });
    const newest = keptFolders()[0];
    renameSync(dir, target);
    // Later than every other, even within the same millisecond.
    const time = new Date(
      Math.max(Date.now(), newest ? Math.ceil(statSync(newest).mtimeMs) + 1 : 0),
    );
    utimesSync(target, time, time);
    for (const old of keptFolders().slice(limit)) rmSync(old, { recursive: true, force: true });
  }

  /**
   * Puts the export kept for `stamp` in place of `dir` (whose own export is kept in its turn,
   * by way of `workDir` on the same disk). False when none is kept for it.
   */
  function restore(dir, stamp, workDir) {
    const kept = path.join(keptDir, folderName(stamp));
    if (exportStamp(kept) !== stamp || !existsSync(path.join(kept, 'index.html'))) return false;
    swapIn(dir, kept, workDir, retire);
    return true;
  }

  return { restore, retire };
}
