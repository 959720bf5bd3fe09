/*
 * Builds the navigation stack from the app's config, wraps it in the providers the screens draw
 * from, and tells the observers how the stack moves. The route table, the linking and both themes
 * are derived from the config. The navigation container calls one callback when it is ready and
 * after each state change; that callback compares the stack with the snapshot kept from the call
 * before and dispatches the differences.
 */
import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useMemo, useRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PAPER_SETTINGS } from '../config/paper-glyph-icon';
import { toPaperTheme } from '../config/theme/paper-theme';
import { argbToCss } from '../config/theme/parse-hex-color';
import type { AppTheme } from '../config/theme/theme-types';
import { DeferredPictureRoute } from '../gallery/viewer/picture-route-loader';
import { PICTURE_ROUTE, PICTURE_ROUTE_LINKING } from '../gallery/viewer/picture-route-name';
import { linkingFor, type RootParamList } from './linking';
import { routeChanges, type RouteRef } from './route-changes';
import { dispatchRouteChange, type RouteObserver } from './route-observers';
import { ActivityRoute, routeTable } from './route-table';
import { type SharedObjects, SharedObjectsProvider } from './shared-objects';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Replaces four colours of the library's default theme; those not named here, such as border and
 * notification, keep their default values.
 */
function navigationTheme(theme: AppTheme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: argbToCss(theme.primaryColor),
      background: argbToCss(theme.scaffoldBackgroundColor),
      card: argbToCss(theme.appBar.backgroundColor),
      text: argbToCss(theme.colorScheme.onBackground),
    },
  };
}

/**
 * Reads the top-level routes only, bottom first. An undefined state gives an empty list, and every
 * route counts as a page, the picture viewer included.
 */
function stackOf(state: NavigationState | undefined): RouteRef[] {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name, isPage: true }));
}

/** The picture viewer has an address of its own below its gallery's. */
function withPictureRoute(linking: LinkingOptions<RootParamList>): LinkingOptions<RootParamList> {
  // Each level is spread again, since replacing config or screens outright would drop the initial
  // route name or the activities' paths.
  return {
    ...linking,
    config: {
      ...linking.config,
      screens: { ...linking.config?.screens, [PICTURE_ROUTE]: PICTURE_ROUTE_LINKING },
    },
  };
}

export interface AppShellProps {
  readonly shared: SharedObjects;
  /** In order: orientation, error-report breadcrumbs, activity routes. */
  readonly observers: readonly RouteObserver[];
  /** Drawn over every screen: full-screen ads that are app views. */
  readonly overlay?: ComponentType | null;
}

/** The root of the running app: shared objects, theme, and one route per activity. */
export function AppShell({ shared, observers, overlay: Overlay }: AppShellProps) {
  const { config } = shared;
  const navigationRef = useNavigationContainerRef<RootParamList>();
  // Starts empty, so the first observation finds every route new. It is a ref because changing it
  // must not draw the app again.
  const shown = useRef<RouteRef[]>([]);
  // The four derived values depend on config alone, so a redraw with the same config hands the
  // navigator and the providers the same objects.
  const routes = useMemo(() => routeTable(config), [config]);
  const linking = useMemo(() => withPictureRoute(linkingFor(config)), [config]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const navTheme = useMemo(() => navigationTheme(config.theme), [config]);

  const observe = useCallback(() => {
    const next = stackOf(navigationRef.getRootState());
    for (const change of routeChanges(shown.current, next)) dispatchRouteChange(observers, change);
    // Replaced only after the loop, which still needs the old stack to compare with. If this step
    // were missing, the same changes would be found again on the next call.
    shown.current = next;
  }, [navigationRef, observers]);

  // The callback is given to onReady as well because onStateChange does not fire for the initial
  // state. Each activity's screen uses a render function, which lets one component serve all of
  // them with a different activity. The title formatter ignores the route, so the document title
  // is the same everywhere.
  return (
    <SafeAreaProvider>
      <SharedObjectsProvider value={shared}>
        <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navTheme}
            documentTitle={{ formatter: () => config.title }}
            onReady={observe}
            onStateChange={observe}
          >
            <Stack.Navigator
              initialRouteName={config.initialRoute}
              screenOptions={{ headerShown: false }}
            >
              {routes.map(({ name, activity }) => (
                <Stack.Screen key={name} name={name}>
                  {() => <ActivityRoute activity={activity} />}
                </Stack.Screen>
              ))}
              <Stack.Screen
                name={PICTURE_ROUTE}
                component={DeferredPictureRoute}
                options={{ animation: 'fade' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          {Overlay ? <Overlay /> : null}
        </PaperProvider>
      </SharedObjectsProvider>
    </SafeAreaProvider>
  );
}
