import type { ServicesBuild } from '@/app/services/services-build';
import type { AppConfig } from '@/config/app-config';
import { buildSettings, offlineBuild } from '@/config/build-settings';
import { createAppConfig } from '@/config/built-in-config';

export interface AppBuild extends ServicesBuild {
  /** The configuration made from `settings`. */
  readonly config: AppConfig;
}

let built: AppBuild | null = null;

/**
 * This build's settings and the configuration made from them, once per bundle: start-up, the
 * pages written at export time and the background work all take them from here.
 */
export function appBuild(): AppBuild {
  if (built === null) {
    const settings = buildSettings();
    built = { settings, config: createAppConfig(settings), offline: offlineBuild() };
  }
  return built;
}
