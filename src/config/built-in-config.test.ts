/*
 * Checks the assembled configuration from outside: order and identity of its records, which ad
 * providers survive absent settings, and where setting values may show up. Every case starts from
 * the fixture settings, either as they are or with a few fields replaced by null. Identity checks
 * use `toBe` on one configuration, while value checks compare two separate ones with `equals`.
 */
import { equals } from '@/lib/equals';

import { resolvedDashboardItems } from './activity-lookup';
import type { BuildSettings } from './build-settings-types';
import { createAppConfig } from './built-in-config';
import { ABOUT_PATH, DASHBOARD_PATH, PHOTO_GALLERY_PATH } from './built-in-paths';
import { GalleryTileItem, SectionHeaderItem } from './dashboard-item-records';
import { TEST_BUILD_SETTINGS } from './test-build-settings.fixture';

/**
 * A new configuration per call, so no case sees members another case has already built. A test
 * about identity must keep the result in a variable, since two calls give different records.
 */
const config = () => createAppConfig(TEST_BUILD_SETTINGS);

describe('createAppConfig', () => {
  it('lists the activities in route-table order with their kinds and icons', () => {
    const rows = config().activities.map((record) => [
      record.path,
      record.kind,
      record.icon.codePoint,
      record.icon.fontFamily,
    ]);
    expect(rows).toEqual([
      [PHOTO_GALLERY_PATH, 'photoGallery', 62210, 'FontAwesome5_Solid'],
      [DASHBOARD_PATH, 'dashboard', 61450, 'FontAwesome5_Solid'],
      [ABOUT_PATH, 'about', 61737, 'FontAwesome5_Solid'],
    ]);
  });

  // Activities, drawer, providers and analytics are passed in as functions. Running such a
  // function on each read would give a new object every time and fail `toBe`.
  it('builds each nested member once and hands out the same object', () => {
    const c = config();
    expect(c.activities).toBe(c.activities);
    expect(c.drawer).toBe(c.drawer);
    expect(c.interstitialProviders).toBe(c.interstitialProviders);
    expect(c.analytics).toBe(c.analytics);
  });

  it('shares one record per activity across activities, drawer, layout and tile card', () => {
    const c = config();
    const [gallery, dashboard] = c.activities;
    // Destructured array elements may be undefined to the type checker; this throw and the next
    // narrow them, so that `layout`, a dashboard field, can be read below.
    if (gallery === undefined || dashboard === undefined) throw new Error('activities expected');
    if (dashboard.kind !== 'dashboard') throw new Error('dashboard expected');

    const drawerRecords = c.drawer.entries.map((e) =>
      e.kind === 'activity' ? e.activity : e.kind,
    );
    expect(drawerRecords[0]).toBe(dashboard);
    expect(drawerRecords[1]).toBe('divider');
    expect(drawerRecords[2]).toBe(gallery);

    // Follows the layout: the first entry leads to the dashboard's own header, the second to the
    // tile stored with the gallery.
    const [header, tile] = resolvedDashboardItems(c, dashboard);
    expect(header).toBe(dashboard.dashboardItems.get(dashboard.layout[0]!.key));
    expect(header).toBeInstanceOf(SectionHeaderItem);
    expect(tile).toBeInstanceOf(GalleryTileItem);
    // Identity matters here, not equality: a second gallery record with the same values would pass
    // `equals` but fail this check.
    expect((tile as GalleryTileItem).card.gallery).toBe(gallery);
    expect((tile as GalleryTileItem).countText).toBe('120');
  });

  it('orders providers Meta then AppLovin when every setting is present', () => {
    const c = config();
    expect(c.interstitialProviders.map((p) => [p.key, p.networkName, p.needsSdkInit])).toEqual([
      ['facebookInterstitial', 'facebook', false],
      ['applovinInterstitial', 'applovin', true],
    ]);
    expect(c.bannerProviders.map((p) => p.key)).toEqual(['facebookBanner', 'applovinBanner']);
    expect(c.extraProviders).toEqual([]);
  });

  // Each row sets one field to null and lists the interstitial and banner keys that remain. A
  // placement or unit removes one provider from one list; the AppLovin SDK key removes AppLovin
  // from both.
  it.each<[string, Partial<BuildSettings>, string[], string[]]>([
    [
      'no Meta interstitial placement',
      { metaInterstitialPlacement: null },
      ['applovinInterstitial'],
      ['facebookBanner', 'applovinBanner'],
    ],
    [
      'no Meta banner placement',
      { metaBannerPlacement: null },
      ['facebookInterstitial', 'applovinInterstitial'],
      ['applovinBanner'],
    ],
    [
      'no AppLovin interstitial unit',
      { appLovinInterstitialUnit: null },
      ['facebookInterstitial'],
      ['facebookBanner', 'applovinBanner'],
    ],
    [
      'no AppLovin banner unit',
      { appLovinBannerUnit: null },
      ['facebookInterstitial', 'applovinInterstitial'],
      ['facebookBanner'],
    ],
    ['no AppLovin SDK key', { appLovinSdkKey: null }, ['facebookInterstitial'], ['facebookBanner']],
  ])('leaves a provider out with %s', (_, change, interstitials, banners) => {
    // The change is spread last, so its null replaces the fixture's value.
    const c = createAppConfig({ ...TEST_BUILD_SETTINGS, ...change });
    expect(c.interstitialProviders.map((p) => p.key)).toEqual(interstitials);
    expect(c.bannerProviders.map((p) => p.key)).toEqual(banners);
  });

  it('takes secrets and hosts from the settings, null when absent', () => {
    const c = config();
    expect(c.flurryAndroidKey).toBe(TEST_BUILD_SETTINGS.flurryAndroidKey);
    expect(c.errorReport.dsn).toBe(TEST_BUILD_SETTINGS.sentryDsn);
    expect(c.analytics.signingKey).toBe(TEST_BUILD_SETTINGS.analyticsSigningKey);

    const bare = createAppConfig({
      ...TEST_BUILD_SETTINGS,
      flurryIosKey: null,
      sentryDsn: null,
      hubUrl: null,
    });
    expect(bare.flurryIosKey).toBeNull();
    expect(bare.errorReport.dsn).toBeNull();
    const about = bare.activities[2]!;
    // For a record of another kind the expression is false, not null, so this one check covers
    // both the kind and the absent URL.
    expect(about.kind === 'about' && about.hubUrl).toBeNull();
  });

  it('keeps every secret and host out of the text forms of the records', () => {
    const c = config();
    // Ten records in two text forms each give 20 texts, and each of the eight values below is
    // searched for in all of them.
    const texts = [
      c,
      c.analytics,
      c.errorReport,
      ...c.interstitialProviders,
      ...c.bannerProviders,
      ...c.activities,
    ].flatMap((record) => [String(record), JSON.stringify(record)]);
    const secrets = [
      TEST_BUILD_SETTINGS.flurryAndroidKey,
      TEST_BUILD_SETTINGS.flurryIosKey,
      TEST_BUILD_SETTINGS.analyticsSigningKey,
      TEST_BUILD_SETTINGS.analyticsEndpoint,
      TEST_BUILD_SETTINGS.sentryDsn,
      TEST_BUILD_SETTINGS.appLovinSdkKey,
      TEST_BUILD_SETTINGS.metaBannerPlacement,
      TEST_BUILD_SETTINGS.hubUrl,
    ];
    for (const secret of secrets) {
      for (const text of texts) expect(text).not.toContain(secret);
    }
  });

  it('builds configurations that are equal record by record', () => {
    const [a, b] = [config(), config()];
    a.activities.forEach((record, i) => {
      // Different objects first, then equal values; without this line a shared record would pass
      // the equality check trivially.
      expect(record).not.toBe(b.activities[i]);
      expect(equals(record, b.activities[i])).toBe(true);
    });
    expect(equals(a.drawer, b.drawer)).toBe(true);
  });
});
