import { useNavigation } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { AutoWallpaperScreen } from '@/auto-wallpaper/auto-wallpaper-screen';
import { SCREEN_TITLE } from '@/auto-wallpaper/auto-wallpaper-texts';
import { activityByPath } from '@/config/activity-lookup';
import { ABOUT_PATH } from '@/config/built-in-paths';
import { APP_GLYPHS } from '@/config/icons';
import { useActivityTheme } from '@/core/activity-theme';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import { ScreenThemeProvider, useScreenTheme } from '@/core/screen-theme-context';
import { useAppConfig } from '@/core/shared-objects';

/** The automatic wallpaper settings, in the about screen's theme, with a way back. */
export function AutoWallpaperPage() {
  const config = useAppConfig();
  const about = activityByPath(config, ABOUT_PATH);
  return (
    <ScreenThemeProvider theme={useActivityTheme(about ?? { themeOverride: null })}>
      <AutoWallpaperBody />
    </ScreenThemeProvider>
  );
}

function AutoWallpaperBody() {
  const navigation = useNavigation();
  const theme = useScreenTheme();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'index' as never }] });
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <TopAppBar
        title={SCREEN_TITLE}
        leading={{ glyph: APP_GLYPHS.arrowBack, label: 'Back', onPress: back }}
      />
      <AutoWallpaperScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
