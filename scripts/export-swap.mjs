// A rebuild writes a whole new export before the old one goes, so the server never serves a
// half-written or emptied folder.
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * Runs `build(freshDir)` on an empty folder beside `dir` (under `workDir`, on the same disk)
 * and, when it returns, puts that folder in place of `dir` with two renames. A build that
 * throws leaves `dir` as it was. `retire` gets the replaced folder (removed by default).
 */
export function buildThenSwap(
  dir,
  workDir,
  build,
  { retire = (old) => rmSync(old, { recursive: true, force: true }) } = {},
) {
  const name = `${path.basename(dir)}-${process.pid}`;
  const fresh = path.join(workDir, `${name}-next`);
  rmSync(fresh, { recursive: true, force: true });
  mkdirSync(fresh, { recursive: true });
  try {
    build(fresh);
  } catch (error) {
    rmSync(fresh, { recursive: true, force: true });
    throw error;
  }
  swapIn(dir, fresh, workDir, retire);
}

/**
 * Puts the folder `next` in place of `dir` with two renames (by way of `workDir`, on the same
 * disk) and hands the folder it replaced to `retire`; a failed swap leaves `dir` as it was.
 */
export function swapIn(dir, next, workDir, retire) {
  if (!existsSync(dir)) {
    mkdirSync(path.dirname(dir), { recursive: true });
    renameSync(next, dir);
    return;
  }
  mkdirSync(workDir, { recursive: true });
  const old = path.join(workDir, `${path.basename(dir)}-${process.pid}-old`);
  rmSync(old, { recursive: true, force: true });
  renameSync(dir, old);
  try {
    renameSync(next, dir);
  } catch (error) {
    renameSync(old, dir);
    throw error;
  }
  retire(old);
}
