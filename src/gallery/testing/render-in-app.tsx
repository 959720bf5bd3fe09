/*
 * Draws an element for a test inside the providers and the navigator it would have in the app,
 * backed by fake services. testApp builds the services, the configuration and an empty navigation
 * log; renderInApp wires these into the providers and returns them with the render result. A test
 * that needs to prepare the fakes calls testApp first and passes the result in.
 */
import { render } from '@testing-library/react-native';
import { createNativeStackNavigator } from 'expo-router/build/react-navigation/native-stack';
import { NavigationContainer, useRoute } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AudioStatusHolder } from '@/core/audio-status';
import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { NavigationGate } from '@/core/navigation-gate';
import { ServicesProvider } from '@/core/services-context';
import { SharedObjectsProvider } from '@/core/shared-objects';

import { activityByPath } from '../../config/activity-lookup';
import type { AppConfig } from '../../config/app-config';
import { createAppConfig } from '../../config/built-in-config';
import { PHOTO_GALLERY_PATH } from '../../config/built-in-paths';
import type { PhotoGalleryConfig } from '../../config/photo-gallery-config';
import { TEST_BUILD_SETTINGS } from '../../config/test-build-settings.fixture';
import { toPaperTheme } from '../../config/theme/paper-theme';
import { PICTURE_ROUTE_NAME as PICTURE_ROUTE } from '../../core/route-naming';

/**
 * Given initial metrics, SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement, which a test does not get.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface TestApp {
  readonly services: FakeServices;
  readonly config: AppConfig;
  readonly gallery: PhotoGalleryConfig;
  /**
   * Starts empty and is filled in place by the gate's logEvent, in the order the events come.
   */
  readonly navigated: string[];
}

export function testApp(services: FakeServices = createFakeServices()): TestApp {
  const config = createAppConfig(TEST_BUILD_SETTINGS);
  // The cast is not checked at run time, so this path has to lead to a photo gallery in the
  // built-in configuration.
  const gallery = activityByPath(config, PHOTO_GALLERY_PATH) as PhotoGalleryConfig;
  return { services, config, gallery, navigated: [] };
}

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Where the grid's tiles lead in these tests: the route's parameters as text. */
function PictureRouteProbe() {
  return <Text>{`picture route ${JSON.stringify(useRoute().params)}`}</Text>;
}

/** Draws `ui` as the one screen of a stack, inside what the app shell provides. */
export function renderInApp(ui: ReactElement, app: TestApp = testApp()) {
  // One gate for each render. An error reported to it is thrown on, so it is not silently dropped.
  const gate = new NavigationGate({
    logEvent: (name) => app.navigated.push(name),
    reportError: (error) => {
      throw error;
    },
  });
  const shared = { config: app.config, audioStatus: new AudioStatusHolder(), gate };
  const result = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServicesProvider services={app.services}>
        <SharedObjectsProvider value={shared}>
          <PaperProvider theme={toPaperTheme(app.config.theme)}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="screen">{() => ui}</Stack.Screen>
                <Stack.Screen name={PICTURE_ROUTE} component={PictureRouteProbe} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SharedObjectsProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  // The app goes back with the queries, so a test that relied on the default can still reach its
  // services and navigation log.
  return { ...result, app };
}
