/*
 * Checks how paths and layout entries are turned into configured activities and dashboard items.
 * One small configuration serves the tests, with two activities on the same path to show which
 * wins. Most checks use `toBe`, since lookups must hand back the configured objects themselves and
 * not equal copies.
 */
import { AboutConfig } from './about-config';
import {
  activityByPath,
  currentRecord,
  resolvedDashboardItems,
  resolveLayoutEntry,
} from './activity-lookup';
import { ConfigurationError } from './configuration-error';
import { DashboardConfig } from './dashboard-config';
import { SectionHeaderItem } from './dashboard-item-records';
import { fontAwesomeSolidGlyph } from './glyph';

const icon = fontAwesomeSolidGlyph(1);
const item = new SectionHeaderItem('t', 's', { columns: 2, cellHeight: 'fit' }, null, null, {
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
});
const about = (title: string) => new AboutConfig({ path: '/about', icon, title, hubUrl: null });
const dashboard = new DashboardConfig({
  path: '/dash',
  icon,
  title: 'D',
  dashboardItems: new Map([['header', item]]),
  layout: [{ path: '/dash', key: 'header' }],
});
const first = about('first');
/**
 * Both about records use `/about`; the earlier one in the list must win.
 */
const config = {
  activities: [dashboard, first, about('second')],
};

describe('activity lookup', () => {
  it('finds the first activity with the path, or none', () => {
    expect(activityByPath(config, '/about')).toBe(first);
    expect(activityByPath(config, '/nowhere')).toBeUndefined();
  });

  it('gives the configured record for a screen, falling back to its own', () => {
    // The record passed in has a different title, so only its path can have led to `first`.
    expect(currentRecord(config, about('own'))).toBe(first);
    const stray = new AboutConfig({ path: '/stray', icon, title: 'own', hubUrl: null });
    expect(currentRecord(config, stray)).toBe(stray);
  });

  it('resolves a layout entry to the activity item under its key', () => {
    expect(resolveLayoutEntry(config, { path: '/dash', key: 'header' })).toBe(item);
  });

  // The last column is the quoted part the message must contain: the path when no activity has it,
  // otherwise the key.
  it.each([
    ['a path no activity has', { path: '/gone', key: 'header' }, '"/gone"'],
    ['a key the activity does not offer', { path: '/dash', key: 'tile' }, '"tile"'],
  ])('raises a ConfigurationError for %s, naming it', (_, entry, named) => {
    expect(() => resolveLayoutEntry(config, entry)).toThrow(ConfigurationError);
    expect(() => resolveLayoutEntry(config, entry)).toThrow(named);
  });

  it('resolves a dashboard once and keeps the list on it', () => {
    const items = resolvedDashboardItems(config, dashboard);
    expect(items).toEqual([item]);
    // The second call gets a configuration without activities, where `/dash` could not be
    // resolved, so only the kept list can answer. The shared `dashboard` holds that list from here
    // on, which matters to any test added after this one.
    expect(resolvedDashboardItems({ activities: [] }, dashboard)).toBe(items);
  });
});
