// The checks of `npm run check:native`, as pure functions over files and autolinking answers,
// so each rule is tested without running a prebuild.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** What a phone build must link and what its generated projects must declare. */
const EXPECTED = {
  /** Packages from node_modules, linked through React Native's autolinking. */
  packages: {
    android: ['react-native-applovin-max', 'react-native-flurry-sdk'],
    ios: ['react-native-applovin-max', 'react-native-flurry-sdk'],
  },
  /** Local Expo modules (modules/), linked through Expo's autolinking. */
  localModules: {
    android: ['vantrel-wallpaper', 'vantrel-audience-network'],
    apple: ['vantrel-audience-network'],
  },
  /** Expo packages from node_modules: the automatic wallpaper's background work. */
  expoPackages: {
    android: ['expo-background-task', 'expo-task-manager'],
    apple: ['expo-background-task', 'expo-task-manager'],
  },
  androidPermissions: [
    'android.permission.SET_WALLPAPER',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
  ],
  androidSecurityConfig: 'audience_network_security_config',
  skAdNetworkIds: ['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'],
};

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Every local module's native side is there: for Android its Gradle file and a Kotlin or Java
 * file for each listed module class; for iOS a podspec and a Swift class of each listed name.
 * A folder ignored by git is missing from the copy this runs on, so it shows up here.
 */
export function localModuleProblems(modulesDir) {
  if (!existsSync(modulesDir)) return [];
  const problems = [];
  for (const name of readdirSync(modulesDir).sort()) {
    const configFile = path.join(modulesDir, name, 'expo-module.config.json');
    if (!existsSync(configFile)) continue;
    const config = JSON.parse(readFileSync(configFile, 'utf8'));
    const where = `modules/${name}`;
    for (const platform of config.platforms ?? []) {
      if (platform === 'android') {
        const root = path.join(modulesDir, name, 'android');
        if (!existsSync(path.join(root, 'build.gradle'))) {
          problems.push(`${where}: android/build.gradle is missing (ignored by git?)`);
          continue;
        }
        if (!existsSync(path.join(root, 'src/main/AndroidManifest.xml'))) {
          problems.push(`${where}: android/src/main/AndroidManifest.xml is missing`);
        }
        for (const className of config.android?.modules ?? []) {
          const base = path.join(root, 'src/main/java', ...className.split('.'));
          if (!existsSync(`${base}.kt`) && !existsSync(`${base}.java`)) {
            problems.push(`${where}: no source for the Android module ${className}`);
          }
        }
      } else if (platform === 'apple' || platform === 'ios') {
        const root = path.join(modulesDir, name, 'ios');
        const files = filesUnder(root);
        if (!files.some((file) => file.endsWith('.podspec'))) {
          problems.push(`${where}: no podspec in ios/ (ignored by git?)`);
          continue;
        }
        const swift = files
          .filter((file) => file.endsWith('.swift'))
          .map((file) => readFileSync(file, 'utf8'))
          .join('\n');
        const classes = config.apple?.modules ?? config.ios?.modules ?? [];
        for (const className of classes) {
          if (!new RegExp(`\\bclass\\s+${className}\\b`).test(swift)) {
            problems.push(`${where}: no Swift class ${className} in ios/`);
          }
        }
      }
    }
  }
  return problems;
}

/**
 * What autolinking links for one platform. `resolved` is the answer of
 * `expo-modules-autolinking resolve`, `rnConfig` that of `react-native-config`.
 */
export function autolinkingProblems({ platform, resolved, rnConfig, projectRoot }) {
  const problems = [];
  const rnPlatform = platform === 'apple' ? 'ios' : platform;
  const linked = new Map((resolved.modules ?? []).map((module) => [module.packageName, module]));
  for (const name of EXPECTED.localModules[platform] ?? []) {
    const module = linked.get(name);
    const native = platform === 'android' ? module?.projects : module?.pods;
    if (!native?.length) {
      problems.push(`${platform}: Expo autolinking does not list the local module ${name}`);
      continue;
    }
    const dir = native[0].sourceDir ?? native[0].podspecDir;
    const inside = path.relative(projectRoot, dir);
    if (inside.startsWith('..') || path.isAbsolute(inside)) {
      problems.push(`${platform}: ${name} links from ${dir}, outside the project`);
    }
  }
  for (const name of EXPECTED.expoPackages[platform] ?? []) {
    const native = platform === 'android' ? linked.get(name)?.projects : linked.get(name)?.pods;
    if (!native?.length) problems.push(`${platform}: Expo autolinking does not list ${name}`);
  }
  for (const name of EXPECTED.packages[rnPlatform] ?? []) {
    const entry = rnConfig.dependencies?.[name]?.platforms?.[rnPlatform];
    const linkedDir = rnPlatform === 'android' ? entry?.sourceDir : entry?.podspecPath;
    if (!linkedDir) {
      problems.push(`${rnPlatform}: React Native autolinking does not list ${name}`);
    }
  }
  return problems;
}

/** The generated app manifest asks for the permissions and names the security config. */
export function androidManifestProblems(manifest, resFiles) {
  const problems = [];
  for (const permission of EXPECTED.androidPermissions) {
    if (!manifest.includes(`<uses-permission android:name="${permission}"`)) {
      problems.push(`AndroidManifest.xml: no ${permission}`);
    }
  }
  const config = EXPECTED.androidSecurityConfig;
  if (!manifest.includes(`android:networkSecurityConfig="@xml/${config}"`)) {
    problems.push(`AndroidManifest.xml: the application names no @xml/${config}`);
  }
  for (const variant of ['main', 'debug']) {
    const file = `app/src/${variant}/res/xml/${config}.xml`;
    if (!resFiles.includes(file)) problems.push(`android: ${file} was not generated`);
  }
  return problems;
}

/**
 * The background work's Android side, from the manifest and Gradle file of the linked packages
 * (merged into the app's manifest by the build): the job service the system starts, the
 * receiver that schedules the work again after a reboot, and WorkManager.
 */
export function backgroundWorkProblems({ taskManagerManifest, backgroundTaskGradle }) {
  const problems = [];
  if (!/android:name="expo\.modules\.taskManager\.TaskJobService"/.test(taskManagerManifest)) {
    problems.push('expo-task-manager: its manifest declares no TaskJobService');
  }
  const receiver = /<receiver[^>]*TaskBroadcastReceiver[\s\S]*?<\/receiver>/.exec(
    taskManagerManifest,
  );
  if (!receiver?.[0].includes('android.intent.action.BOOT_COMPLETED')) {
    problems.push('expo-task-manager: its receiver does not hear BOOT_COMPLETED');
  }
  if (!/androidx\.work:work-runtime/.test(backgroundTaskGradle)) {
    problems.push('expo-background-task: its Gradle file does not use WorkManager');
  }
  return problems;
}

/** The generated Info.plist holds Meta's SKAdNetwork ids and the tracking usage text. */
export function infoPlistProblems(plist) {
  const problems = [];
  for (const id of EXPECTED.skAdNetworkIds) {
    if (!plist.includes(`<string>${id}</string>`))
      problems.push(`Info.plist: no SKAdNetwork ${id}`);
  }
  if (!/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/.test(plist)) {
    problems.push('Info.plist: no NSUserTrackingUsageDescription');
  }
  if (!plist.includes('<string>com.expo.modules.backgroundtask.processing</string>')) {
    problems.push('Info.plist: the background task identifier is not permitted');
  }
  return problems;
}
