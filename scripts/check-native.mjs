// npm run check:native: the phone projects generate and link everything a phone build needs.
// It copies what git would commit (so an ignored native folder is missing here too) into a
// temporary folder, runs `expo prebuild --no-install` there for Android and iOS (no Gradle, no
// CocoaPods), asks both autolinkers what they link, and reads the generated manifest and
// Info.plist. The work tree gets no android/ or ios/ folder.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  androidManifestProblems,
  autolinkingProblems,
  backgroundWorkProblems,
  infoPlistProblems,
  localModuleProblems,
} from './native/native-checks.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The environment of the generators: no build settings, so the developer's own play no part. */
function quietEnv() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('VANTREL_')) delete env[name];
  return env;
}

/**
 * Runs a generator in `cwd` with `tmp` as its temp directory: prebuild unpacks its template
 * into a folder there that it never removes.
 */
function run(cwd, tmp, args) {
  return execFileSync('npx', args, {
    cwd,
    env: { ...quietEnv(), TMPDIR: tmp },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Copies the files git tracks or would track (not the ignored ones) into `dir`. */
function copyCommittable(dir) {
  const listing = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  let count = 0;
  for (const file of listing.split('\0')) {
    if (file === '' || !existsSync(path.join(ROOT, file))) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
    count += 1;
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return count;
}

/** Files under `dir/under`, relative to it. */
function listFiles(dir, under) {
  return execFileSync('find', ['.', '-type', 'f'], { cwd: path.join(dir, under), encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .map((file) => file.replace(/^\.\//, ''));
}

/** The background work's Android declarations, read from the packages autolinking links. */
function backgroundWorkFound(resolved) {
  const dirOf = (name) =>
    resolved.modules.find((module) => module.packageName === name)?.projects?.[0]?.sourceDir;
  const taskManager = dirOf('expo-task-manager');
  const backgroundTask = dirOf('expo-background-task');
  if (!taskManager || !backgroundTask) return [];
  const found = backgroundWorkProblems({
    taskManagerManifest: readFileSync(
      path.join(taskManager, 'src/main/AndroidManifest.xml'),
      'utf8',
    ),
    backgroundTaskGradle: readFileSync(path.join(backgroundTask, 'build.gradle'), 'utf8'),
  });
  console.log(
    `  android background work: ${found.length === 0 ? 'TaskJobService, boot receiver (BOOT_COMPLETED), WorkManager' : 'INCOMPLETE'}`,
  );
  return found;
}

function main() {
  const hadNativeFolders = ['android', 'ios'].filter((name) => existsSync(path.join(ROOT, name)));
  const copy = mkdtempSync(path.join(os.tmpdir(), 'vantrel-native-'));
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantrel-native-tmp-'));
  const problems = [];
  try {
    const files = copyCommittable(copy);
    console.log(`check:native: ${files} committable files copied to a temporary project`);

    const moduleProblems = localModuleProblems(path.join(copy, 'modules'));
    problems.push(...moduleProblems);
    console.log(
      `  local modules' native sources: ${moduleProblems.length === 0 ? 'ok' : 'MISSING'}`,
    );

    for (const platform of ['android', 'ios']) {
      run(copy, tmp, ['expo', 'prebuild', '--platform', platform, '--no-install']);
      console.log(`  expo prebuild --platform ${platform} --no-install: generated ${platform}/`);
    }

    for (const [platform, rnPlatform] of [
      ['android', 'android'],
      ['apple', 'ios'],
    ]) {
      const resolved = JSON.parse(
        run(copy, tmp, ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']),
      );
      const rnConfig = JSON.parse(
        run(copy, tmp, [
          'expo-modules-autolinking',
          'react-native-config',
          '--json',
          '--platform',
          rnPlatform,
        ]),
      );
      const found = autolinkingProblems({ platform, resolved, rnConfig, projectRoot: copy });
      if (platform === 'android') found.push(...backgroundWorkFound(resolved));
      problems.push(...found);
      const names = [
        ...resolved.modules
          .filter((module) =>
            /^(vantrel-|expo-background-task$|expo-task-manager$)/.test(module.packageName),
          )
          .map((module) => module.packageName),
        ...Object.keys(rnConfig.dependencies).filter((name) => /applovin|flurry/i.test(name)),
      ];
      console.log(
        `  ${rnPlatform} links: ${names.sort().join(', ')}${found.length ? ' (INCOMPLETE)' : ''}`,
      );
    }

    const manifest = readFileSync(
      path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const manifestFound = androidManifestProblems(manifest, listFiles(copy, 'android'));
    problems.push(...manifestFound);
    console.log(
      `  AndroidManifest.xml: ${manifestFound.length === 0 ? 'wallpaper permission, boot permission, network permissions, Audience Network cache rules' : 'INCOMPLETE'}`,
    );

    const plists = listFiles(copy, 'ios').filter((file) => /^[^/]+\/Info\.plist$/.test(file));
    if (plists.length !== 1)
      problems.push(`ios: expected one app Info.plist, found ${plists.length}`);
    else {
      const plistFound = infoPlistProblems(readFileSync(path.join(copy, 'ios', plists[0]), 'utf8'));
      problems.push(...plistFound);
      console.log(
        `  ${plists[0]}: ${plistFound.length === 0 ? "Meta's SKAdNetwork ids, tracking usage text, background task identifier" : 'INCOMPLETE'}`,
      );
    }
  } catch (error) {
    problems.push(`a generator failed: ${error.stderr?.toString().trim() || error.message}`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
    rmSync(tmp, { recursive: true, force: true });
  }

  const created = ['android', 'ios'].filter(
    (name) => existsSync(path.join(ROOT, name)) && !hadNativeFolders.includes(name),
  );
  for (const name of created) problems.push(`the work tree got a ${name}/ folder`);

  if (problems.length > 0) {
    console.error(
      `check:native failed:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log('check:native: ok');
}

main();
