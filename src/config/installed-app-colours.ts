import { activityByPath } from './activity-lookup';
import type { AppConfig } from './app-config';
import type { Argb } from './theme/theme-types';

export interface InstalledAppColours {
  /** The window's title bar: the first screen's app bar. */
  readonly themeColor: string;
  /** The splash behind the first paint: the first screen's background. */
  readonly backgroundColor: string;
}

/** `#RRGGBB`, the form manifests and theme-color take (both colours are opaque). */
const opaqueHex = (argb: Argb) =>
  `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The installed web app's colours, from the theme of the screen it opens on. */
export function installedAppColours(config: AppConfig): InstalledAppColours {
  const first = activityByPath(config, config.initialRoute);
  const theme = first?.themeOverride ?? config.theme;
  return {
    themeColor: opaqueHex(theme.appBar.backgroundColor),
    backgroundColor: opaqueHex(theme.scaffoldBackgroundColor),
  };
}
