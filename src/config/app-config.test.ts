/*
 * Checks that a config member may be given as a builder function, run on first read and then
 * remembered, or as a ready value that is passed through untouched.
 */
import { AppConfig, type AppConfigFields } from './app-config';
import { ErrorReportSettings } from './service-settings';
import { appTheme } from './theme/built-in-themes';

const fields = (activities: AppConfigFields['activities']): AppConfigFields => ({
  title: 'T',
  versionName: '1',
  versionCode: 1,
  packageId: 'p',
  builderVersion: 'b',
  activities,
  theme: appTheme,
  drawer: { entries: [], headerTitle: '', headerSubtitle: '' },
  interstitialProviders: [],
  bannerProviders: [],
  extraProviders: [],
  interstitialDelay: 1,
  initialRoute: '/',
  // Neither test reads analytics, so a constructor that ran the builders early would fail on this
  // throw.
  analytics: () => {
    throw new Error('not built');
  },
  flurryAndroidKey: null,
  flurryIosKey: null,
  errorReport: new ErrorReportSettings('u', null),
  projectId: 'x',
});

describe('AppConfig', () => {
  it('builds a lazy member on first access only, and only once', () => {
    const build = jest.fn(() => []);
    const config = new AppConfig(fields(build));
    expect(build).not.toHaveBeenCalled();
    const first = config.activities;
    // toBe compares identity, so a second build would fail here even though both arrays are empty.
    expect(config.activities).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('takes a member given as a value as it stands', () => {
    const list = Object.freeze([]);
    expect(new AppConfig(fields(list)).activities).toBe(list);
  });
});
