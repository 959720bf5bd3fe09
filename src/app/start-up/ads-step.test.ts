/*
 * Runs the ads, promo and navigation-hold steps one by one on a test context and checks the fakes,
 * the gate and the frame slots. The context links the steps: the promo step needs what the ads
 * step left there, and a hold on navigations ends when the ads step does, whether it succeeds or
 * fails.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { InterstitialManager } from '@/ads/interstitial-manager';
import { LocalAdSwitches } from '@/ads/local-ad-switches.fixture';
import type { BuildSettings } from '@/config/build-settings-types';
import { ABOUT_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { ServicesProvider } from '@/core/services-context';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

import { startAds } from './ads-step';
import { holdNavigations } from './navigation-hold-step';
import { startPromo } from './promo-step';
import { testStartUpContext } from './start-up-test-context.fixture';

/**
 * Leaves the set-up without any ad unit, which is what separates the two iOS rows below.
 */
const NO_ADS: Partial<BuildSettings> = {
  appLovinSdkKey: null,
  appLovinInterstitialUnit: null,
  appLovinBannerUnit: null,
  metaInterstitialPlacement: null,
  metaBannerPlacement: null,
};

const insets = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Renders a slot's node with the fake services and zero insets above it, since the node is drawn
 * here outside the app's own providers.
 */
const draw = (services: FakeServices, node: ReactNode) =>
  render(
    createElement(ServicesProvider, {
      services,
      children: createElement(SafeAreaInsetsContext.Provider, { value: insets }, node),
    }),
  );

describe('ads and promo steps', () => {
  it.each([
    ['an Android device at API level 19', { platform: 'android', apiLevel: 19 }, {}, false],
    ['an iOS device without ad providers', { platform: 'ios' }, NO_ADS, false],
    ['an iOS device with ad providers', { platform: 'ios' }, {}, true],
    ['an Android device at API level 20', { platform: 'android', apiLevel: 20 }, {}, false],
  ] as const)('tracking request on %s', async (_, device, settings, asks) => {
    // `deviceInfo` comes after the spread so that it replaces the default fake device.
    const services = { ...createFakeServices(), deviceInfo: new FakeDeviceInfo(device) };
    const { context } = testStartUpContext(settings, services);
    await startAds(context);
    expect(services.analyticsSdk.argsOf('requestTracking')).toHaveLength(asks ? 1 : 0);
  });

  it('set the ads up, then fill the frame slots with the banners and the promo', async () => {
    const createAnalytics = jest.fn(() => new LocalAdSwitches());
    const { context, services } = testStartUpContext({}, undefined, {
      createAnalytics,
    });
    await startAds(context);
    expect(createAnalytics).toHaveBeenCalledWith(expect.any(InterstitialManager));
    expect(services.adSdks.appLovin.argsOf('initialize')).toHaveLength(1);
    // Nothing but the ads step has run on this gate, so both listeners are its own.
    expect(context.gate.listenerCount).toBe(2);

    const record = (path: string) => {
      const found = context.config.activities.find((a) => a.path === path);
      if (!found) throw new Error(`no ${path}`);
      return found;
    };
    // Taken once, before the slots are filled, and used again afterwards: filling must change what
    // this same object draws.
    const { slots } = context.frameSlots;
    const before = draw(services, slots.banner(record(PHOTO_GALLERY_PATH)));
    // Before the promo step the slots stand empty.
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(0);
    // Removes the empty drawing, so the next one starts from a fresh mount.
    before.unmount();
    await startPromo(context);
    draw(services, slots.banner(record(PHOTO_GALLERY_PATH)));
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(1);
    draw(services, slots.banner(record(ABOUT_PATH)));
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(0);
    // The built-in promo lists no screens, so its overlay draws nothing anywhere.
    draw(services, slots.promo(PHOTO_GALLERY_PATH));
    expect(screen.toJSON()).toBeNull();
  });

  it('on an Android device at API level 19 still create the analytics service, and no ad', async () => {
    const createAnalytics = jest.fn(() => new LocalAdSwitches());
    const services = {
      ...createFakeServices(),
      deviceInfo: new FakeDeviceInfo({ platform: 'android', apiLevel: 19 }),
    };
    const { context } = testStartUpContext({}, services, { createAnalytics });
    await startAds(context);
    expect(createAnalytics).toHaveBeenCalledTimes(1);
    expect(services.adSdks.appLovin.calls).toEqual([]);
    // Without ads there is nothing to put on the gate, though the analytics service was created.
    expect(context.gate.listenerCount).toBe(0);
  });

  it('let held navigations go on when the set-up fails, and give the promo nothing to start from', async () => {
    const failure = new Error('set-up');
    const { context } = testStartUpContext({}, undefined, {
      setUpAds: () => Promise.reject(failure),
    });
    // The hold must be in place before `navigate` is called, or the navigation would go on at once
    // and the test would show nothing.
    holdNavigations(context);
    const gallery = context.config.activities[0];
    if (!gallery) throw new Error('no gallery');
    const opened = jest.fn();
    const navigating = context.gate.navigate(gallery, opened);
    // The step passes the set-up's own error on and still ends the hold. If it did not,
    // `navigating` would stay pending and the next line would time out.
    await expect(startAds(context)).rejects.toBe(failure);
    await navigating;
    expect(opened).toHaveBeenCalledTimes(1);
    // The failed step left no result on the context, so the promo step rejects with a clear
    // message and does not fill the slots.
    await expect(startPromo(context)).rejects.toThrow('The ads are not set up yet');
  });
});
