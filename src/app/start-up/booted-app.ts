import { createServices } from '@/app/services/create-services';
import { AudioStatusHolder } from '@/core/audio-status';
import { NavigationGate } from '@/core/navigation-gate';
import type { Services } from '@/core/services';

import { appBuild } from './app-build';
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
  const build = appBuild();
  const { settings, config } = build;
  const services = createServices(build);
  const root = new RootHolder();
  if (isServerRender()) {
    prepareServerRender();
    const gate = new NavigationGate({ logEvent: () => {}, reportError: () => {} });
    root.run({
      shared: { config, audioStatus: new AudioStatusHolder(), gate },
      observers: [],
      frameSlots: { banner: () => null, promo: () => null },
    });
  } else {
    startUp({
      services,
      settings,
      config,
      isDevelopment: __DEV__,
      runRootApp: (app) => root.run(app),
      installGuard,
    });
  }
  booted = { services, root };
  return booted;
}
