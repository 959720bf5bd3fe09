// TEMPORARY STAND-IN: the real share steps come from another branch; dropped on merge.
import type { Services } from '../../app/services';
import type { GalleryItem } from '../content/gallery-item';

export async function sharePicture(
  item: GalleryItem,
  services: Pick<Services, 'assetBytes' | 'files' | 'share' | 'debugLog'>,
): Promise<void> {
  try {
    const fileName = item.image.slice(item.image.lastIndexOf('/') + 1);
    const bytes = await services.assetBytes.read(item.image);
    const path = `${await services.files.temporaryDirectory()}/${fileName}`;
    await services.files.writeFile(path, bytes);
    await services.share.shareFiles([path]);
  } catch (error) {
    services.debugLog.write(String(error));
  }
}
