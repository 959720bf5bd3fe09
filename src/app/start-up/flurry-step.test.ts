/*
 * Checks the calls the Flurry step makes on the analytics SDK, first with both keys present and
 * then with either one missing. The values expected come from the test context's configuration.
 */
import { setUpFlurry } from './flurry-step';
import { testStartUpContext } from './start-up-test-context.fixture';

describe('Flurry step', () => {
  it('sets Flurry up in order and reports the launch', async () => {
    const { context, services } = testStartUpContext();
    await setUpFlurry(context);
    const sdk = services.analyticsSdk;
    // Comparing the full list catches a changed order as well as an extra call. The launch event
    // comes last, once the user id and the version name are set.
    expect(sdk.calls.map((call) => call.method)).toEqual([
      'configure',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(sdk.argsOf('setUserId')).toEqual([['2660624']]);
    expect(sdk.argsOf('setVersionName')).toEqual([['2.47.8']]);
    expect(sdk.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.47.8',
          packageName: 'com.brivant.vod623844.duv696293',
          projectId: '2660624',
        },
      },
    ]);
  });

  it.each([
    ['the Android key', { flurryAndroidKey: null }],
    ['the iOS key', { flurryIosKey: null }],
  ])('without %s there is no Flurry call and no launch report', async (_, settings) => {
    const { context, services } = testStartUpContext(settings);
    await setUpFlurry(context);
    // One missing key holds back the whole set-up, not just its own platform's.
    expect(services.analyticsSdk.calls).toEqual([]);
  });
});
