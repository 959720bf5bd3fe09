import { NativeModules } from 'react-native';

import { FakeDebugLog } from '../debug-log/fake';
import type { DevicePlatform } from '../device-info/types';
import {
  FLURRY_MODULE_NAME,
  type FlurryNativeModule,
  IOS_REPORT_LOCATION_LINE,
  NativeAnalyticsSdk,
  type NativeAnalyticsSdkDeps,
} from './native';
import type { EventRecordStatus, TrackingStatus } from './types';

const keys = { androidApiKey: 'ANDROID-KEY', iosApiKey: 'IOS-KEY' };

/** A native module that records each call with its arguments and answers `code` to events. */
function fakeFlurry(code: unknown = 1) {
  const calls: [string, ...unknown[]][] = [];
  const recorder =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const module: FlurryNativeModule = {
    buildFlurryBuilder: recorder('buildFlurryBuilder'),
    setReportLocation: recorder('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: recorder('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: recorder('setDataSaleOptOut'),
    setUserId: recorder('setUserId'),
    setVersionName: recorder('setVersionName'),
    logEventWithParameters: async (eventId, parameters) => {
      calls.push(['logEventWithParameters', eventId, parameters]);
      return code as number;
    },
  };
  return { module, calls };
}

function makeSdk(platform: DevicePlatform, overrides: Partial<NativeAnalyticsSdkDeps> = {}) {
  const debugLog = new FakeDebugLog();
  const flurry = fakeFlurry();
  const sdk = new NativeAnalyticsSdk({
    platform,
    debugLog,
    startFirebase: () => {},
    flurry: flurry.module,
    ...overrides,
  });
  return { sdk, debugLog, calls: flurry.calls };
}

async function setUp(sdk: NativeAnalyticsSdk): Promise<EventRecordStatus> {
  await sdk.configure(keys);
  await sdk.setReportLocation(false);
  await sdk.setIncludeBackgroundSessionsInMetrics(false);
  await sdk.setDataSaleOptOut(true);
  await sdk.setUserId('2660624');
  await sdk.setVersionName('2.47.8');
  return sdk.logEvent('v3-app-launch', { projectId: '2660624' });
}

describe('NativeAnalyticsSdk', () => {
  it('sends the Android key and every settings call on Android', async () => {
    const { sdk, calls, debugLog } = makeSdk('android');
    expect(await setUp(sdk)).toBe('eventRecorded');
    expect(calls).toEqual([
      ['buildFlurryBuilder', 'ANDROID-KEY'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '2660624'],
      ['setVersionName', '2.47.8'],
      ['logEventWithParameters', 'v3-app-launch', { projectId: '2660624' }],
    ]);
    expect(debugLog.lines).toEqual([]);
  });

  it('sends the iOS key and logs instead of setting the report location on iOS', async () => {
    const { sdk, calls, debugLog } = makeSdk('ios');
    await setUp(sdk);
    expect(calls.map(([name]) => name)).toEqual([
      'buildFlurryBuilder',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
    expect(calls[0]).toEqual(['buildFlurryBuilder', 'IOS-KEY']);
    expect(debugLog.lines).toEqual([IOS_REPORT_LOCATION_LINE]);
  });

  it.each<[string, Partial<NativeAnalyticsSdkDeps>, DevicePlatform, boolean]>([
    ['without a native module', { flurry: null }, 'android', true],
    ['on a platform without Flurry', {}, 'web', true],
    ['before configure', {}, 'android', false],
  ])(
    'sends nothing and answers eventRecorded %s',
    async (_case, overrides, platform, configure) => {
      const { sdk, calls, debugLog } = makeSdk(platform, overrides);
      if (configure) await sdk.configure(keys);
      await sdk.setReportLocation(false);
      await sdk.setUserId('2660624');
      expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventRecorded');
      expect(calls).toEqual([]);
      expect(debugLog.lines).toEqual([]);
    },
  );

  it.each<[unknown, EventRecordStatus]>([
    [0, 'eventFailed'],
    [1, 'eventRecorded'],
    [2, 'eventUniqueCountExceeded'],
    [5, 'eventLoggingDelayed'],
    [7, 'eventParametersMismatched'],
    [8, 'eventFailed'],
    [-1, 'eventFailed'],
    [1.5, 'eventFailed'],
    ['length', 'eventFailed'],
    [null, 'eventFailed'],
  ])('maps the event answer code %p to %p', async (code, status) => {
    const flurry = fakeFlurry(code);
    const sdk = makeSdk('android', { flurry: flurry.module }).sdk;
    await sdk.configure(keys);
    expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe(status);
  });

  it('catches native failures, logging them without the key', async () => {
    const flurry = fakeFlurry();
    const failing: FlurryNativeModule = {
      ...flurry.module,
      buildFlurryBuilder: () => {
        throw new Error('bad key ANDROID-KEY');
      },
    };
    const { sdk, debugLog } = makeSdk('android', { flurry: failing });
    await sdk.configure(keys);
    expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventRecorded');
    expect(debugLog.lines).toEqual(['Flurry buildFlurryBuilder failed']);

    const rejecting: FlurryNativeModule = {
      ...flurry.module,
      setUserId: () => Promise.reject(new Error('bridge down')),
      logEventWithParameters: () => Promise.reject(new Error('bridge down')),
    };
    const second = makeSdk('android', { flurry: rejecting });
    await second.sdk.configure(keys);
    await second.sdk.setUserId('2660624');
    expect(await second.sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventFailed');
    expect(second.debugLog.lines).toEqual([
      'Flurry setUserId failed: Error: bridge down',
      'Flurry logEventWithParameters failed: Error: bridge down',
    ]);
  });

  describe('requestTracking', () => {
    it.each<[string, TrackingStatus]>([
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['undetermined', 'notDetermined'],
      ['restricted', 'restricted'],
      ['something new', 'notDetermined'],
    ])('maps the iOS answer %p to %p', async (answer, status) => {
      const { sdk } = makeSdk('ios', {
        requestTrackingPermission: async () => ({ status: answer }),
      });
      expect(await sdk.requestTracking()).toBe(status);
    });

    it('answers notSupported on Android without asking', async () => {
      const request = jest.fn(async () => ({ status: 'granted' }));
      const { sdk } = makeSdk('android', { requestTrackingPermission: request });
      expect(await sdk.requestTracking()).toBe('notSupported');
      expect(request).not.toHaveBeenCalled();
    });

    it('answers notDetermined when the request fails', async () => {
      const { sdk, debugLog } = makeSdk('ios', {
        requestTrackingPermission: () => Promise.reject(new Error('no prompt')),
      });
      expect(await sdk.requestTracking()).toBe('notDetermined');
      expect(debugLog.lines).toEqual(['Tracking request failed: Error: no prompt']);
    });
  });

  describe('finding the native module', () => {
    const modules = NativeModules as Record<string, unknown>;
    afterEach(() => {
      delete modules[FLURRY_MODULE_NAME];
    });

    function lookUp() {
      return new NativeAnalyticsSdk({
        platform: 'android',
        debugLog: new FakeDebugLog(),
        startFirebase: () => {},
      });
    }

    it('reaches a module registered under its name', async () => {
      const flurry = fakeFlurry();
      modules[FLURRY_MODULE_NAME] = flurry.module;
      await lookUp().configure(keys);
      expect(flurry.calls).toEqual([['buildFlurryBuilder', 'ANDROID-KEY']]);
    });

    it('has no agent in a build without one', async () => {
      const sdk = lookUp();
      await sdk.configure(keys);
      expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventRecorded');
    });
  });
});
