/*
 * Turns the app's configuration into the texts that identify a build in error reports. The extras
 * are declared as strings, so the version code goes through String.
 */
import type { AppConfig } from '@/config/app-config';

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
