/*
 * Checks both ends of the path a build setting takes: app.config.ts reads and validates the
 * environment variables at build time, and the run-time module reads the result back from the
 * config's extra. VALID is the shared starting point, and the malformed cases replace one entry of
 * it at a time, so a refusal can only come from the setting under test. The offline switch is read
 * by functions of its own and has its own group at the end.
 */
import {
  BUILD_SETTING_NAMES,
  BuildSettingError,
  embeddedSettings,
  readBuildSettings,
  readOfflineSetting,
} from '../../app.config';
import {
  absentSettingLines,
  offlineFromExtra,
  SETTING_NAMES,
  settingsFromExtra,
} from './build-settings';

/**
 * Shared by the DSN cases, so that what differs between them is the rest of the address.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Left without braces so that a case can append one more field and still be valid JSON, which
 * makes that field the only reason for refusal.
 */
const FIREBASE_KEYS = '"apiKey":"key","appId":"1:2:web:3","projectId":"vantrel"';

/**
 * Needs an entry for every field of BuildSettings: the first test expects no null in the result,
 * and the web test compares the fields one by one.
 */
const VALID = {
  VANTREL_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4501',
  VANTREL_FLURRY_ANDROID_KEY: 'ABCDEFGHIJ0123456789',
  VANTREL_FLURRY_IOS_KEY: 'ZYXWVUTSRQ9876543210',
  VANTREL_ANALYTICS_ENDPOINT: 'https://analytics.example.com',
  VANTREL_ANALYTICS_APP_ID: '123e4567-e89b-12d3-a456-426614174000',
  VANTREL_ANALYTICS_SIGNING_KEY: '0a1b2c3d',
  VANTREL_APPLOVIN_SDK_KEY: 'k'.repeat(86),
  VANTREL_APPLOVIN_INTERSTITIAL_UNIT: '0123456789abcdef',
  VANTREL_APPLOVIN_BANNER_UNIT: 'fedcba9876543210',
  VANTREL_META_INTERSTITIAL_PLACEMENT: '123456789012345_678901234567890',
  VANTREL_META_BANNER_PLACEMENT: '123456789012345_098765432109876',
  VANTREL_FIREBASE_CONFIG: '{"apiKey":"key","appId":"1:2:web:3","projectId":"vantrel"}',
  VANTREL_HUB_URL: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
  VANTREL_TEST_ADS: 'fill,latency=250',
};

describe('build settings', () => {
  it('reads every valid setting', () => {
    const settings = readBuildSettings(VALID);
    expect(settings.sentryDsn).toBe(VALID.VANTREL_SENTRY_DSN);
    expect(settings.analyticsEndpoint).toBe('https://analytics.example.com');
    expect(settings.firebaseConfig).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      projectId: 'vantrel',
    });
    // A field that VALID does not cover would read as null and fail here.
    expect(Object.values(settings).every((value) => value !== null)).toBe(true);
  });

  it('turns absent and blank settings into null, each with one line naming it', () => {
    const settings = readBuildSettings({ VANTREL_SENTRY_DSN: '  ' });
    // The one variable given holds only spaces, so this also shows that a blank value counts as
    // absent and not as malformed.
    expect(Object.values(settings).every((value) => value === null)).toBe(true);
    const lines = absentSettingLines(settings);
    // One line for each key of SETTING_NAMES, so adding a setting changes this number. The offline
    // switch is not among those keys and earns no line.
    expect(lines).toHaveLength(14);
    expect(lines).toContain('VANTREL_SENTRY_DSN is not set: error reporting off');
  });

  it.each([
    ['VANTREL_SENTRY_DSN', 'not a url'],
    ['VANTREL_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@sentry.example.io/1'],
    ['VANTREL_SENTRY_DSN', 'https://short@o1.ingest.example.io/1'],
    ['VANTREL_SENTRY_DSN', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/abc'],
    // Hosts the URL parser rewrites but Sentry's parser refuses, which would leave error
    // reporting silently off.
    ['VANTREL_SENTRY_DSN', `https://${KEY}@exämple.com/4501`],
    ['VANTREL_SENTRY_DSN', `https://${KEY}@ex%61mple.com/4501`],
    ['VANTREL_SENTRY_DSN', `https://${KEY}@o1.ingest.example.io/4501#fragment`],
    ['VANTREL_SENTRY_DSN', `https://${KEY}@o1.ingest.example.io/4501#`],
    ['VANTREL_SENTRY_DSN', `https://${KEY}@./4501`],
    ['VANTREL_SENTRY_DSN', `https://${KEY}@o1..example.io/4501`],
    ['VANTREL_SENTRY_DSN', `https://${KEY}@o1.ingest.example.io:0/4501`],
    ['VANTREL_ANALYTICS_ENDPOINT', 'http://analytics.example.com'],
    ['VANTREL_ANALYTICS_ENDPOINT', 'https://analytics.example.com/api'],
    ['VANTREL_ANALYTICS_APP_ID', 'not-a-uuid'],
    ['VANTREL_ANALYTICS_SIGNING_KEY', 'xyz12345'],
    ['VANTREL_FLURRY_ANDROID_KEY', 'lowercase0123456789a'],
    ['VANTREL_APPLOVIN_SDK_KEY', 'too-short'],
    ['VANTREL_APPLOVIN_BANNER_UNIT', '0123456789ABCDEF'],
    ['VANTREL_META_BANNER_PLACEMENT', '12345'],
    ['VANTREL_FIREBASE_CONFIG', '{"apiKey":"key"}'],
    ['VANTREL_FIREBASE_CONFIG', 'not json'],
    ['VANTREL_FIREBASE_CONFIG', `{${FIREBASE_KEYS},"databaseURL":5}`],
    // Read whole, it overflowed the stack of the config serialiser without naming the setting.
    ['VANTREL_FIREBASE_CONFIG', `{${FIREBASE_KEYS},"x":${'['.repeat(5000)}${']'.repeat(5000)}}`],
    ['VANTREL_HUB_URL', 'http://hub.example.com/hub/0123456789abcdef0123456789abcdef/'],
    ['VANTREL_HUB_URL', 'https://hub.example.com/other/'],
    ['VANTREL_TEST_ADS', 'sometimes'],
    ['VANTREL_TEST_ADS', 'fail:soon'],
    ['VANTREL_TEST_ADS', 'fill,latency=soon'],
  ])('rejects a malformed %s naming the setting but not the value', (name, value) => {
    // The computed key overwrites a single entry, for example only the hub URL, while the other
    // thirteen stay valid.
    const run = () => readBuildSettings({ ...VALID, [name]: value });
    expect(run).toThrow(BuildSettingError);
    // With a string, toThrow looks for it inside the message; with a class, as above, it checks
    // the type of the error.
    expect(run).toThrow(name);
    try {
      run();
    } catch (error) {
      // This runs only when run throws, which the two expectations before the try have already
      // demanded.
      expect((error as Error).message).not.toContain(value);
    }
  });

  it.each([
    `http://${KEY}@127.0.0.1:18130/1`,
    `https://${KEY}@sentry.example.io:8443/4501`,
    `https://${KEY}@[::1]/7`,
  ])('accepts the DSN %s', (dsn) => {
    // The cases cover plain http on a loopback host, an explicit port and a bracketed IPv6 host.
    // toBe requires the text to come back unchanged, not as a URL parser would rewrite it.
    expect(readBuildSettings({ VANTREL_SENTRY_DSN: dsn }).sentryDsn).toBe(dsn);
  });

  it("keeps a refused DSN off the console, though Sentry's parser prints it", () => {
    // The empty implementation keeps the test's own output quiet while still recording calls.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() =>
        readBuildSettings({ VANTREL_SENTRY_DSN: `https://${KEY}@exämple.com/1` }),
      ).toThrow('VANTREL_SENTRY_DSN');
      expect(printed).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.error silenced
      // for the tests after it.
      printed.mockRestore();
    }
  });

  it.each([
    ['off', { mode: 'off', failCode: null, latencyMs: 0 }],
    ['fill', { mode: 'fill', failCode: null, latencyMs: 0 }],
    ['no-fill,latency=800', { mode: 'no-fill', failCode: null, latencyMs: 800 }],
    ['fail:-5001,latency=20', { mode: 'fail', failCode: -5001, latencyMs: 20 }],
  ])('reads the test-ad setting %s', (value, expected) => {
    // A missing latency reads as 0, and failCode stays null unless the mode is fail:
    // "fail:-5001,latency=20" gives code -5001 and 20 ms. "off" yields a settings object, not
    // null.
    expect(readBuildSettings({ VANTREL_TEST_ADS: value }).testAds).toEqual(expected);
  });

  it('accepts plain http only for a loopback host', () => {
    const local = readBuildSettings({ VANTREL_ANALYTICS_ENDPOINT: 'http://127.0.0.1:8081' });
    expect(local.analyticsEndpoint).toBe('http://127.0.0.1:8081');
    // An address on a private network is not loopback, so plain http is refused there.
    expect(() => readBuildSettings({ VANTREL_ANALYTICS_ENDPOINT: 'http://10.0.0.2:8081' })).toThrow(
      'VANTREL_ANALYTICS_ENDPOINT',
    );
  });

  it('reads back from the app config extra, absent fields as null', () => {
    // The settings sit under the vantrel key of extra. Fields missing there become null, and so
    // does every field when extra itself is undefined.
    const settings = settingsFromExtra({ vantrel: { hubUrl: VALID.VANTREL_HUB_URL } });
    expect(settings.hubUrl).toBe(VALID.VANTREL_HUB_URL);
    expect(settings.sentryDsn).toBeNull();
    expect(settingsFromExtra(undefined).hubUrl).toBeNull();
  });

  it('names the same environment variables at build time and at run time', () => {
    // The names are held in two tables because app.config.ts may import only types from the app.
    // This comparison keeps the two from drifting apart.
    expect(SETTING_NAMES).toEqual(BUILD_SETTING_NAMES);
  });

  it('embeds in a web build none of the keys only a phone uses, and everything in a phone build', () => {
    const settings = readBuildSettings(VALID);
    const web = embeddedSettings(settings, 'web');
    const phoneOnly = [
      'flurryAndroidKey',
      'flurryIosKey',
      'appLovinSdkKey',
      'appLovinInterstitialUnit',
      'appLovinBannerUnit',
      'metaInterstitialPlacement',
      'metaBannerPlacement',
    ] as const;
    // Demands only that the real value is gone; the web build may hold some other value in its
    // place.
    for (const field of phoneOnly) expect(web[field]).not.toEqual(settings[field]);
    // Shaped like the keys, so the web build configures itself as a phone build would.
    const asEnvironment = Object.fromEntries(
      Object.entries(web).map(([field, value]) => [
        BUILD_SETTING_NAMES[field as keyof typeof BUILD_SETTING_NAMES],
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    // Test ads were turned into JSON above, but the variable is written in the form
    // "fill,latency=250", so the entry has to go before the settings are read again. The Firebase
    // entry can stay, since its variable is JSON.
    delete asEnvironment.VANTREL_TEST_ADS;
    expect(() => readBuildSettings(asEnvironment)).not.toThrow();
    for (const field of ['sentryDsn', 'analyticsEndpoint', 'hubUrl', 'testAds'] as const) {
      // toEqual, because testAds is an object while the other three are strings.
      expect(web[field]).toEqual(settings[field]);
    }
    expect(embeddedSettings(settings, 'phone')).toEqual(settings);
    // With nothing set, the web build embeds no nulls either; settingsFromExtra turns the missing
    // fields back into null at run time.
    expect(embeddedSettings(readBuildSettings({}), 'web')).toEqual({});
  });
});

describe('VANTREL_OFFLINE', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['on', true],
    [' off ', false],
  ])('%j builds the worker: %s', (value, expected) => {
    // Absent and blank both mean on, and the spaces around "off" are trimmed before it is
    // compared.
    expect(readOfflineSetting({ VANTREL_OFFLINE: value })).toBe(expected);
  });

  it('rejects any other value naming the setting but not the value', () => {
    const run = () => readOfflineSetting({ VANTREL_OFFLINE: 'sometimes' });
    expect(run).toThrow(BuildSettingError);
    expect(run).toThrow('VANTREL_OFFLINE');
    // This would also pass if nothing were thrown, so it relies on the two expectations before it.
    expect(run).not.toThrow('sometimes');
  });

  it.each([
    [{ offline: false }, false],
    [{ offline: true }, true],
    [{}, true],
    [undefined, true],
  ])('a build whose extra is %j has its worker: %s', (extra, expected) => {
    // Only an explicit false turns the worker off; an extra without the field, or no extra at all,
    // counts as on.
    expect(offlineFromExtra(extra)).toBe(expected);
  });
});
