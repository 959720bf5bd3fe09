/*
 * Runs the fully wired promo holder over fake services, from creation through its first tick to a
 * loaded banner. The ticker runs on fake time while promise work finishes on real event-loop
 * turns.
 */
import { createFakeServices } from '@/core/fake-services';

import { createPromoHolder } from './create-promo-holder';
import { INSTALL_ID_KEY } from './install-id';
import { PROMO_TICK_MS } from './promo-holder';

const realTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('createPromoHolder', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('starts the ticker; the first tick makes the install id and offers the built-in banner for no screen', async () => {
    const services = createFakeServices();
    const paths: (readonly string[])[] = [];
    const holder = createPromoHolder({
      config: { packageId: 'com.brivant.vod623844.duv696293', projectId: '2660624' },
      services,
      promoPaths: { setPromoPaths: (next) => paths.push(next) },
    });
    expect(holder.isRunning).toBe(true);
    // createPromoHolder has already started the ticker, so a second start throws.
    expect(() => holder.start()).toThrow('Timer is already running!');
    await jest.advanceTimersByTimeAsync(PROMO_TICK_MS);
    // The request and body reading may need several real turns after the tick; the limit of 10
    // makes a holder that stays at "none" fail below instead of hanging.
    for (let i = 0; i < 10 && holder.state.kind === 'none'; i++) await realTurn();
    expect(holder.state).toMatchObject({
      kind: 'available',
      config: { type: 'banner', activityPaths: [] },
    });
    expect(paths).toEqual([[]]);
    expect(services.preferences.values.get(INSTALL_ID_KEY)).toMatch(/^[0-9a-f-]{36}$/);
    expect(services.debugLog.lines).toEqual([]);
    holder.close();
  });
});
