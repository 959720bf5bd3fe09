/*
 * Checks what `WebAnalyticsSdk` keeps in memory in place of sending anything to Flurry. Each test
 * builds its own instance, so records never carry over, while the `startFirebase` mock is shared
 * by the whole file and not reset. Apart from the test of the global, instances get `exposeOn:
 * null` and define no property anywhere. Order matters: a call is kept only if `configure` ran
 * before it on the same instance.
 */
import { WebAnalyticsSdk } from './web';

const startFirebase = jest.fn();
const keys = { androidApiKey: 'ANDROID-SECRET-KEY', iosApiKey: '' };

async function setUp(sdk: WebAnalyticsSdk): Promise<void> {
  await sdk.configure(keys);
  await sdk.setReportLocation(false);
  await sdk.setIncludeBackgroundSessionsInMetrics(false);
  await sdk.setDataSaleOptOut(true);
  await sdk.setUserId('2660624');
  await sdk.setVersionName('2.47.8');
}

describe('WebAnalyticsSdk', () => {
  it('records the Flurry calls in order, with their parameter names', async () => {
    const sdk = new WebAnalyticsSdk({ startFirebase, exposeOn: null });
    await setUp(sdk);
    const parameters = { builderVersion: '2.47.8', projectId: '2660624' };
    expect(await sdk.logEvent('v3-app-launch', parameters)).toBe('eventRecorded');

    // `toEqual` on the whole array checks order and count as well as content, so an extra or
    // missing record fails too.
    expect(sdk.calls).toEqual([
      { method: 'buildFlurryBuilder', args: { androidApiKeySet: true, iosApiKeySet: false } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      {
        method: 'setIncludeBackgroundSessionsInMetrics',
        args: { includeBackgroundSessionsInMetrics: false },
      },
      { method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { method: 'setUserId', args: { userId: '2660624' } },
      { method: 'setVersionName', args: { versionName: '2.47.8' } },
      { method: 'logEventWithParameters', args: { eventId: 'v3-app-launch', parameters } },
    ]);
  });

  it('never keeps a key value', async () => {
    const sdk = new WebAnalyticsSdk({ startFirebase, exposeOn: null });
    await setUp(sdk);
    // Serialising the whole list searches nested arguments too, whatever field a key might end up
    // in.
    expect(JSON.stringify(sdk.calls)).not.toContain('ANDROID-SECRET-KEY');
  });

  it('sends nothing before configure and still answers eventRecorded', async () => {
    const sdk = new WebAnalyticsSdk({ startFirebase, exposeOn: null });
    expect(await sdk.logEvent('v3-navigation', { to: 'photoGallery' })).toBe('eventRecorded');
    await sdk.setUserId('2660624');
    // Early calls are discarded, not queued.
    expect(sdk.calls).toEqual([]);
  });

  it('keeps what it recorded apart from what callers hold or change', async () => {
    const sdk = new WebAnalyticsSdk({ startFirebase, exposeOn: null });
    await sdk.configure(keys);
    const parameters: Record<string, string> = { to: 'about' };
    await sdk.logEvent('v3-navigation', parameters);
    // `logEvent` spreads the parameters into a new object, so this later change cannot reach the
    // record.
    parameters['to'] = 'changed';

    const calls = sdk.calls;
    // Index 0 is the record of `configure`, so the event sits at index 1.
    expect(calls[1]?.args).toEqual({ eventId: 'v3-navigation', parameters: { to: 'about' } });
    // The cast gets past the readonly type; the push then throws because the getter returns a
    // frozen copy.
    expect(() => (calls as unknown[]).push('x')).toThrow();
    expect(sdk.calls).toHaveLength(2);
  });

  it('shows its calls on the given global for browser tests', async () => {
    const target: { __vantrelAnalytics?: unknown } = {};
    const sdk = new WebAnalyticsSdk({ startFirebase, exposeOn: target });
    await sdk.configure(keys);
    await sdk.logEvent('v3-imp-banner-ad', { name: 'applovinBanner' });
    // The property is a getter, so it shows calls made after construction.
    expect(target.__vantrelAnalytics).toEqual(sdk.calls);
    // The property is not enumerable, so listing the target's keys does not reveal it.
    expect(Object.keys(target)).toEqual([]);
  });

  it('starts Firebase with the options it is given', async () => {
    const options = { apiKey: 'a', appId: 'b', projectId: 'c' };
    await new WebAnalyticsSdk({ startFirebase, exposeOn: null }).startFirebase(options);
    expect(startFirebase).toHaveBeenCalledWith(options);
  });

  it('answers notSupported to the tracking request', async () => {
    expect(await new WebAnalyticsSdk({ startFirebase, exposeOn: null }).requestTracking()).toBe(
      'notSupported',
    );
  });
});
