import type { DashboardItem } from '../../../config/dashboard-item-records';
import type { AppTheme } from '../../../config/theme/theme-types';
import { GalleryTileItemView } from './gallery-tile-item';
import { SectionHeaderItemView } from './section-header-item';

/** Draws one dashboard item by its kind. */
export function DashboardItemView({
  item,
  theme,
}: {
  readonly item: DashboardItem;
  readonly theme: AppTheme;
}) {
  return item.kind === 'sectionHeader' ? (
    <SectionHeaderItemView item={item} theme={theme} />
  ) : (
    <GalleryTileItemView item={item} theme={theme} />
  );
}
