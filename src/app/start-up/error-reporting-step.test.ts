/*
 * Runs the two error reporting steps against a fake service, in the order start, then scope, and
 * reads back the options, the user and the extras it received. The same steps are then run with no
 * DSN in the settings.
 */
import { activityTagBeforeSend } from '@/platform/error-reporting/before-send';

import { startErrorReporting } from './error-reporting-step';
import { fillReportScope } from './report-scope-step';
import { testStartUpContext } from './start-up-test-context.fixture';

describe('error reporting steps', () => {
  it('start error reporting with the release and sampling, and fill the report scope', async () => {
    const { context, services } = testStartUpContext();
    await startErrorReporting(context);
    await fillReportScope(context);
    const reporting = services.errorReporting;
    expect(reporting.options).toMatchObject({
      dsn: context.settings.sentryDsn,
      release: 'com.brivant.vod623844.duv696293+1.4+2096@2.47.8',
      sampleRate: 0.1,
      beforeSend: activityTagBeforeSend,
    });
    expect(reporting.user).toBe('14724');
    expect(Object.fromEntries(reporting.extras)).toEqual({
      builderVersion: '2.47.8',
      appId: 'com.brivant.vod623844.duv696293',
      appVersion: '1.4',
      versionCode: '2096',
    });
  });

  it.each([
    ['start', startErrorReporting],
    ['scope', fillReportScope],
  ])('without a DSN the %s step asks nothing of error reporting', async (_, step) => {
    const { context, services } = testStartUpContext({ sentryDsn: null });
    await step(context);
    // Both steps return before they touch the service when the DSN is null, so the list holds
    // neither an init nor a user or extra.
    expect(services.errorReporting.calls).toEqual([]);
  });
});
