import type { AboutConfig } from './about-config';
import type { BannerProviderKey, InterstitialProviderKey } from './ad-provider-records';
import type { DashboardConfig } from './dashboard-config';
import type { DashboardItem } from './dashboard-item-records';
import { SearchType } from './enums';
import type { Glyph } from './glyph';
import type { PhotoGalleryConfig } from './photo-gallery-config';
import type { AppTheme } from './theme/theme-types';

/** The leading app-bar control; "null" is a value of its own that shows none. */
export type NavigationStyle = 'none' | 'drawer' | 'backButton' | 'null';

/** An extra app-bar action that pushes a route. */
export interface AppBarActionConfig {
  readonly label: string;
  readonly icon: Glyph;
  readonly route: string;
}

export type ActivityKind = 'dashboard' | 'photoGallery' | 'about';

export interface ActivityConfigFields {
  readonly path: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly searchTags?: readonly string[];
  readonly navigationStyle?: NavigationStyle;
  readonly extraActions?: readonly AppBarActionConfig[];
  readonly themeOverride?: AppTheme | null;
  /** Asset path drawn behind the screen. */
  readonly backgroundImage?: string | null;
  readonly bannerEnabled?: boolean;
  readonly interstitialEnabled?: boolean;
  readonly bannerProviderKeys?: readonly BannerProviderKey[];
  readonly interstitialProviderKeys?: readonly InterstitialProviderKey[];
  /** Items this activity offers to dashboards, by key. */
  readonly dashboardItems?: ReadonlyMap<string, DashboardItem>;
}

/** The part every activity record shares. Records compare by value with `equals`. */
export abstract class ActivityConfig {
  abstract readonly kind: ActivityKind;
  readonly path: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly extraActions: readonly AppBarActionConfig[];
  readonly themeOverride: AppTheme | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerProviderKeys: readonly BannerProviderKey[];
  readonly interstitialProviderKeys: readonly InterstitialProviderKey[];
  readonly dashboardItems: ReadonlyMap<string, DashboardItem>;

  protected constructor(fields: ActivityConfigFields) {
    this.path = fields.path;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    this.searchTags = fields.searchTags ?? [];
    this.navigationStyle = fields.navigationStyle ?? 'none';
    this.extraActions = fields.extraActions ?? [];
    this.themeOverride = fields.themeOverride ?? null;
    this.backgroundImage = fields.backgroundImage ?? null;
    this.bannerEnabled = fields.bannerEnabled ?? false;
    this.interstitialEnabled = fields.interstitialEnabled ?? false;
    this.bannerProviderKeys = fields.bannerProviderKeys ?? [];
    this.interstitialProviderKeys = fields.interstitialProviderKeys ?? [];
    this.dashboardItems = fields.dashboardItems ?? new Map();
  }

  /** For error hints: "PhotoGalleryConfig(/photogallery_…)". */
  toString(): string {
    return `${activityTypeName(this)}(${this.path})`;
  }

  // A record dump would hold every picture and the hub address; its name is enough.
  toJSON(): string {
    return this.toString();
  }
}

/** Every activity record kind, narrowable by `kind`. */
export type ActivityRecord = DashboardConfig | PhotoGalleryConfig | AboutConfig;

const TYPE_NAMES = {
  dashboard: 'DashboardConfig',
  photoGallery: 'PhotoGalleryConfig',
  about: 'AboutConfig',
} as const satisfies Record<ActivityKind, string>;

export type ActivityTypeName = (typeof TYPE_NAMES)[ActivityKind];

/** A stable name per record kind, for reports (class names do not survive minifying). */
export function activityTypeName(config: Pick<ActivityConfig, 'kind'>): ActivityTypeName {
  return TYPE_NAMES[config.kind];
}
