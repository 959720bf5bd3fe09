// `npm start`: builds the web export when it is missing or stale, then serves it on
// http://127.0.0.1:8081 (PORT or --port N changes the port).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { createAppServer, listen } from './server/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function portFromArgs() {
  const flag = process.argv.indexOf('--port');
  const raw = flag >= 0 ? process.argv[flag + 1] : process.env.PORT;
  const port = raw === undefined ? 8081 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${raw}`);
  }
  return port;
}

try {
  const port = portFromArgs();
  buildWeb();
  const server = createAppServer({ root: path.join(root, 'dist') });
  const address = await listen(server, port);
  console.log(`Vantrel is running at ${address}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
