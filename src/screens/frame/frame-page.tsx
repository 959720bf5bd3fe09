/*
 * Builds the shell around an activity's page: Paper theme, background, optional drawer and banner.
 * The drawer's open flag lives here and is changed through one control object, which goes down the
 * context for the toolbar's menu button and into the drawer itself. The drawer code is loaded
 * lazily, and the page is shown without it until it arrives.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { useFrameSlots } from '@/core/frame-slots';

import type { ActivityRecord } from '../../config/activity-config';
import { backdropImage } from '../../config/screen-images';
import { toPaperTheme } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import { useWindowSize } from '../../core/first-paint-window';
import { useLazyModule } from '../../lib/use-lazy-module';
import { coverWidth, windowCoverSizes } from '../../platform/screen-image/image-files';
import { ScreenImageView } from '../../platform/screen-image/screen-image-view';
import { type DrawerControl, DrawerControlContext } from './drawer-control';
import type { DrawerFrameProps } from './drawer-frame';
import { drawerFrameModule } from './drawer-frame-module';

export interface FramePageProps {
  readonly config: ActivityRecord;
  readonly theme: AppTheme;
  /** The page body: app bar and content. */
  readonly children: ReactNode;
}

/**
 * What every activity screen stands on: its theme, the background colour and picture, the
 * drawer when the screen has one, and the banner area below the body.
 */
export function FramePage({ config, theme, children }: FramePageProps) {
  const slots = useFrameSlots();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Consumers of the Paper theme render again when its object changes, so the conversion runs only
  // for a new app theme.
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  // State setters are stable, so the empty dependency list holds. The context value then keeps its
  // identity when the drawer opens or closes, and its consumers are not rendered again for that.
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [],
  );
  const screen = useWindowSize();
  const backgroundPath = config.backgroundImage;
  // Without a path, or without an image for the path, only the background colour is drawn. An
  // image with no known aspect is sized as a square, with aspect 1.
  const background = backgroundPath === null ? undefined : backdropImage(backgroundPath);
  const bar = theme.appBar;

  // The body flexes and the banner does not, so a banner takes its height from the body and an
  // empty one takes none.
  const page = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View>{slots.banner(config)}</View>
    </View>
  );
  return (
    <ThemeProvider theme={paperTheme}>
      <DrawerControlContext.Provider value={control}>
        <View style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
          <StatusBar
            barStyle={bar.statusBarIcons === 'light' ? 'light-content' : 'dark-content'}
            backgroundColor={argbToCss(bar.statusBarColor)}
          />
          {background === undefined || backgroundPath === null ? null : (
            <ScreenImageView
              image={background}
              assetPath={backgroundPath}
              sizes={windowCoverSizes(background.aspect ?? 1)}
              displayWidth={coverWidth(screen, background.aspect ?? 1)}
              loading="eager"
            />
          )}
          {config.navigationStyle === 'drawer' ? (
            <WithDrawer open={drawerOpen} control={control} theme={theme}>
              {page}
            </WithDrawer>
          ) : (
            page
          )}
        </View>
      </DrawerControlContext.Provider>
    </ThemeProvider>
  );
}

function WithDrawer(props: DrawerFrameProps) {
  // Undefined until the module has loaded. A menu tap before that only sets the open flag, which
  // the drawer then receives on its first render.
  const DrawerFrame = useLazyModule(drawerFrameModule)?.DrawerFrame;
  return DrawerFrame === undefined ? props.children : <DrawerFrame {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
