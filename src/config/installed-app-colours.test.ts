import appConfig, { NO_BUILD_SETTINGS } from '../../app.config';
import { createAppConfig } from './built-in-config';
import { installedAppColours } from './installed-app-colours';

// The manifest is written from app.config.ts at export time; the pages take the same colours
// from the app's own configuration. Both must name one colour pair.
describe('installed app colours', () => {
  it('are the dashboard bar and background, as app.config.ts gives them to the manifest', () => {
    const colours = installedAppColours(createAppConfig(NO_BUILD_SETTINGS));
    const web = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).web;
    expect(colours).toEqual({ themeColor: '#E25720', backgroundColor: '#E2E5FA' });
    expect({ themeColor: web?.themeColor, backgroundColor: web?.backgroundColor }).toEqual(colours);
  });
});
