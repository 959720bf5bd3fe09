import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  clearReceived,
  received,
  setRemoteSettings,
  waitForReceived,
} from '../scripts/server/analytics-stand-in.mjs';
import { ABOUT, DASHBOARD, GALLERY } from './support/app-routes.mjs';
import { buildAdsE2E, E2E_ADS_DIST } from './support/build.mjs';
import { screenshot, useAppAndBrowser, withPage } from './support/harness.mjs';

/**
 * The tile's accessible name includes the picture count, so a change in the number of pictures
 * breaks the lookups that use it.
 */
const TILE = 'Vantrel, 120 pictures';

/** The Flurry events the web build recorded, by name, with their parameters. */
const recordedEvents = (page, name) =>
  page.evaluate(
    (eventId) =>
      (window.__vantrelAnalytics ?? [])
        .filter((call) => call.method === 'logEventWithParameters')
        .filter((call) => call.args.eventId === eventId)
        .map((call) => call.args.parameters),
    name,
  );

/**
 * Matches the event id whatever method was called, while `recordedEvents` keeps only
 * `logEventWithParameters`. The fallback to an empty list lets the polling go on until the page
 * has recorded its first call.
 */
const waitForEvent = (page, name) =>
  page.waitForFunction(
    (eventId) => (window.__vantrelAnalytics ?? []).some((call) => call.args.eventId === eventId),
    name,
  );

describe('ads from the test-ad networks', () => {
  // Registered ahead of `useAppAndBrowser`, so that the build in `E2E_ADS_DIST` is there before a
  // test opens it.
  before(() => buildAdsE2E());
  const app = useAppAndBrowser({ dist: E2E_ADS_DIST });

  it('shows an interstitial before the gallery, opens it on Close, and none again soon after', async () => {
    // A tap before the app has the page is a plain link to the gallery's page.
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      const tile = page.getByRole('link', { name: TILE });
      await tile.waitFor();
      // The AppLovin test ad loads at start-up; Meta's first load starts with the first tap.
      await page.waitForTimeout(300);
      await tile.click();

      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await ad.waitFor();
      // The ad covers the whole 412×892 viewport, leaving nothing of the dashboard to tap.
      assert.deepEqual(await ad.boundingBox(), { x: 0, y: 0, width: 412, height: 892 });
      // The tap has brought up the ad but not the gallery: the address may change only after
      // Close.
      assert.equal(new URL(page.url()).pathname, DASHBOARD);
      await screenshot(page, 'ads-interstitial');
      // The dialog can be visible before the event is recorded, so wait for it before comparing
      // the exact list.
      await waitForEvent(page, 'v3-imp-interstitial-ad');
      assert.deepEqual(await recordedEvents(page, 'v3-imp-interstitial-ad'), [
        { name: 'applovinInterstitial' },
      ]);

      const close = page.getByRole('button', { name: 'Close' });
      const box = await close.boundingBox();
      // `boundingBox` gives null for an element that is not visible, hence the check of `box`
      // before its sides.
      assert.ok(box && box.width >= 48 && box.height >= 48, 'Close is at least 48×48');
      await close.click();
      await page.waitForURL(`**${GALLERY}`);
      await ad.waitFor({ state: 'detached' });

      // Back to the dashboard and into the gallery again, well within 120 s: no second ad.
      await page.goBack();
      await page.waitForURL(`**${DASHBOARD}`);
      // The visible filter keeps to the tile on screen, should a hidden screen in the document
      // hold one as well.
      await page.getByRole('link', { name: TILE }).filter({ visible: true }).click();
      await page.waitForURL(`**${GALLERY}`);
      // An ad that fails to appear gives nothing to wait for, so a late one gets 300 ms to show
      // before the count.
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0);
      assert.equal((await recordedEvents(page, 'v3-imp-interstitial-ad')).length, 1);
      // Three moves make three entries: into the gallery, back out of it, and in again.
      const navigations = await recordedEvents(page, 'v3-navigation');
      // Back reports the gallery it left.
      assert.deepEqual(navigations, [
        { to: 'PhotoGalleryConfig' },
        { to: 'PhotoGalleryConfig' },
        { to: 'PhotoGalleryConfig' },
      ]);
    });
  });

  it('a triple click on the tile shows one interstitial and navigates once, after it closes', async () => {
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      const tile = page.getByRole('link', { name: TILE });
      await tile.waitFor();
      await page.waitForTimeout(300);
      const box = await tile.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Clicks at fixed coordinates, because a locator's click would first wait for the tile to be
      // uncovered. The second and third clicks go out even if the ad already lies over the tile.
      for (let click = 0; click < 3; click++) await page.mouse.click(x, y);
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await ad.waitFor();
      await page.waitForTimeout(800);
      // Nothing moves under the ad.
      assert.equal(new URL(page.url()).pathname, DASHBOARD);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.waitForURL(`**${GALLERY}`);
      // Leaves time for a second navigation or a second ad, either of which would raise the counts
      // below above one.
      await page.waitForTimeout(800);
      assert.equal(new URL(page.url()).pathname, GALLERY);
      assert.equal((await recordedEvents(page, 'v3-navigation')).length, 1);
      assert.equal((await recordedEvents(page, 'v3-imp-interstitial-ad')).length, 1);
    });
  });

  it('lets the next tap through after a Back while the interstitial shows', async () => {
    // A short delay between interstitials, so the picture's tap shows a second one.
    setRemoteSettings({ interstitialDelay: 3000 });
    try {
      await withPage(app, { path: '/', takeOver: true }, async (page) => {
        const ad = page.getByRole('dialog', { name: 'Test ad' });
        const tile = page.getByRole('link', { name: TILE }).filter({ visible: true });
        // The settings travel in the answer to the ping. The tap has to come after it, or the app
        // would still be working with its default delay; the 300 ms leave room for the answer to
        // arrive.
        await waitForReceived((request) => request.kind === 'ping');
        await page.waitForTimeout(300);
        await tile.click();
        await page.getByRole('button', { name: 'Close' }).click();
        await page.waitForURL(`**${GALLERY}`);
        // Outlasts the 3000 ms delay set above by 100 ms, so the tap on the picture is due an
        // interstitial again.
        await page.waitForTimeout(3100);
        await page.locator(`a[href="${GALLERY}/picture/4"]`).click();
        await ad.waitFor();
        // Back leaves the gallery under the ad; the picture it was opening never opens.
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/');
        await page.getByRole('button', { name: 'Close' }).click();
        await ad.waitFor({ state: 'detached' });
        // Gives the abandoned opening of the picture time to happen, so that an address still at
        // `/` means it was dropped.
        await page.waitForTimeout(400);
        assert.equal(new URL(page.url()).pathname, '/');
        // An interrupted navigation must not leave the app waiting: this tap has to reach the
        // gallery.
        await tile.click();
        await page.waitForURL(`**${GALLERY}`);
      });
    } finally {
      // Without this reset the short delay would carry over into the tests that follow.
      setRemoteSettings(null);
    }
  });

  it('puts a test banner at the bottom of the gallery and reports it; the about screen has none', async () => {
    await withPage(app, { path: GALLERY }, async (page) => {
      const banner = page.getByRole('img', { name: 'Test ad' }).filter({ visible: true });
      await banner.waitFor();
      const box = await banner.boundingBox();
      assert.ok(box);
      assert.equal(box.width, 320);
      assert.equal(box.height, 50);
      // Centred in the viewport: (412 - 320) / 2 puts the left edge at 46.
      assert.equal(box.x, (412 - 320) / 2);
      // 8 logical pixels below the banner (no safe area on a desktop browser).
      assert.equal(box.y + box.height, 892 - 8);
      await screenshot(page, 'ads-gallery-banner');

      await waitForEvent(page, 'v3-imp-banner-ad');
      const [impression] = await recordedEvents(page, 'v3-imp-banner-ad');
      // Either network may fill the banner, so both names pass. The name is also the failure
      // message, which shows what came instead.
      assert.ok(['facebookBanner', 'applovinBanner'].includes(impression?.name), impression?.name);

      await page.getByRole('button', { name: 'About' }).filter({ visible: true }).click();
      await page.waitForURL(`**${ABOUT}`);
      await page.getByRole('heading', { name: 'About' }).filter({ visible: true }).waitFor();
      await page.waitForTimeout(300);
      // The locator is evaluated afresh here and counts visible banners only, so one kept in a
      // hidden gallery screen does not fail the test.
      assert.equal(await banner.count(), 0);
      await screenshot(page, 'ads-about');
    });
  });
  it('sends a signed impression report to the analytics service when an interstitial shows', async () => {
    // Empties the list, so that an event from an earlier test cannot be taken for this one.
    clearReceived();
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      await page.getByRole('link', { name: TILE }).waitFor();
      await page.waitForTimeout(300);
      await page.getByRole('link', { name: TILE }).click();
      await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
      const report = await waitForReceived((request) => request.kind === 'event');
      // The comparison includes the order of the query parameters, with the signature `_s` last.
      assert.deepEqual(report.keys, ['_v', 'a', 'n', 'e', 't', '_s']);
      assert.equal(report.params.n, 'applovin');
      assert.equal(report.params.e, 'i');
      assert.equal(report.verified, true);
      assert.notEqual(report.status, 403);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.waitForURL(`**${GALLERY}`);
    });
  });

  it('shows no interstitial at all when the analytics service switches them off', async () => {
    setRemoteSettings({ isEnabled: false });
    // Both checks on the list need it empty: an older ping would end the wait too early, and an
    // older event would spoil the count of zero.
    clearReceived();
    try {
      await withPage(app, { path: DASHBOARD }, async (page) => {
        await page.getByRole('link', { name: TILE }).waitFor();
        await waitForReceived((request) => request.kind === 'ping');
        await page.waitForTimeout(300);
        await page.getByRole('link', { name: TILE }).click();
        await page.waitForURL(`**${GALLERY}`);
        await page.waitForTimeout(300);
        assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0);
        assert.deepEqual(await recordedEvents(page, 'v3-imp-interstitial-ad'), []);
        assert.equal(received().filter((request) => request.kind === 'event').length, 0);
      });
    } finally {
      setRemoteSettings(null);
    }
  });
});
