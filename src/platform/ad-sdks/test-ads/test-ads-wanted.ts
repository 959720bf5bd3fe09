import type { TestAdsSettings } from '../../../config/build-settings-types';

/** True when the setting asks for test ads. */
export function testAdsWanted(settings: TestAdsSettings | null): settings is TestAdsSettings {
  return settings !== null && settings.mode !== 'off';
}
