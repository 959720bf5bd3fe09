/*
 * Builds small activity records and their parts for tests, filling in whatever a test leaves out.
 */
import { AboutConfig } from '@/config/about-config';
import type { AppBarActionConfig, NavigationStyle } from '@/config/activity-config';
import { SearchType } from '@/config/enums';
import { fontAwesomeSolidGlyph, materialGlyph } from '@/config/glyph';
import type { AppTheme } from '@/config/theme/theme-types';

/**
 * Only the path is required, and it doubles as the title when none is given.
 */
export interface FixtureFields {
  readonly path: string;
  readonly title?: string;
  readonly tags?: readonly string[];
  readonly search?: boolean;
  readonly navigationStyle?: NavigationStyle;
  readonly extraActions?: readonly AppBarActionConfig[];
  readonly backgroundImage?: string | null;
  readonly hubUrl?: string | null;
  readonly themeOverride?: AppTheme | null;
}

/** A small activity record for tests (about-shaped: it needs no content or layout). */
export function fixtureActivity(fields: FixtureFields): AboutConfig {
  // Tags alone do not make a record searchable: without `search` the type is none, though the tags
  // are kept.
  return new AboutConfig({
    path: fields.path,
    icon: fontAwesomeSolidGlyph(61737),
    title: fields.title ?? fields.path,
    searchType: fields.search ? SearchType.activityTags : SearchType.none,
    searchTags: fields.tags ?? [],
    navigationStyle: fields.navigationStyle ?? 'none',
    extraActions: fields.extraActions ?? [],
    backgroundImage: fields.backgroundImage ?? null,
    hubUrl: fields.hubUrl ?? null,
    themeOverride: fields.themeOverride ?? null,
  });
}

/**
 * Wraps the records in an object with an `activities` list, for code that reads no more of the
 * configuration.
 */
export const entries = (...records: AboutConfig[]) => ({
  activities: records,
});

/**
 * The route comes from the label in lower case: 'Help' gives '/help'. Spaces are kept.
 */
export const extraAction = (label: string): AppBarActionConfig => ({
  label,
  icon: materialGlyph(0xe567),
  route: `/${label.toLowerCase()}`,
});
