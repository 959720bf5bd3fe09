import type { AppConfig } from '../config/app-config';
import type { BeforeSend } from '../platform/error-reporting/types';

/** "<package>+<version name>+<version code>@<builder version>". */
export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The extras every report carries. */
export function reportExtras(config: AppConfig): Readonly<Record<string, string>> {
  return {
    builderVersion: config.builderVersion,
    appId: config.packageId,
    appVersion: config.versionName,
    versionCode: String(config.versionCode),
  };
}

/** A report sent with a text hint (the route that failed) is tagged with it as "activity". */
export const activityTagBeforeSend: BeforeSend = (event, hint) =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;
