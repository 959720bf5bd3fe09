import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppConfig } from '../config/app-config';

export type RootParamList = Record<string, object | undefined>;

/**
 * Every route has its own URL: the activity's path. Opening one on a fresh load puts the
 * initial route below it, so Back leads to the dashboard.
 */
export function linkingFor(config: AppConfig): LinkingOptions<RootParamList> {
  const screens: Record<string, string> = {};
  for (const entry of config.activities) {
    screens[entry.record.path] = entry.record.path.replace(/^\//, '');
  }
  return {
    prefixes: [Linking.createURL('/')],
    config: { initialRouteName: config.initialRoute, screens },
  };
}
