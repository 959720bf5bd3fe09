/*
 * Calls the two before-send functions directly on plain events, with no client around them. The
 * activity hook is first checked alone, then passed into sampledBeforeSend as the inner hook. The
 * random source there is a stub, so whether an event is kept follows from the numbers in each
 * test.
 */
import { activityTagBeforeSend, sampledBeforeSend } from './before-send';
import type { ReportEvent } from './types';

describe('activityTagBeforeSend', () => {
  const route = 'Error when navigating to photoGallery_1';

  // The empty hint still makes a tag because the hook tests the hint's type, not whether it holds
  // text; only undefined leaves the event as it was.
  it.each<[string, ReportEvent, string | undefined, ReportEvent]>([
    ['a text hint on an event without tags', {}, route, { tags: { activity: route } }],
    [
      'a text hint merged into existing tags',
      { tags: { screen: 'dashboard' } },
      route,
      { tags: { screen: 'dashboard', activity: route } },
    ],
    [
      'a text hint replacing an earlier activity tag',
      { tags: { activity: 'old' } },
      route,
      { tags: { activity: route } },
    ],
    ['an empty text hint', {}, '', { tags: { activity: '' } }],
    ['no hint', { tags: { screen: 'dashboard' } }, undefined, { tags: { screen: 'dashboard' } }],
    ['no hint and no tags', {}, undefined, {}],
  ])('%s', (_case, event, hint, expected) => {
    expect(activityTagBeforeSend(event, hint)).toEqual(expected);
  });

  // The hook builds a new event and a new tags object by spreading, so a caller may go on using
  // the one it passed in.
  it('leaves the event it was given untouched', () => {
    const event = { tags: { screen: 'dashboard' } };
    activityTagBeforeSend(event, route);
    expect(event).toEqual({ tags: { screen: 'dashboard' } });
  });
});

describe('sampledBeforeSend', () => {
  // The comparison is strict: a draw equal to the rate is dropped, which is why rate 0 sends
  // nothing even when the draw is 0.
  it.each([
    [0.05, 0.1, true],
    [0.5, 0.1, false],
    [0.1, 0.1, false],
    [0, 0, false],
    [0.99, 1, true],
  ])('draw %p at rate %p sends: %p', (draw, rate, sent) => {
    const hook = sampledBeforeSend(rate, () => draw, activityTagBeforeSend);
    const result = hook({}, 'Error when navigating to about_1');
    expect(result).toEqual(
      sent ? { tags: { activity: 'Error when navigating to about_1' } } : null,
    );
  });

  it('never runs the hook for a dropped event, and draws once per event', () => {
    // At rate 0.1 the 0.5 drops the first event and the 0.05 keeps the second; a further draw
    // would get 1 and drop.
    const draws = [0.5, 0.05];
    const random = jest.fn(() => draws.shift() ?? 1);
    const hook = jest.fn((event: ReportEvent) => event);
    const sample = sampledBeforeSend(0.1, random, hook);

    expect(sample({}, undefined)).toBeNull();
    expect(hook).not.toHaveBeenCalled();
    expect(sample({}, 'hint')).toEqual({});
    expect(hook).toHaveBeenCalledWith({}, 'hint');
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('sends the kept event unchanged without a hook, and lets the hook drop it', () => {
    expect(sampledBeforeSend(1, () => 0)({ tags: { a: 'b' } }, undefined)).toEqual({
      tags: { a: 'b' },
    });
    expect(
      sampledBeforeSend(
        1,
        () => 0,
        () => null,
      )({}, undefined),
    ).toBeNull();
  });
});
