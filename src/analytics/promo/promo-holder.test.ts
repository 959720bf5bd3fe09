/*
 * Drives `PromoHolder` with scripted answers and checks two outputs separately: the state its
 * subscribers see and the path lists handed to `promoPaths`. The timer tests go through `start` on
 * a fake clock, while the others call `tick` directly and await it. The last test swaps the
 * scripted answers for the real repository over the built-in responder.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';

import type { GamificationConfig } from './gamification-config';
import { parseGamificationConfig } from './gamification-config';
import { GamificationRepository } from './gamification-repository';
import { NO_PROMO, PROMO_TICK_MS, PromoHolder, TIMER_ALREADY_RUNNING } from './promo-holder';
import {
  BANNER_DESCRIPTION,
  BUILT_IN_PROMO_BASE_URL,
  builtInPromoResponder,
  ICON_DESCRIPTION,
} from './promo-responder';

const ICON = parseGamificationConfig(ICON_DESCRIPTION);
const DISABLED = parseGamificationConfig({ ...ICON_DESCRIPTION, isEnabled: false });

/**
 * Answers are used up in order and the last one repeats: with `[ICON, null]` the first fetch gives
 * ICON and each later one null. `paths` gains one entry per `setPromoPaths` call, so repeated
 * calls stay visible.
 */
function holderAnswering(...answers: (GamificationConfig | null)[]) {
  const paths: (readonly string[])[] = [];
  const getConfig = jest.fn(
    async () => (answers.length > 1 ? answers.shift() : answers[0]) ?? null,
  );
  const holder = new PromoHolder({
    repository: { getConfig },
    promoPaths: { setPromoPaths: (next) => paths.push(next) },
  });
  return { holder, paths, getConfig };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PromoHolder', () => {
  it('fetches first 5 minutes after start, then every 5 minutes', async () => {
    const { holder, getConfig } = holderAnswering(ICON);
    holder.start();
    // One millisecond short of the 300,000 ms interval nothing may be fetched. The async variant
    // also lets pending promises settle, so the state set after the awaited fetch can be read
    // straight away.
    await jest.advanceTimersByTimeAsync(PROMO_TICK_MS - 1);
    expect(getConfig).not.toHaveBeenCalled();
    expect(holder.state).toBe(NO_PROMO);
    await jest.advanceTimersByTimeAsync(1);
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(holder.state).toEqual({ kind: 'available', config: ICON });
    await jest.advanceTimersByTimeAsync(2 * PROMO_TICK_MS);
    expect(getConfig).toHaveBeenCalledTimes(3);
    holder.close();
  });

  it('refuses a second start until stopped', () => {
    const { holder } = holderAnswering(ICON);
    holder.start();
    expect(() => holder.start()).toThrow(TIMER_ALREADY_RUNNING);
    holder.stop();
    expect(() => holder.start()).not.toThrow();
    holder.close();
    expect(holder.isRunning).toBe(false);
  });

  // Columns: name, answers, kinds notified, path lists. The paths are handed over on each tick,
  // even when the state stays equal and nobody is notified.
  it.each<[string, (GamificationConfig | null)[], string[], (readonly string[])[]]>([
    ['an enabled promo', [ICON], ['available'], [['/audioPlayer']]],
    ['nothing', [null], [], [[]]],
    ['a disabled promo', [DISABLED], [], [[]]],
    ['enabled, then gone', [ICON, null], ['available', 'none'], [['/audioPlayer'], []]],
    [
      'enabled twice: one notification',
      [ICON, ICON],
      ['available'],
      [['/audioPlayer'], ['/audioPlayer']],
    ],
  ])('on ticks answering %s', async (_, answers, notified, paths) => {
    // Spreading copies the list, so the `shift` in the helper does not shorten the `answers` the
    // loop below counts.
    const fixture = holderAnswering(...answers);
    const seen: string[] = [];
    fixture.holder.subscribe((state) => seen.push(state.kind));
    for (let i = 0; i < answers.length; i++) await fixture.holder.tick();
    // An equal state notifies nobody: the first "none" is no change.
    expect(seen).toEqual(notified);
    expect(fixture.paths).toEqual(paths);
  });

  it('takes a failed fetch for no promo, and lets a programming error through', async () => {
    const { holder, paths, getConfig } = holderAnswering(ICON);
    await holder.tick();
    getConfig.mockRejectedValueOnce(new Error('offline'));
    await holder.tick();
    expect(holder.state).toBe(NO_PROMO);
    expect(paths).toEqual([['/audioPlayer'], []]);
    const bug = new TypeError("Cannot read properties of null (reading 'isEnabled')");
    // Queued results come before the default answer: the third tick gets ICON, the fourth the
    // TypeError.
    getConfig.mockResolvedValueOnce(ICON).mockRejectedValueOnce(bug);
    await holder.tick();
    await expect(holder.tick()).rejects.toBe(bug);
    // The rethrown error leaves `tick` before it touches paths or state, so the third tick's promo
    // stands and no fourth path list appears.
    expect(holder.state.kind).toBe('available');
    expect(paths).toHaveLength(3);
  });

  it('hides a dismissed promo until the next tick brings it back', async () => {
    const { holder, paths } = holderAnswering(ICON);
    await holder.tick();
    holder.dismiss();
    expect(holder.state).toBe(NO_PROMO);
    // Dismissing changes the state alone; the promo's screens stay handed over.
    expect(paths).toEqual([['/audioPlayer']]);
    await holder.tick();
    expect(holder.state.kind).toBe('available');
  });

  it('with the built-in responder: a banner with no screens, so no screen loses interstitials', async () => {
    const paths: (readonly string[])[] = [];
    const holder = new PromoHolder({
      repository: new GamificationRepository({
        fetch: builtInPromoResponder,
        baseUrl: BUILT_IN_PROMO_BASE_URL,
        packageId: 'com.brivant.vod623844.duv696293',
        projectId: '2660624',
        installId: async () => 'install-1',
        debugLog: new FakeDebugLog(),
      }),
      promoPaths: { setPromoPaths: (next) => paths.push(next) },
    });
    jest.useRealTimers();
    await holder.tick();
    // The responder answers 400 unless the three promo headers are present, so reaching this state
    // also shows that the repository sends them.
    expect(holder.state).toEqual({
      kind: 'available',
      config: parseGamificationConfig(BANNER_DESCRIPTION),
    });
    expect(paths).toEqual([[]]);
  });
});
