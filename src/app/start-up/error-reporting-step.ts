import { activityTagBeforeSend } from '@/platform/error-reporting/before-send';

import { releaseText } from './error-report-text';
import type { StartUpStep } from './start-up-context';

const ERROR_REPORT_SAMPLE_RATE = 0.1;

/** Starts error reporting with the build's DSN; without one it was switched off already. */
export const startErrorReporting: StartUpStep = async ({ config, services }) => {
  const { dsn } = config.errorReport;
  if (dsn === null) return;
  await services.errorReporting.init({
    dsn,
    release: releaseText(config),
    sampleRate: ERROR_REPORT_SAMPLE_RATE,
    beforeSend: activityTagBeforeSend,
  });
};
