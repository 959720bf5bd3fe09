/*
 * Checks the rules that decide what an app bar shows: which actions a screen gets and in what
 * order, how they divide into buttons and overflow menu, which leading control appears and whether
 * the bar casts a shadow. The action lists come partly from the built-in configuration and partly
 * from fixture activities, so a change to the built-in activities can change the expected labels.
 * The splitting rule is also tested on plain strings, since it is generic over its items.
 */
import { createAppConfig } from '@/config/built-in-config';
import { ABOUT_PATH, DASHBOARD_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { appTheme } from '@/config/theme/built-in-themes';
import { screenTheme } from '@/config/theme/screen-theme';
import { extraAction, fixtureActivity } from '@/core/testing/activity-fixtures';

import {
  actionList,
  barElevation,
  isMenuOnly,
  leadingControl,
  splitActions,
} from './app-bar-actions';

const config = createAppConfig(TEST_BUILD_SETTINGS);
/**
 * Throws on an unknown path, so a missing activity fails with its path as the message.
 */
const record = (path: string) => {
  const found = config.activities.find((activity) => activity.path === path);
  if (found === undefined) throw new Error(path);
  return found;
};
const labels = (actions: readonly { label: string }[]) => actions.map((action) => action.label);

const AUTO = 'Change wallpaper automatically';

describe('actionList', () => {
  it.each([
    ['the dashboard', DASHBOARD_PATH, ['Search', 'About', AUTO]],
    ['the gallery (no search)', PHOTO_GALLERY_PATH, ['About', AUTO]],
    ['the about screen (no About on itself)', ABOUT_PATH, [AUTO]],
  ])('%s', (_screen, path, expected) => {
    expect(labels(actionList(record(path)))).toEqual(expected);
  });

  it('keeps the automatic wallpaper page at the end of the overflow menu, whatever the buttons', () => {
    const gallery = actionList(record(PHOTO_GALLERY_PATH));
    // The gallery has one counted action, About, so the menu holds nothing but the menu-only page.
    expect(labels(splitActions(gallery, isMenuOnly).menu)).toEqual([AUTO]);
    // Four actions count here: Search, About, Share and Rate. That passes the limit of three, so
    // Search and About stay buttons and the other two move to the menu, ahead of the menu-only
    // page.
    const crowded = fixtureActivity({
      path: '/x',
      search: true,
      extraActions: [extraAction('Share'), extraAction('Rate')],
    });
    expect(labels(splitActions(actionList(crowded), isMenuOnly).menu)).toEqual([
      'Share',
      'Rate',
      AUTO,
    ]);
  });

  it('adds the extra actions after Search and About', () => {
    const screen = fixtureActivity({
      path: '/extras',
      search: true,
      extraActions: [extraAction('Share'), extraAction('Rate')],
    });
    expect(labels(actionList(screen))).toEqual(['Search', 'About', 'Share', 'Rate', AUTO]);
  });
});

describe('splitActions', () => {
  // The step from three to four is the edge: three actions give three buttons, while four give
  // only two, because the menu's own button then joins the bar.
  it.each([
    [['a'], ['a'], []],
    [['a', 'b'], ['a', 'b'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['c', 'd', 'e'],
    ],
  ])('%j → buttons %j, menu %j', (actions, buttons, menu) => {
    expect(splitActions(actions)).toEqual({ buttons, menu });
  });

  // "m" is menu-only: it never counts towards the rule and always ends the menu.
  it.each([
    [['a', 'm'], ['a'], ['m']],
    [['a', 'b', 'c', 'm'], ['a', 'b', 'c'], ['m']],
    [
      ['a', 'b', 'c', 'd', 'm'],
      ['a', 'b'],
      ['c', 'd', 'm'],
    ],
    [['m'], [], ['m']],
  ])('%j with a menu-only action → buttons %j, menu %j', (actions, buttons, menu) => {
    // With a, b, c and m only three count, so all three stay buttons although the list has four
    // entries.
    expect(splitActions(actions, (action) => action === 'm')).toEqual({ buttons, menu });
  });
});

describe('leadingControl', () => {
  // The drawer button ignores whether there is a screen to go back to; the back button depends on
  // it. The style 'null' is a string, not a missing value, and takes the same branch as
  // 'backButton'.
  it.each([
    ['none', true, null],
    ['drawer', false, 'menu'],
    ['drawer', true, 'menu'],
    ['backButton', true, 'back'],
    ['backButton', false, null],
    ['null', true, 'back'],
  ] as const)('%s, can go back %s → %s', (style, canGoBack, expected) => {
    expect(leadingControl(style, canGoBack)).toBe(expected);
  });
});

describe('barElevation', () => {
  it('keeps the default shadow for an opaque bar and drops it for a see-through one', () => {
    expect(barElevation(screenTheme(appTheme).appBar)).toBe(4);
    // Only the bar's background differs from the built-in theme, so the lost shadow can come from
    // nothing else.
    const seeThrough = { ...appTheme, appBar: { ...appTheme.appBar, backgroundColor: 0x80ff4646 } };
    expect(barElevation(screenTheme(seeThrough).appBar)).toBe(0);
  });
});
