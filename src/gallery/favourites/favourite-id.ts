import type { GalleryItem } from '@/config/gallery-item';
import { baseName } from '@/platform/download/file-names';

/**
 * A picture's favourite id: its asset file name ("file_1671688059120.jpg"), which no two
 * pictures share and which stays when a picture is renamed or moved in the list.
 */
export function favouriteId(item: GalleryItem): string {
  return baseName(item.image);
}
