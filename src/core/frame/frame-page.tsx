import { type ReactNode, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ActivityRecord } from '@/config/activity-config';
import { backdropImage } from '@/config/screen-images';
import { useActivityTheme } from '@/core/activity-theme';
import { useWindowSize } from '@/core/first-paint-window';
import { useFrameSlots } from '@/core/frame-slots';
import { useScreenShown } from '@/core/screen-shown';
import { ScreenThemeProvider, useScreenTheme } from '@/core/screen-theme-context';
import { useLazyModule } from '@/lib/use-lazy-module';
import { coverWidth, windowCoverSizes } from '@/platform/screen-image/image-files';
import { ScreenImageView } from '@/platform/screen-image/screen-image-view';

import { type DrawerControl, DrawerControlContext } from './drawer-control';
import type { DrawerFrameProps } from './drawer-frame';
import { drawerFrameModule } from './drawer-frame-module';

export interface FramePageProps {
  readonly config: ActivityRecord;
  /** The page body: app bar and content. */
  readonly children: ReactNode;
}

/**
 * What every activity screen stands on: its theme, the background colour and picture, the
 * drawer when the screen has one, and the banner area below the body.
 */
export function FramePage({ config, children }: FramePageProps) {
  return (
    <ScreenThemeProvider theme={useActivityTheme(config)}>
      <FramePageBody config={config}>{children}</FramePageBody>
    </ScreenThemeProvider>
  );
}

function FramePageBody({ config, children }: FramePageProps) {
  const theme = useScreenTheme();
  const slots = useFrameSlots();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [],
  );
  const screen = useWindowSize();
  // A screen drawn ahead of a tap asks for no banner before it is shown: none is seen.
  const shown = useScreenShown();
  const backgroundPath = config.backgroundImage;
  const background = backgroundPath === null ? undefined : backdropImage(backgroundPath);
  const { statusBar } = theme.appBar;

  const page = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View>{shown ? slots.banner(config) : null}</View>
    </View>
  );
  return (
    <DrawerControlContext.Provider value={control}>
      <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <StatusBar barStyle={statusBar.content} backgroundColor={statusBar.color} />
        {background === undefined || backgroundPath === null ? null : (
          <ScreenImageView
            image={background}
            assetPath={backgroundPath}
            sizes={windowCoverSizes(background.aspect ?? 1)}
            displayWidth={coverWidth(screen, background.aspect ?? 1)}
            loading="eager"
            // The screen's cover or first row is its largest paint, not the backdrop.
            priority="auto"
          />
        )}
        {config.navigationStyle === 'drawer' ? (
          <WithDrawer open={drawerOpen} control={control}>
            {page}
          </WithDrawer>
        ) : (
          page
        )}
      </View>
    </DrawerControlContext.Provider>
  );
}

function WithDrawer(props: DrawerFrameProps) {
  const DrawerFrame = useLazyModule(drawerFrameModule).module?.DrawerFrame;
  return DrawerFrame === undefined ? props.children : <DrawerFrame {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
