import { DefaultTheme, Stack, ThemeProvider, useNavigationContainerRef } from 'expo-router';
import Head from 'expo-router/head';
import {
  type ComponentProps,
  type ComponentType,
  StrictMode,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { Platform, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { tapBuiltStack, withStack } from '@/app/navigation/deep-link-stack';
import { routeChanges, type RouteRef } from '@/app/navigation/route-changes';
import { dispatchRouteChange, type RouteObserver } from '@/app/navigation/route-observers';
import {
  ACTIVITY_FILE,
  COLOUR_FILE,
  observedRouteName,
  PICTURE_FILE,
  ROUTER_NAMING,
  stackRoutes,
  SUBJECT_FILE,
} from '@/app/navigation/router-naming';
import { bootApp } from '@/app/start-up/booted-app';
import { toPaperTheme } from '@/config/theme/paper-theme';
import { argbToCss } from '@/config/theme/parse-hex-color';
import type { AppTheme } from '@/config/theme/theme-types';
import { DiscoverSlotsProvider } from '@/core/discover-slots';
import { FirstDrawingProvider } from '@/core/first-paint-window';
import { FrameSlotsProvider } from '@/core/frame-slots';
import { PAGES_PRERENDERED } from '@/core/prerendered';
import { RouteNamingProvider } from '@/core/route-naming';
import { ServicesProvider } from '@/core/services-context';
import { type SharedObjects, SharedObjectsProvider } from '@/core/shared-objects';
import { useAppFonts } from '@/core/ui/app-fonts';
import { PAPER_SETTINGS } from '@/core/ui/paper-glyph-icon';
import { DISCOVER_SLOTS } from '@/discover/discover-slots';
import { useHolderState } from '@/lib/use-holder-state';
import type { AppUpdates } from '@/platform/app-updates/types';

import { AppUpdateNotice } from './app-update-notice';
import { ErrorBoundary } from './error-boundary';
import { resetToFirstScreen } from './first-screen-reset';

/**
 * In a browser a covered screen is hidden with `display: none`, which throws away its scroll
 * position; drawn as a see-through layer the viewer keeps the grid below it as it was (the
 * viewer paints its own background). Phones keep covered screens as they are.
 */
const PICTURE_SCREEN_OPTIONS = {
  animation: 'fade',
  presentation: Platform.OS === 'web' ? 'containedTransparentModal' : 'card',
} as const;

/** The router's theme as its provider takes it. */
type NavigationTheme = ComponentProps<typeof ThemeProvider>['value'];

function navigationTheme(theme: AppTheme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: argbToCss(theme.primaryColor),
      background: argbToCss(theme.scaffoldBackgroundColor),
      card: argbToCss(theme.appBar.backgroundColor),
      text: argbToCss(theme.colorScheme.onBackground),
      border: String(DefaultTheme.colors.border),
      notification: String(DefaultTheme.colors.notification),
    },
  };
}

/** Tells the route observers of every push and pop of the root stack. */
function useRouteObservers(shared: SharedObjects, observers: readonly RouteObserver[]): void {
  const navigation = useNavigationContainerRef();
  // Kept across runs of the effect: StrictMode runs it twice, and the observers must not
  // hear of the same routes again.
  const shown = useRef<RouteRef[]>([]);
  useEffect(() => {
    const observe = () => {
      if (!navigation.isReady()) return;
      const root = navigation.getRootState();
      const routes = stackRoutes(root);
      // The observers hear of the stack a tap would have built, once it is in place.
      const tapBuilt = tapBuiltStack(shared.config, routes);
      if (tapBuilt !== null) return navigation.resetRoot(withStack(root, tapBuilt));
      const next = routes.map((route) => ({
        key: route.key,
        name: observedRouteName(shared.config, route),
        isPage: true,
      }));
      for (const change of routeChanges(shown.current, next)) {
        dispatchRouteChange(observers, change);
      }
      shown.current = next;
    };
    observe();
    const stop = navigation.addListener('state', observe);
    // The container may become ready after this effect ran.
    const ready = setTimeout(observe, 0);
    return () => {
      stop();
      clearTimeout(ready);
    };
  }, [navigation, observers, shared]);
}

interface ShellProps {
  readonly shared: SharedObjects;
  readonly observers: readonly RouteObserver[];
  /** Drawn over every screen: full-screen ads that are app views. */
  readonly overlay?: ComponentType | null;
  readonly updates: AppUpdates;
}

/** The running app: shared objects, theme, and the stack of the route files. */
function RouterShell({ shared, observers, overlay: Overlay, updates }: ShellProps) {
  const { config } = shared;
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const navTheme = useMemo(() => navigationTheme(config.theme), [config]);
  useRouteObservers(shared, observers);
  return (
    <SharedObjectsProvider value={shared}>
      {/* The page title, written into each page at export time and kept by the browser. */}
      <Head>
        <title>{config.title}</title>
      </Head>
      <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
        <ThemeProvider value={navTheme}>
          <RouteNamingProvider naming={ROUTER_NAMING}>
            <Stack screenOptions={{ headerShown: false, title: config.title }}>
              {/* One stack entry per activity: Back to an activity pops to its own entry. */}
              <Stack.Screen name={ACTIVITY_FILE} dangerouslySingular />
              <Stack.Screen name={COLOUR_FILE} />
              <Stack.Screen name={SUBJECT_FILE} />
              <Stack.Screen name={PICTURE_FILE} options={PICTURE_SCREEN_OPTIONS} />
            </Stack>
          </RouteNamingProvider>
        </ThemeProvider>
        {Overlay ? <Overlay /> : null}
        <AppUpdateNotice updates={updates} theme={config.theme} />
      </PaperProvider>
    </SharedObjectsProvider>
  );
}

/**
 * The root of every page. In development it runs under StrictMode, which draws twice and
 * runs effects twice to show code that is not safe to run again.
 */
export function RootLayout() {
  return __DEV__ ? (
    <StrictMode>
      <StartedApp />
    </StrictMode>
  ) : (
    <StartedApp />
  );
}

/**
 * Waits for start-up to run the root app (and on phones for the fonts), then draws the
 * stack with the banner and promo places that start-up filled in.
 */
function StartedApp() {
  const { services, root } = bootApp();
  const fonts = useAppFonts();
  const started = useHolderState(root);
  const report = (error: unknown) => void services.errorReporting.captureException(error);

  useEffect(() => {
    // Without the shipped fonts the app still works in the system fonts.
    if (fonts.error) services.debugLog.write(`Fonts failed to load: ${String(fonts.error)}`);
  }, [fonts.error, services]);

  // A page rendered ahead of time is drawn at once and its text swaps to the shipped
  // fonts as they arrive; a phone waits for them, which takes no time.
  const fontsPending = !PAGES_PRERENDERED && !fonts.loaded && !fonts.error;
  if (fontsPending || started === null) {
    const background = started
      ? argbToCss(started.shared.config.theme.scaffoldBackgroundColor)
      : undefined;
    return <View style={{ flex: 1, backgroundColor: background }} />;
  }
  return (
    <ErrorBoundary report={report} resetToFirstScreen={resetToFirstScreen}>
      <FirstDrawingProvider>
        <ServicesProvider services={services}>
          <FrameSlotsProvider slots={started.frameSlots}>
            <DiscoverSlotsProvider slots={DISCOVER_SLOTS}>
              <RouterShell
                shared={started.shared}
                observers={started.observers}
                overlay={services.adSdks.Overlay}
                updates={services.appUpdates}
              />
            </DiscoverSlotsProvider>
          </FrameSlotsProvider>
        </ServicesProvider>
      </FirstDrawingProvider>
    </ErrorBoundary>
  );
}
