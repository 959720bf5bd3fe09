/*
 * Tests the analytics facade over the real react-native-flurry-sdk, faking only the native module
 * beneath it, so the asserted calls are those that reach the native side. `makeSdk` loads a fresh
 * facade for a platform and returns it with the call list and the debug log. The tracking tests
 * pass in their own permission request instead of a native module.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';
import type { DevicePlatform } from '@/platform/device-info/types';

import type { NativeAnalyticsSdk, NativeAnalyticsSdkDeps } from './native';
import type { EventRecordStatus, TrackingStatus } from './types';

/**
 * Two different values, so a test can tell which platform's key reached `build`.
 */
const keys = { androidApiKey: 'ANDROID-KEY', iosApiKey: 'IOS-KEY' };

/**
 * The native method's name, followed by its arguments as they arrived.
 */
type NativeCall = [string, ...unknown[]];

/**
 * A stand-in for the package's native module ("ReactNativeFlurry") under the package's method
 * names; `failing` names methods that throw, as a native call that fails does.
 */
function fakeNativeFlurry(failing: readonly string[] = []) {
  const calls: NativeCall[] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the throw, so a failing call still shows in the list.
      calls.push([name, ...args]);
      if (failing.includes(name)) throw new Error(`${name}: bridge down`);
    };
  // Native names, which differ from the package's in places: creating a `Builder` arrives as
  // `initBuilder`, and `logEvent` as `logEventParams`.
  const names = [
    'initBuilder',
    'build',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEventParams',
  ];
  const module = Object.fromEntries(names.map((name) => [name, method(name)]));
  return { module, calls };
}

/**
 * Loads the facade with the real react-native-flurry-sdk over `native` (or no native module),
 * in a module registry of its own, since the package reads its native module at import.
 */
function loadFacade(native: object | undefined): typeof import('./native') {
  let facade: typeof import('./native') | undefined;
  jest.isolateModules(() => {
    // Both modules are required inside the callback so that they share the isolated registry. The
    // native module has to be set before `./native` is loaded; in the reverse order the package
    // would already have read the old value.
    const { NativeModules } = require('react-native') as typeof import('react-native');
    (NativeModules as Record<string, unknown>).ReactNativeFlurry = native;
    facade = require('./native') as typeof import('./native');
  });
  // The callback runs synchronously, so the facade is set by now; the check also narrows the type
  // for the return.
  if (facade === undefined) throw new Error('facade not loaded');
  return facade;
}

/**
 * Leaving `native` out installs the default fake, and null means no native module. The returned
 * `calls` belong to the default fake, so a test that passes its own module reads that fake's list
 * instead.
 */
function makeSdk(
  platform: DevicePlatform,
  options: { native?: object | null; deps?: Partial<NativeAnalyticsSdkDeps> } = {},
) {
  const debugLog = new FakeDebugLog();
  const fake = fakeNativeFlurry();
  // Null is tested first because `??` would treat it like a missing option and install the fake.
  const facade = loadFacade(options.native === null ? undefined : (options.native ?? fake.module));
  const sdk = new facade.NativeAnalyticsSdk({
    platform,
    debugLog,
    // Does nothing by default; `deps` is spread last, so a test can replace this or any other
    // dependency.
    startFirebase: () => {},
    ...options.deps,
  });
  return { sdk, debugLog, calls: fake.calls };
}

/**
 * Makes each settings call once and then logs one event. `configure` comes first because calls
 * made without an agent send nothing.
 */
async function setUp(sdk: NativeAnalyticsSdk): Promise<EventRecordStatus> {
  await sdk.configure(keys);
  await sdk.setReportLocation(false);
  await sdk.setIncludeBackgroundSessionsInMetrics(false);
  await sdk.setDataSaleOptOut(true);
  await sdk.setUserId('2660624');
  await sdk.setVersionName('2.47.8');
  return sdk.logEvent('v3-app-launch', { projectId: '2660624' });
}

describe('NativeAnalyticsSdk over react-native-flurry-sdk', () => {
  it('builds the agent with the Android key and sends every settings call on Android', async () => {
    const { sdk, calls, debugLog } = makeSdk('android');
    expect(await setUp(sdk)).toBe('eventRecorded');
    // Compares the whole list, so an extra, missing or reordered native call fails the test.
    expect(calls).toEqual([
      ['initBuilder'],
      ['build', 'ANDROID-KEY'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '2660624'],
      ['setVersionName', '2.47.8'],
      ['logEventParams', 'v3-app-launch', { projectId: '2660624' }],
    ]);
    expect(debugLog.lines).toEqual([]);
  });

  it('builds with the iOS key and logs instead of setting the report location on iOS', async () => {
    const { sdk, calls, debugLog } = makeSdk('ios');
    await setUp(sdk);
    // `setReportLocation` is missing from the list: on iOS the facade writes the debug line
    // checked below instead of calling the native side.
    expect(calls.map(([name]) => name)).toEqual([
      'initBuilder',
      'build',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventParams',
    ]);
    expect(calls[1]).toEqual(['build', 'IOS-KEY']);
    expect(debugLog.lines).toEqual([
      'This method is applied based on the user permissions of the app.',
    ]);
  });

  // Each row gives the case, the platform, the native module and whether `configure` runs. The
  // `{}` only marks a module as present; the test passes its own fake in its place.
  it.each<[string, DevicePlatform, object | null, boolean]>([
    ['in a build without the native module', 'android', null, true],
    ['on a platform without Flurry', 'web', {}, true],
    ['before configure', 'android', {}, false],
  ])('sends nothing and answers eventRecorded %s', async (_case, platform, native, configure) => {
    const fake = fakeNativeFlurry();
    const { sdk, debugLog } = makeSdk(platform, {
      native: native === null ? null : fake.module,
    });
    if (configure) await sdk.configure(keys);
    await sdk.setReportLocation(false);
    await sdk.setUserId('2660624');
    // The answer is the same as for an event that was sent, so callers cannot tell from it that
    // there is no agent.
    expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventRecorded');
    expect(fake.calls).toEqual([]);
    expect(debugLog.lines).toEqual([]);
  });

  it('has no agent when the builder fails, and logs that without the key', async () => {
    const fake = fakeNativeFlurry(['build']);
    const { sdk, debugLog } = makeSdk('android', { native: fake.module });
    await sdk.configure(keys);
    await sdk.setUserId('2660624');
    expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventRecorded');
    // The list ends at `build`: the later `setUserId` and `logEvent` never reach the native side.
    expect(fake.calls.map(([name]) => name)).toEqual(['initBuilder', 'build']);
    // Unlike the other failure lines, this one leaves out the error's text, since `build` is the
    // call that receives the key.
    expect(debugLog.lines).toEqual(['Flurry Builder.build failed']);
  });

  it('answers eventFailed when the event call fails, and goes on after a failed setting', async () => {
    const fake = fakeNativeFlurry(['setUserId', 'logEventParams']);
    const { sdk, debugLog } = makeSdk('android', { native: fake.module });
    await sdk.configure(keys);
    await sdk.setUserId('2660624');
    await sdk.setVersionName('2.47.8');
    // The failed `setUserId` did not reject its promise, so `setVersionName` still ran; only the
    // event's own failure changes the answer.
    expect(await sdk.logEvent('v3-navigation', { to: 'about' })).toBe('eventFailed');
    expect(fake.calls.map(([name]) => name)).toContain('setVersionName');
    // The prefix names the facade's method and the error names the native one, hence `logEvent`
    // beside `logEventParams`.
    expect(debugLog.lines).toEqual([
      'Flurry setUserId failed: Error: setUserId: bridge down',
      'Flurry logEvent failed: Error: logEventParams: bridge down',
    ]);
  });

  describe('requestTracking', () => {
    // The last row stands for a status the facade does not know, which falls back to
    // `notDetermined`.
    it.each<[string, TrackingStatus]>([
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['undetermined', 'notDetermined'],
      ['restricted', 'restricted'],
      ['something new', 'notDetermined'],
    ])('maps the iOS answer %p to %p', async (answer, status) => {
      const { sdk } = makeSdk('ios', {
        deps: { requestTrackingPermission: async () => ({ status: answer }) },
      });
      expect(await sdk.requestTracking()).toBe(status);
    });

    it('answers notSupported on Android without asking', async () => {
      // This request would grant permission, so `notSupported` can only come from the platform
      // check.
      const request = jest.fn(async () => ({ status: 'granted' }));
      const { sdk } = makeSdk('android', { deps: { requestTrackingPermission: request } });
      expect(await sdk.requestTracking()).toBe('notSupported');
      expect(request).not.toHaveBeenCalled();
    });

    // A rejected request becomes an answer and a log line, so code awaiting `requestTracking` does
    // not have to catch it.
    it('answers notDetermined when the request fails', async () => {
      const { sdk, debugLog } = makeSdk('ios', {
        deps: { requestTrackingPermission: () => Promise.reject(new Error('no prompt')) },
      });
      expect(await sdk.requestTracking()).toBe('notDetermined');
      expect(debugLog.lines).toEqual(['Tracking request failed: Error: no prompt']);
    });
  });
});
