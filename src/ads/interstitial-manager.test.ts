/*
 * Checks when the interstitial manager shows an ad before a navigation, which provider it picks
 * and what becomes of the navigation it holds. Stub providers count how often they are asked and
 * shown, and a fake clock moves time past the delay. A test builds its manager through setUp;
 * navigate then makes one decision, seen in its return value and in the counters. A held
 * navigation reaches the proceeded list when runPendingNavigation is called, which plays the part
 * of the ad closing.
 */
import { AboutConfig, type AboutConfigFields } from '@/config/about-config';
import type { AdNetworkName, InterstitialProviderKey } from '@/config/ad-provider-records';
import { fontAwesomeSolidGlyph } from '@/config/glyph';
import type { RemoteAdSwitches } from '@/core/remote-ad-settings';
import { FakeClock } from '@/platform/clock/fake';

import { InterstitialManager } from './interstitial-manager';
import type { InterstitialProvider } from './provider-types';

class StubProvider implements InterstitialProvider {
  readonly needsSdkInit = false;
  readyAsks = 0;
  shows = 0;

  constructor(
    readonly key: InterstitialProviderKey,
    readonly networkName: AdNetworkName,
    public ready = true,
  ) {}

  initSdk = () => Promise.resolve(false);
  attach(): void {}

  isReady(): boolean {
    this.readyAsks += 1;
    return this.ready;
  }

  show(): void {
    this.shows += 1;
  }
}

/**
 * The defaults let both providers through, so a test overrides just the field that blocks the ad.
 */
function activity(fields: Partial<AboutConfigFields> = {}): AboutConfig {
  return new AboutConfig({
    path: '/photogallery_test',
    icon: fontAwesomeSolidGlyph(62210),
    title: 'Gallery',
    hubUrl: null,
    interstitialEnabled: true,
    interstitialProviderKeys: ['applovinInterstitial', 'facebookInterstitial'],
    ...fields,
  });
}

function remote(isEnabled = true, switches: [string, boolean][] = []): RemoteAdSwitches {
  return {
    isEnabled,
    providerSwitches: new Map(switches),
    reportInterstitialImpression: () => Promise.resolve(),
  };
}

const DELAY = 120_000;

function setUp(providers: StubProvider[], switches: RemoteAdSwitches = remote()) {
  const clock = new FakeClock();
  const manager = new InterstitialManager({ clock, delayMs: DELAY });
  manager.configure({ providers, remote: switches });
  const proceeded: string[] = [];
  const navigate = (target = activity()) => {
    const label = `to ${target.path}`;
    return manager.beforeNavigate(target, () => proceeded.push(label));
  };
  return { clock, manager, proceeded, navigate };
}

const meta = (ready = true) => new StubProvider('facebookInterstitial', 'facebook', ready);
const appLovin = (ready = true) => new StubProvider('applovinInterstitial', 'applovin', ready);

describe('the interstitial decision', () => {
  it.each([
    ['no providers', [], activity(), remote()],
    [
      'interstitials off for the activity',
      [meta()],
      activity({ interstitialEnabled: false }),
      remote(),
    ],
    ['an empty key list', [meta()], activity({ interstitialProviderKeys: [] }), remote()],
    [
      'no provider whose key is allowed',
      [meta()],
      activity({ interstitialProviderKeys: ['applovinInterstitial'] }),
      remote(),
    ],
    ['no provider ready', [meta(false), appLovin(false)], activity(), remote()],
    ['the service switched off', [meta(), appLovin()], activity(), remote(false)],
    [
      'every provider switched off by name',
      [meta(), appLovin()],
      activity(),
      remote(true, [
        ['facebook', false],
        ['applovinInterstitial', false],
      ]),
    ],
  ] as const)('shows nothing with %s', (_, providers, target, switches) => {
    // In the last row either name is enough: 'facebook' is Meta's network name and
    // 'applovinInterstitial' is AppLovin's key.
    const { navigate } = setUp([...providers], switches);
    expect(navigate(target)).toBe(false);
    expect(providers.every((provider) => provider.shows === 0)).toBe(true);
  });

  it('never shows on a screen that carries the promo, and does not even ask the providers', () => {
    const provider = meta();
    const { manager, navigate } = setUp([provider]);
    manager.setPromoPaths(['/photogallery_test']);
    expect(navigate()).toBe(false);
    // The promo check comes before the providers are asked, so a visit to a promo screen triggers
    // no ad load.
    expect(provider.readyAsks).toBe(0);

    manager.setPromoPaths([]);
    expect(navigate()).toBe(true);
  });

  it('shows the first ready provider in configured order and holds the navigation until it closes', () => {
    const first = meta();
    const second = appLovin();
    const { manager, navigate, proceeded } = setUp([first, second]);
    expect(navigate()).toBe(true);
    expect([first.shows, second.shows]).toEqual([1, 0]);
    // The one not chosen is asked too: asking is what starts an idle provider's load.
    expect([first.readyAsks, second.readyAsks]).toEqual([1, 1]);
    expect(proceeded).toEqual([]);

    manager.runPendingNavigation();
    // The callback is cleared before it runs, so the second call finds nothing and the screen
    // opens once.
    manager.runPendingNavigation();
    expect(proceeded).toEqual(['to /photogallery_test']);
  });

  it('skips a provider switched off remotely and one that is not ready', () => {
    const off = meta();
    const unready = appLovin(false);
    const { navigate } = setUp([off, unready], remote(true, [['facebookInterstitial', false]]));
    expect(navigate()).toBe(false);
    // Readiness is asked before the remote switches are applied, and one provider being off does
    // not stop the next from being asked.
    expect(unready.readyAsks).toBe(1);
  });

  it('alternates over consecutive shows while both are ready, and repeats the only ready one', () => {
    const first = meta();
    const second = appLovin();
    const { clock, manager, navigate } = setUp([first, second]);
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      const before = first.shows;
      expect(navigate()).toBe(true);
      shown.push(first.shows > before ? 'meta' : 'applovin');
      manager.runPendingNavigation();
      clock.advance(DELAY);
    }
    expect(shown).toEqual(['meta', 'applovin', 'meta', 'applovin']);

    // With Meta out, no ready provider differs from the last one shown, so the manager falls back
    // to the first available, AppLovin again. Its two shows from the loop plus these two make 4.
    first.ready = false;
    expect(navigate()).toBe(true);
    clock.advance(DELAY);
    expect(navigate()).toBe(true);
    expect(second.shows).toBe(4);
  });

  // The first two rows sit on the boundary: 119,999 is below 120,000 and blocks, 120,000 is not
  // and shows. A remote delay replaces the configured one in either direction, so 30,000 ms is
  // enough in the third row and 200,000 ms is too short against 300,000 in the last.
  it.each([
    [null, 119_999, false],
    [null, 120_000, true],
    [30_000, 30_000, true],
    [300_000, 200_000, false],
  ] as const)(
    'with remote delay %s, %s ms after a show shows again: %s',
    (remoteDelay, later, showsAgain) => {
      const { clock, manager, navigate } = setUp([meta(), appLovin()]);
      if (remoteDelay !== null) manager.setDelayMs(remoteDelay);
      expect(navigate()).toBe(true);
      manager.runPendingNavigation();
      clock.advance(later);
      expect(navigate()).toBe(showsAgain);
    },
  );

  it('drops a navigation still pending when the next decision starts', () => {
    const { manager, navigate, proceeded } = setUp([meta()]);
    expect(navigate()).toBe(true);
    // This decision comes 0 ms after the first show, so the delay refuses an ad; the held callback
    // is cleared before that check, which is why the close finds nothing to run.
    expect(navigate(activity({ path: '/other' }))).toBe(false);
    manager.runPendingNavigation();
    expect(proceeded).toEqual([]);
  });

  it('ignores a delay that is not a time', () => {
    const { manager } = setUp([]);
    // If NaN were stored, the elapsed-time comparison would be false every time and the delay
    // would stop holding ads back; a negative delay would do the same.
    manager.setDelayMs(Number.NaN);
    manager.setDelayMs(-5);
    expect(manager.delayMs).toBe(DELAY);
  });
});
