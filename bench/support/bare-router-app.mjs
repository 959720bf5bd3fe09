// The framework's own floor: a bare Expo Router app (a stack and one screen with a title and
// a 3-column grid of 21 squares), written into .expo/bench-bare-router/, exported for the web
// with this checkout's node_modules and served like ours. The benches put its longest task
// beside ours: ours should be no longer than what the router alone costs.
import { execFile } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { createAppServer, listen } from '../../scripts/server/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-router', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      scheme: 'bare',
      web: { output: 'static', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  // The packages are this checkout's, above the app's folder, so Metro must be allowed to
  // read them. The transform cache is the app's own: Metro's shared one keys the router's
  // app folder by file contents alone, so another bare app's folder could come back from it.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() {
  return <Stack />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';
const squares = Array.from({ length: 21 }, (_, i) => i);
export default function Home() {
  return (
    <View style={{ flex: 1, padding: 4 }}>
      <Text style={{ fontSize: 20, padding: 12 }}>Pictures</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {squares.map((i) => (
          <View key={i} style={{ width: '33.33%', aspectRatio: 0.56, padding: 2 }}>
            <View style={{ flex: 1, backgroundColor: 'hsl(' + i * 17 + ', 60%, 55%)' }} />
          </View>
        ))}
      </View>
    </View>
  );
}
`,
};

/** Exports the bare app (again: about 10 s warm) and serves it on a free port. */
export async function startBareRouterApp() {
  const dir = path.join(root, '.expo', 'bench-bare-router');
  await mkdir(path.join(dir, 'app'), { recursive: true });
  for (const [name, text] of Object.entries(FILES)) await writeFile(path.join(dir, name), text);
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  await promisify(execFile)(expo, ['export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const dist = path.join(dir, 'dist');
  const server = createAppServer({ root: dist });
  const url = await listen(server, 0);
  return {
    url,
    dir: dist,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
