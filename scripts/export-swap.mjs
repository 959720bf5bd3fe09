// A rebuild writes a whole new export before the old one goes, so the server never serves a
// half-written or emptied folder.
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * Runs `build(freshDir)` on an empty folder beside `dir` (under `workDir`, on the same disk)
 * and, when it returns, puts that folder in place of `dir` with two renames. A build that
 * throws leaves `dir` as it was.
 */
export function buildThenSwap(dir, workDir, build) {
  const name = `${path.basename(dir)}-${process.pid}`;
  const fresh = path.join(workDir, `${name}-next`);
  const old = path.join(workDir, `${name}-old`);
  rmSync(fresh, { recursive: true, force: true });
  mkdirSync(fresh, { recursive: true });
  try {
    build(fresh);
  } catch (error) {
    rmSync(fresh, { recursive: true, force: true });
    throw error;
  }
  if (!existsSync(dir)) {
    mkdirSync(path.dirname(dir), { recursive: true });
    renameSync(fresh, dir);
    return;
  }
  rmSync(old, { recursive: true, force: true });
  renameSync(dir, old);
  try {
    renameSync(fresh, dir);
  } catch (error) {
    renameSync(old, dir);
    throw error;
  }
  rmSync(old, { recursive: true, force: true });
}
