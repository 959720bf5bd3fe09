// `npm start` as a newcomer meets it before any build runs.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';

import { createAppServer, listen } from './server/static-server.mjs';

test('a port in use names the port and how to pick another', async () => {
  const holder = createAppServer({ root: '/nonexistent' });
  // Port 0 lets the system pick a free port, which holder keeps bound until the finally block. The
  // port comes out of the URL as a string, ready for both the argument list and the environment.
  const { port } = new URL(await listen(holder, 0));
  try {
    for (const [args, env] of [
      [['--port', port], {}],
      [[], { PORT: port }],
    ]) {
      // The synchronous spawn blocks this process's event loop, but the listening socket stays
      // bound, so the child still meets a taken port.
      const run = spawnSync(process.execPath, ['scripts/start.mjs', ...args], {
        cwd: new URL('..', import.meta.url),
        env: { ...process.env, ...env },
        encoding: 'utf8',
        timeout: 30_000,
      });
      assert.equal(run.status, 1);
      assert.match(run.stderr, new RegExp(`Port ${port} is in use`));
      assert.match(run.stderr, /PORT=9000 npm start, or npm start -- --port 9000/);
    }
  } finally {
    holder.close();
  }
});
