/*
 * Draws a single screen: the activity whose path equals the config's initial route, under its own
 * theme or else the app's. The config is built once, when the module is evaluated, and each render
 * reads that same object.
 */
import { ActivityIndicator, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '../config/build-settings';
import { createAppConfig } from '../config/built-in-config';
import { useAppFonts } from '../config/fonts';
import { toPaperTheme } from '../config/theme/paper-theme';
import { ActivityTitleScreen } from './activity-title-screen';

const config = createAppConfig(buildSettings());

export function App() {
  const fonts = useAppFonts();
  const first = config.activities.find(
    (entry) => entry.record.path === config.initialRoute,
  )?.record;
  // With no activity at the initial route there is nothing to draw, so the spinner stays.
  if (!fonts.loaded || first === undefined) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  // One value feeds both Paper and the screen, so their colours agree.
  const theme = first.themeOverride ?? config.theme;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={toPaperTheme(theme)}>
        <ActivityTitleScreen activity={first} theme={theme} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
