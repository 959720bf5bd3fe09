/*
 * Checks that activity records compare by value and describe themselves by kind and path. The
 * helpers build new objects on each call, so two records that come out equal share no instance and
 * the comparison has to go through their contents. Further cases change one field at a time, or
 * fill a dashboard's cache, to show what does and does not count towards equality.
 */
import { equals } from '@/lib/equals';

import { AboutConfig } from './about-config';
import { activityTypeName } from './activity-config';
import { AssetContentSource } from './asset-content-source';
import { DashboardConfig, type DashboardConfigFields } from './dashboard-config';
import { SectionHeaderItem } from './dashboard-item-records';
import { SearchType } from './enums';
import { GalleryItem } from './gallery-item';
import { fontAwesomeSolidGlyph } from './glyph';
import { PhotoGalleryConfig } from './photo-gallery-config';
import { galleryTheme } from './theme/built-in-themes';

const header = (title = 'Collections') =>
  new SectionHeaderItem(title, 'sub', { columns: 2, cellHeight: 'fit' }, null, null, {
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
  });

/**
 * Returns a new map, layout and header each time, so no two dashboards built from it share nested
 * objects.
 */
const dashboardFields = (): DashboardConfigFields => ({
  path: '/dash',
  icon: fontAwesomeSolidGlyph(61450),
  title: 'Vantrel',
  searchType: SearchType.activityTags,
  bannerProviderKeys: ['applovinBanner'],
  dashboardItems: new Map([['h', header()]]),
  layout: [{ path: '/dash', key: 'h' }],
});

const gallery = (pictures: GalleryItem[]) =>
  new PhotoGalleryConfig({
    path: '/gallery',
    icon: fontAwesomeSolidGlyph(62210),
    title: 'Vantrel',
    themeOverride: galleryTheme,
    contentSource: new AssetContentSource(pictures),
  });

describe('activity records', () => {
  it('are equal when built from equal fields', () => {
    expect(
      equals(new DashboardConfig(dashboardFields()), new DashboardConfig(dashboardFields())),
    ).toBe(true);
    // A function rather than a constant, so each gallery gets its own picture instance.
    const picture = () => new GalleryItem('a', '', 'dir/a.jpg');
    expect(equals(gallery([picture()]), gallery([picture()]))).toBe(true);
  });

  // Each row overrides a single field, so a failure names the field the comparison missed. The
  // dashboard item row changes only the title inside a map value, which shows that the comparison
  // reaches nested records.
  it.each<[string, Partial<DashboardConfigFields>]>([
    ['title', { title: 'Other' }],
    ['icon', { icon: fontAwesomeSolidGlyph(1) }],
    ['search type', { searchType: SearchType.none }],
    ['provider keys', { bannerProviderKeys: ['facebookBanner'] }],
    ['layout', { layout: [{ path: '/dash', key: 'x' }] }],
    ['a dashboard item', { dashboardItems: new Map([['h', header('Other')]]) }],
    ['header height', { headerHeight: 56 }],
  ])('differ when the %s differs', (_, change) => {
    const a = new DashboardConfig(dashboardFields());
    // The change is spread last so that it replaces the base field.
    const b = new DashboardConfig({ ...dashboardFields(), ...change });
    expect(equals(a, b)).toBe(false);
  });

  it('ignore the cached resolved item list of a dashboard', () => {
    const resolved = new DashboardConfig(dashboardFields());
    const items = resolved.resolvedItems(() => [header()]);
    // The second resolver would give an empty list; getting the same array back proves it was not
    // used.
    expect(resolved.resolvedItems(() => [])).toBe(items);
    // One side has its list resolved and the other has not, so the cache must stay out of the
    // comparison.
    expect(equals(resolved, new DashboardConfig(dashboardFields()))).toBe(true);
  });

  it('of different kinds are never equal', () => {
    // The shared fields are identical, which leaves the kind and its own fields to tell the
    // records apart.
    const common = { path: '/x', icon: fontAwesomeSolidGlyph(1), title: 't' };
    const about = new AboutConfig({ ...common, hubUrl: null });
    const dashboard = new DashboardConfig({ ...common, layout: [] });
    expect(equals(about, dashboard)).toBe(false);
  });

  it('name their kind and path in their text form', () => {
    const g = gallery([]);
    expect(activityTypeName(g)).toBe('PhotoGalleryConfig');
    expect(String(g)).toBe('PhotoGalleryConfig(/gallery)');
    expect(String(new DashboardConfig(dashboardFields()))).toBe('DashboardConfig(/dash)');
    // The name follows the record's `kind`, so building from a dashboard's fields still gives the
    // about name.
    expect(activityTypeName(new AboutConfig({ ...dashboardFields(), hubUrl: null }))).toBe(
      'AboutConfig',
    );
  });
});
