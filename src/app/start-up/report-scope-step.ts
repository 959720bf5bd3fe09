/*
 * Sets the user, then the extras one after another, waiting for each call. Without a DSN it
 * returns before touching error reporting.
 */
import { reportExtras } from './error-report-text';
import type { StartUpStep } from './start-up-context';

/** The user and the extras every error report carries. */
export const fillReportScope: StartUpStep = async ({ config, services }) => {
  if (config.errorReport.dsn === null) return;
  const { errorReporting } = services;
  await errorReporting.setUser(config.errorReport.userId);
  for (const [key, value] of Object.entries(reportExtras(config))) {
    await errorReporting.setExtra(key, value);
  }
};
