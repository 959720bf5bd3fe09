// The rules of `npm run check:native`, on small fixtures.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  androidManifestProblems,
  autolinkingProblems,
  backgroundWorkProblems,
  infoPlistProblems,
  localModuleProblems,
} from './native-checks.mjs';

/**
 * Each key of `files` is a path relative to a fresh temporary directory, and `check` gets that
 * directory's path. The check has to finish synchronously: the directory is deleted as soon as it
 * returns, so a check that returned a promise could go on reading files that are already gone.
 */
function withModules(files, check) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // writeFileSync creates no parent directories, and the fixture paths are nested. With
      // `recursive`, a parent already made for an earlier file, such as `paper`, is no error.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return check(dir);
  } finally {
    // Runs after the result of `check` is computed, and also when a write or the check throws, so
    // a failing test leaves no directory behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The class name and the path in `kotlin` describe the same class: expo.modules.paper.PaperModule
 * goes with expo/modules/paper/PaperModule.kt. Change both together.
 */
const androidConfig = JSON.stringify({
  platforms: ['android'],
  android: { modules: ['expo.modules.paper.PaperModule'] },
});
const appleConfig = JSON.stringify({ platforms: ['apple'], apple: { modules: ['PaperModule'] } });
const kotlin = {
  'paper/android/src/main/java/expo/modules/paper/PaperModule.kt': 'class PaperModule',
};
/**
 * Kept apart from `kotlin` so that a case can spread in the build files and leave out just the
 * class source.
 */
const gradle = {
  'paper/android/build.gradle': "plugins { id 'com.android.library' }",
  'paper/android/src/main/AndroidManifest.xml': '<manifest />',
};

// Each row holds a name, the files to write and the exact messages expected. The row with only a
// config also lacks the Kotlin source, yet expects the Gradle message alone, so a missing Android
// side is reported once. In the renamed Swift class, PaperModuleV2 starts with PaperModule and
// sits in PaperModule.swift, so neither a prefix match nor the file name may satisfy the check.
describe("local modules' native sources", () => {
  for (const [name, files, expected] of [
    [
      'a complete Android module',
      { 'paper/expo-module.config.json': androidConfig, ...gradle, ...kotlin },
      [],
    ],
    [
      'an Android side that git ignored',
      { 'paper/expo-module.config.json': androidConfig },
      ['modules/paper: android/build.gradle is missing (ignored by git?)'],
    ],
    [
      'a module class without its source',
      { 'paper/expo-module.config.json': androidConfig, ...gradle },
      ['modules/paper: no source for the Android module expo.modules.paper.PaperModule'],
    ],
    [
      'a complete iOS module',
      {
        'paper/expo-module.config.json': appleConfig,
        'paper/ios/Paper.podspec': '',
        'paper/ios/PaperModule.swift': 'public class PaperModule: Module {}',
      },
      [],
    ],
    [
      'an iOS module whose Swift class has another name',
      {
        'paper/expo-module.config.json': appleConfig,
        'paper/ios/Paper.podspec': '',
        'paper/ios/PaperModule.swift': 'public class PaperModuleV2: Module {}',
      },
      ['modules/paper: no Swift class PaperModule in ios/'],
    ],
    [
      'an iOS side without a podspec',
      {
        'paper/expo-module.config.json': appleConfig,
        'paper/ios/PaperModule.swift': 'class PaperModule',
      },
      ['modules/paper: no podspec in ios/ (ignored by git?)'],
    ],
  ]) {
    it(`reports ${expected.length === 0 ? 'nothing for' : 'it for'} ${name}`, () => {
      // Compares the whole list, so an extra message or a different order fails as well.
      assert.deepEqual(withModules(files, localModuleProblems), expected);
    });
  }
});

describe('autolinking', () => {
  // No test creates this directory; it serves as the common prefix of `projectRoot` and the local
  // modules' source paths.
  const root = '/tmp/project';
  // The two expo packages lie outside `root` and are still accepted, so the location rule concerns
  // the local modules only.
  const linkedAndroid = {
    modules: [
      {
        packageName: 'vantrel-wallpaper',
        projects: [{ sourceDir: `${root}/modules/vantrel-wallpaper/android` }],
      },
      {
        packageName: 'vantrel-audience-network',
        projects: [{ sourceDir: `${root}/modules/vantrel-audience-network/android` }],
      },
      { packageName: 'expo-background-task', projects: [{ sourceDir: '/nm/bt/android' }] },
      { packageName: 'expo-task-manager', projects: [{ sourceDir: '/nm/tm/android' }] },
    ],
  };
  // Packages are keys of an object here, whereas the Expo result above lists them in an array with
  // a `packageName`.
  const rnAndroid = {
    dependencies: {
      'react-native-applovin-max': {
        platforms: { android: { sourceDir: '/nm/applovin/android' } },
      },
      'react-native-flurry-sdk': { platforms: { android: { sourceDir: '/nm/flurry/android' } } },
    },
  };

  it('accepts a project that links everything', () => {
    assert.deepEqual(
      autolinkingProblems({
        platform: 'android',
        resolved: linkedAndroid,
        rnConfig: rnAndroid,
        projectRoot: root,
      }),
      [],
    );
  });

  it('names each missing module and package, and a local module linked from elsewhere', () => {
    // vantrel-wallpaper is present but has no projects, and the test expects the same message as
    // for a package that is absent altogether.
    const resolved = {
      modules: [
        { packageName: 'vantrel-wallpaper', projects: [] },
        {
          packageName: 'vantrel-audience-network',
          projects: [{ sourceDir: '/elsewhere/android' }],
        },
      ],
    };
    const rnConfig = {
      dependencies: {
        'react-native-applovin-max': rnAndroid.dependencies['react-native-applovin-max'],
      },
    };
    // The expected order is local modules first, then Expo packages, then React Native packages.
    assert.deepEqual(
      autolinkingProblems({ platform: 'android', resolved, rnConfig, projectRoot: root }),
      [
        'android: Expo autolinking does not list the local module vantrel-wallpaper',
        'android: vantrel-audience-network links from /elsewhere/android, outside the project',
        'android: Expo autolinking does not list expo-background-task',
        'android: Expo autolinking does not list expo-task-manager',
        'android: React Native autolinking does not list react-native-flurry-sdk',
      ],
    );
  });
});

describe('generated files', () => {
  it('finds missing wallpaper and boot permissions and an unnamed security config', () => {
    // The application element is never closed, so the check has to work on text that is not
    // well-formed XML.
    const manifest = [
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>',
      '<application android:name=".MainApplication">',
    ].join('\n');
    // The config exists in two source sets but one message is expected, and having the files does
    // not make up for the application tag not naming them.
    const resFiles = [
      'app/src/main/res/xml/audience_network_security_config.xml',
      'app/src/debug/res/xml/audience_network_security_config.xml',
    ];
    assert.deepEqual(androidManifestProblems(manifest, resFiles), [
      'AndroidManifest.xml: no android.permission.SET_WALLPAPER',
      'AndroidManifest.xml: no android.permission.RECEIVE_BOOT_COMPLETED',
      'AndroidManifest.xml: the application names no @xml/audience_network_security_config',
    ]);
  });

  it('finds a missing SKAdNetwork id and an empty tracking text', () => {
    // One SKAdNetwork id is present, so the check must look for each id rather than for the key.
    // Nothing here mentions a background task, which accounts for the third message.
    const plist = [
      '<key>SKAdNetworkItems</key><array><dict><key>SKAdNetworkIdentifier</key>',
      '<string>v9wttpbfk9.skadnetwork</string></dict></array>',
      '<key>NSUserTrackingUsageDescription</key><string></string>',
    ].join('\n');
    assert.deepEqual(infoPlistProblems(plist), [
      'Info.plist: no SKAdNetwork n38lu8286q.skadnetwork',
      'Info.plist: no NSUserTrackingUsageDescription',
      'Info.plist: the background task identifier is not permitted',
    ]);
  });

  describe('the background work', () => {
    // Puts one action element per name inside the receiver, so a case controls exactly what the
    // receiver hears.
    const receiver = (actions) =>
      `<receiver android:name="expo.modules.taskManager.TaskBroadcastReceiver">${actions
        .map((action) => `<action android:name="${action}" />`)
        .join('')}</receiver>`;
    const service = '<service android:name="expo.modules.taskManager.TaskJobService" />';
    // Hides the outer `gradle` fixture within this group: here it is a line of Gradle text, not a
    // map of files.
    const gradle = "implementation 'androidx.work:work-runtime-ktx:2.9.1'";
    // The failing row holds near misses: a service with another name, BOOT_COMPLETED as bare text
    // after the receiver's closing tag, and an androidx dependency other than WorkManager.
    // Searching the manifest for the word alone would wrongly pass it.
    const cases = [
      ['all declared', service + receiver(['android.intent.action.BOOT_COMPLETED']), gradle, []],
      [
        'a receiver deaf to the reboot, no job service and no WorkManager',
        receiver(['android.intent.action.MY_PACKAGE_REPLACED']) +
          '<service android:name="x" />BOOT_COMPLETED',
        "implementation 'androidx.core:core:1.0'",
        [
          'expo-task-manager: its manifest declares no TaskJobService',
          'expo-task-manager: its receiver does not hear BOOT_COMPLETED',
          'expo-background-task: its Gradle file does not use WorkManager',
        ],
      ],
    ];
    for (const [name, taskManagerManifest, backgroundTaskGradle, expected] of cases) {
      it(name, () => {
        assert.deepEqual(
          backgroundWorkProblems({ taskManagerManifest, backgroundTaskGradle }),
          expected,
        );
      });
    }
  });
});
