/*
 * Follows one navigation that an interstitial is holding through the ways it can end, with the
 * real gate and manager and a fake ad. A tap on the gallery tile puts the ad on screen and leaves
 * the manager holding the gate's proceed callback; the case then closes the ad, goes Back, or
 * makes a listener or the route throw. Whatever the ending, the gate must be free after the screen
 * transition and open the next screen.
 */
import type { ActivityConfig } from '@/config/activity-config';
import { createAppConfig } from '@/config/built-in-config';
import { ABOUT_PATH, DASHBOARD_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { NavigationGate, SCREEN_TRANSITION_MS } from '@/core/navigation-gate';
import { FakeClock } from '@/platform/clock/fake';

import { InterstitialManager } from './interstitial-manager';
import type { InterstitialProvider } from './provider-types';

const config = createAppConfig(TEST_BUILD_SETTINGS);
const record = (path: string): ActivityConfig => {
  const found = config.activities.find((activity) => activity.path === path);
  if (!found) throw new Error(path);
  return found;
};

/** One network whose interstitial is always ready; `close()` is the user closing it. */
function testProvider(manager: InterstitialManager) {
  let showing = false;
  const provider: InterstitialProvider = {
    key: 'applovinInterstitial',
    networkName: 'applovin',
    needsSdkInit: false,
    initSdk: () => Promise.resolve(false),
    attach: () => {},
    isReady: () => true,
    show: () => {
      showing = true;
    },
  };
  const close = () => {
    // A second close does nothing, so one show releases the held navigation at most once.
    if (!showing) return;
    showing = false;
    manager.runPendingNavigation();
  };
  return { provider, close, isShowing: () => showing };
}

function setUp() {
  const clock = new FakeClock();
  // The manager reads a last-shown time of 0 as no ad so far, so an ad shown at time 0 would not
  // start the delay that keeps the last tap free of ads.
  clock.advance(1_000_000);
  const reports: string[] = [];
  const gate = new NavigationGate({
    logEvent: () => {},
    reportError: (_error, hint) => reports.push(hint),
    clock,
  });
  const manager = new InterstitialManager({ clock, delayMs: 120_000 });
  const ad = testProvider(manager);
  manager.configure({
    providers: [ad.provider],
    remote: {
      isEnabled: true,
      providerSwitches: new Map(),
      reportInterstitialImpression: () => Promise.resolve(),
    },
  });
  gate.addListener(manager);
  const opened: string[] = [];
  const failing = new Set<string>();
  const open = (name: string) => () => {
    if (failing.has(name)) throw new Error(`${name} has no navigator`);
    opened.push(name);
  };
  return { clock, gate, ad, opened, open, failing, reports };
}

type Harness = ReturnType<typeof setUp>;

interface Ending {
  readonly case: string;
  readonly arrange?: (h: Harness) => void;
  /** What happens once the tap on the tile has put the ad on screen. */
  readonly end: (h: Harness) => Promise<void>;
  readonly opened: readonly string[];
  readonly reported: number;
}

/** The system Back, leaving `path` while the ad shows; then the ad is closed. */
const backFrom =
  (path: string) =>
  async ({ gate, ad, open }: Harness) => {
    // For the About screen the manager returns before it clears the held callback, so closing the
    // ad still runs it. The expected list holds just 'back', so the gate has to ignore that late
    // call.
    await gate.navigate(record(path), open('back'), { landed: true });
    ad.close();
  };

const ENDINGS: Ending[] = [
  {
    case: 'proceeds when the ad is closed',
    end: async ({ ad }) => ad.close(),
    opened: ['gallery'],
    reported: 0,
  },
  {
    case: 'is dropped: Back from the dashboard while the ad shows, whose decision clears it',
    end: backFrom(DASHBOARD_PATH),
    opened: ['back'],
    reported: 0,
  },
  {
    case: 'is superseded: Back from a screen without interstitials, which leaves it pending',
    end: backFrom(ABOUT_PATH),
    opened: ['back'],
    reported: 0,
  },
  {
    case: 'proceeds at once when a later listener throws, and not again when the ad closes',
    // The manager, added first in setUp, has shown its ad and taken the callback before this
    // listener throws. The gallery opens on the error, and the callback run by the later close
    // must not open it twice.
    arrange: ({ gate }) =>
      gate.addListener({
        beforeNavigate: () => {
          throw new Error('listener broke');
        },
        afterNavigate: () => {},
      }),
    end: async ({ ad }) => ad.close(),
    opened: ['gallery'],
    reported: 1,
  },
  {
    case: 'throws as its route opens',
    // The route throws when the close runs the held callback, so nothing is opened and the error
    // is reported once.
    arrange: ({ failing }) => failing.add('gallery'),
    end: async ({ ad }) => ad.close(),
    opened: [],
    reported: 1,
  },
];

describe('the navigation an interstitial holds', () => {
  it.each(ENDINGS)('$case: the lock ends', async ({ arrange, end, opened: expected, reported }) => {
    const harness = setUp();
    const { clock, gate, ad, opened, open, reports } = harness;
    arrange?.(harness);
    await gate.navigate(record(PHOTO_GALLERY_PATH), open('gallery'));
    // Without an ad on screen nothing would be held, and the ending that follows would prove
    // nothing.
    expect(ad.isShowing()).toBe(true);
    await end(harness);
    expect(opened).toEqual(expected);
    expect(reports).toHaveLength(reported);

    clock.advance(SCREEN_TRANSITION_MS);
    expect(gate.isBusy).toBe(false);
    // The next tap opens its screen (no second ad within the delay).
    await gate.navigate(record(PHOTO_GALLERY_PATH), open('next'));
    expect(opened.at(-1)).toBe('next');
  });
});
