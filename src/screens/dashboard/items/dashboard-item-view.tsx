/*
 * Routes an item to its view: a `sectionHeader` goes to the header panel, and what remains is
 * drawn as a gallery tile.
 */
import type { DashboardItem } from '@/config/dashboard-item-records';

import { GalleryTileItemView } from './gallery-tile-item';
import { SectionHeaderItemView } from './section-header-item';

/** Draws one dashboard item by its kind. */
export function DashboardItemView({ item }: { readonly item: DashboardItem }) {
  return item.kind === 'sectionHeader' ? (
    <SectionHeaderItemView item={item} />
  ) : (
    <GalleryTileItemView item={item} />
  );
}
