import { render } from '@testing-library/react-native';
import { createNativeStackNavigator } from 'expo-router/build/react-navigation/native-stack';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigationContainerRef,
} from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityRecord } from '@/config/activity-config';
import { activityByPath } from '@/config/activity-lookup';
import { AppConfig } from '@/config/app-config';
import { createAppConfig } from '@/config/built-in-config';
import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import type { DrawerConfig } from '@/config/drawer-config';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { toPaperTheme } from '@/config/theme/paper-theme';
import { AudioStatusHolder } from '@/core/audio-status';
import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { FIRST_PAINT_WINDOW } from '@/core/first-paint-window';
import { type FrameSlots, FrameSlotsProvider } from '@/core/frame-slots';
import { NavigationGate } from '@/core/navigation-gate';
import { ServicesProvider } from '@/core/services-context';
import { SharedObjectsProvider } from '@/core/shared-objects';

export const builtInConfig = (): AppConfig => createAppConfig(TEST_BUILD_SETTINGS);

/** The gallery activity of `config` (the built-in one by default). */
export function builtInGallery(config: AppConfig = builtInConfig()): PhotoGalleryConfig {
  return activityByPath(config, PHOTO_GALLERY_PATH) as PhotoGalleryConfig;
}

/** The built-in configuration with other activities and drawer. */
export function configWith(records: readonly ActivityRecord[], drawer?: DrawerConfig): AppConfig {
  const base = builtInConfig();
  return new AppConfig({
    ...base,
    activities: records,
    theme: base.theme,
    drawer: drawer ?? { entries: [], headerTitle: 'Header Title', headerSubtitle: '' },
    interstitialProviders: [],
    bannerProviders: [],
    analytics: base.analytics,
  });
}

/** Slots that show which screen asked for them. */
export const MARKED_SLOTS: FrameSlots = {
  banner: (activity) => <Text>{`banner for ${activity.path}`}</Text>,
  promo: (path) => <Text>{`promo for ${path}`}</Text>,
};

export interface TestRoute {
  readonly name: string;
  readonly screen: () => ReactNode;
}

export interface RenderInAppOptions {
  readonly config?: AppConfig;
  readonly services?: FakeServices;
  /** The stack to start with, bottom first; the first route alone by default. */
  readonly initial?: readonly string[];
  readonly slots?: FrameSlots;
}

const Stack = createNativeStackNavigator();
// The window the pre-rendered pages are laid out for, so tests see the phone the web pages do.
const METRICS = {
  frame: { x: 0, y: 0, width: FIRST_PAINT_WINDOW.width, height: FIRST_PAINT_WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders routes in the app's providers. The navigation gate logs the type of each activity
 * opened into `navigations` and, as start-up wires it, reports its errors to error reporting
 * (the fake's `reports`), so a test sees a failed navigation the way the app handles one.
 */
export function renderInApp(
  routes: readonly TestRoute[],
  { config = builtInConfig(), initial, slots, ...options }: RenderInAppOptions = {},
) {
  const services: FakeServices = options.services ?? createFakeServices();
  const navigations: string[] = [];
  const gate = new NavigationGate({
    logEvent: (_name, parameters) => navigations.push(parameters.to ?? ''),
    reportError: (error, hint) => void services.errorReporting.captureException(error, hint),
  });
  const shared = { config, audioStatus: new AudioStatusHolder(), gate };
  const names = initial ?? [routes[0]?.name ?? ''];
  const navigation: { current: NavigationContainerRefWithCurrent<ParamListBase> | null } = {
    current: null,
  };

  function Root() {
    const ref = useNavigationContainerRef();
    navigation.current = ref;
    return (
      <NavigationContainer
        ref={ref}
        initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name}>
              {route.screen}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServicesProvider services={services}>
        <SharedObjectsProvider value={shared}>
          <PaperProvider theme={toPaperTheme(config.theme)}>
            {slots === undefined ? (
              <Root />
            ) : (
              <FrameSlotsProvider slots={slots}>
                <Root />
              </FrameSlotsProvider>
            )}
          </PaperProvider>
        </SharedObjectsProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  const currentRoute = (): string | undefined => navigation.current?.getCurrentRoute()?.name;
  return { ...view, services, navigations, config, currentRoute, navigation };
}
