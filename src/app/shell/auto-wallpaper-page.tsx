/*
 * Draws a top bar with a Back button and, below it, a settings screen whose code is loaded
 * separately. The outer component picks the theme and provides it; the inner one reads that theme,
 * follows the loading and decides what fills the space under the bar. While the module is neither
 * loaded nor failed, that space stays empty.
 */
import { useNavigation } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { autoWallpaperScreenModule } from '@/auto-wallpaper/auto-wallpaper-screen-module';
import { SCREEN_TITLE } from '@/auto-wallpaper/auto-wallpaper-texts';
import { activityByPath } from '@/config/activity-lookup';
import { ABOUT_PATH } from '@/config/built-in-paths';
import { APP_GLYPHS } from '@/config/icons';
import { useActivityTheme } from '@/core/activity-theme';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import { ScreenThemeProvider, useScreenTheme } from '@/core/screen-theme-context';
import { useAppConfig } from '@/core/shared-objects';
import { GalleryErrorPanel } from '@/gallery/ui/gallery-error-panel';
import { GALLERY_ERROR_TEXTS } from '@/gallery/ui/gallery-error-texts';
import { useLazyModule } from '@/lib/use-lazy-module';

/** The automatic wallpaper settings, in the about screen's theme, with a way back. */
export function AutoWallpaperPage() {
  const config = useAppConfig();
  // The lookup may find nothing; the theme is then worked out from a record without an override.
  const about = activityByPath(config, ABOUT_PATH);
  return (
    <ScreenThemeProvider theme={useActivityTheme(about ?? { themeOverride: null })}>
      <AutoWallpaperBody />
    </ScreenThemeProvider>
  );
}

/**
 * Separate from the page because a context is read from the nearest provider above the caller, and
 * the page itself sits outside the one it draws.
 */
function AutoWallpaperBody() {
  const navigation = useNavigation();
  const theme = useScreenTheme();
  // The bar is there from the first paint; the settings follow with their bundle.
  const { module, failed, retry } = useLazyModule(autoWallpaperScreenModule);
  // Shown for every failed load, whatever its cause.
  const offline = GALLERY_ERROR_TEXTS.network;
  // With nothing beneath this page in the stack there is no screen to go back to; the stack is
  // then reset to the single route `index`, so the button still leads somewhere.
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
      {module !== null ? (
        <module.AutoWallpaperScreen />
      ) : failed ? (
        <GalleryErrorPanel title={offline.title} message={offline.message} onRetry={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
