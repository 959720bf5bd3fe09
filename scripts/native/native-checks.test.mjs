// The rules of `npm run check:native`, on small fixtures.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  androidManifestProblems,
  autolinkingProblems,
  infoPlistProblems,
  localModuleProblems,
} from './native-checks.mjs';

function withModules(files, check) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return check(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const androidConfig = JSON.stringify({
  platforms: ['android'],
  android: { modules: ['expo.modules.paper.PaperModule'] },
});
const appleConfig = JSON.stringify({ platforms: ['apple'], apple: { modules: ['PaperModule'] } });
const kotlin = {
  'paper/android/src/main/java/expo/modules/paper/PaperModule.kt': 'class PaperModule',
};
const gradle = {
  'paper/android/build.gradle': "plugins { id 'com.android.library' }",
  'paper/android/src/main/AndroidManifest.xml': '<manifest />',
};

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
      assert.deepEqual(withModules(files, localModuleProblems), expected);
    });
  }
});

describe('autolinking', () => {
  const root = '/tmp/project';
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
    ],
  };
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
    assert.deepEqual(
      autolinkingProblems({ platform: 'android', resolved, rnConfig, projectRoot: root }),
      [
        'android: Expo autolinking does not list the local module vantrel-wallpaper',
        'android: vantrel-audience-network links from /elsewhere/android, outside the project',
        'android: React Native autolinking does not list react-native-flurry-sdk',
      ],
    );
  });
});

describe('generated files', () => {
  it('finds a missing wallpaper permission and an unnamed security config', () => {
    const manifest = [
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>',
      '<application android:name=".MainApplication">',
    ].join('\n');
    const resFiles = [
      'app/src/main/res/xml/audience_network_security_config.xml',
      'app/src/debug/res/xml/audience_network_security_config.xml',
    ];
    assert.deepEqual(androidManifestProblems(manifest, resFiles), [
      'AndroidManifest.xml: no android.permission.SET_WALLPAPER',
      'AndroidManifest.xml: the application names no @xml/audience_network_security_config',
    ]);
  });

  it('finds a missing SKAdNetwork id and an empty tracking text', () => {
    const plist = [
      '<key>SKAdNetworkItems</key><array><dict><key>SKAdNetworkIdentifier</key>',
      '<string>v9wttpbfk9.skadnetwork</string></dict></array>',
      '<key>NSUserTrackingUsageDescription</key><string></string>',
    ].join('\n');
    assert.deepEqual(infoPlistProblems(plist), [
      'Info.plist: no SKAdNetwork n38lu8286q.skadnetwork',
      'Info.plist: no NSUserTrackingUsageDescription',
    ]);
  });
});
