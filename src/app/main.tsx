/*
 * Connects start-up to the drawn app by handing the same services and the same root holder to
 * both.
 */
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { buildSettings } from '../config/build-settings';
import { AppRoot } from './app-root';
import { createServices } from './create-services';
import { installGuard } from './guard';
import { RootHolder } from './root-holder';
import { startUp } from './start-up';

/** The program: start-up runs once, and the root component draws what it produces. */
export function main(): void {
  // Only a browser has a document, so the platform check must come first.
  if (Platform.OS === 'web') document.documentElement.lang = 'en-US';
  const services = createServices();
  const root = new RootHolder();
  startUp({
    services,
    settings: buildSettings(),
    isDevelopment: __DEV__,
    runRootApp: (app) => root.run(app),
    installGuard,
  });
  // Registered without waiting on start-up: until the holder has a started app, AppRoot draws a
  // plain background.
  registerRootComponent(() => <AppRoot services={services} root={root} />);
}
