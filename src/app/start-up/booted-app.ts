import { createServices } from '@/app/services/create-services';
import { buildSettings } from '@/config/build-settings';
import { createAppConfig } from '@/config/built-in-config';
import { AudioStatusHolder } from '@/core/audio-status';
import { NavigationGate } from '@/core/navigation-gate';
import type { Services } from '@/core/services';

import { installGuard } from './guard';
import { RootHolder } from './root-holder';
import { isServerRender, prepareServerRender } from './server-render';
import { startUp } from './start-up';

export interface BootedApp {
  readonly services: Services;
  readonly root: RootHolder;
}

let booted: BootedApp | null = null;

/**
 * The app's one start-up, run by the root layout the first time it draws. Pages rendered
 * ahead of time get the configuration and the screens' shared objects, and nothing starts.
 */
export function bootApp(): BootedApp {
  if (booted !== null) return booted;
  const services = createServices();
  const root = new RootHolder();
  const settings = buildSettings();
  if (isServerRender()) {
    prepareServerRender();
    const gate = new NavigationGate({ logEvent: () => {}, reportError: () => {} });
    root.run({
      shared: { config: createAppConfig(settings), audioStatus: new AudioStatusHolder(), gate },
      observers: [],
      frameSlots: { banner: () => null, promo: () => null },
    });
  } else {
    startUp({
      services,
      settings,
      config: createAppConfig(settings),
      isDevelopment: __DEV__,
      runRootApp: (app) => root.run(app),
      installGuard,
    });
  }
  booted = { services, root };
  return booted;
}
