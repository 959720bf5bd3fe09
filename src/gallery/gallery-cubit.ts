// TEMPORARY STAND-IN: the real holder (failures by kind, the connectivity watch) comes from
// another branch; this one only loads and refreshes, and is dropped on merge.
import type { Services } from '../app/services';
import { StateHolder } from '../lib/state-holder';
import type { GalleryItem } from './content/gallery-item';
import type { GalleryRepository } from './content/gallery-repository';
import type { GalleryState } from './gallery-state';

export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: readonly GalleryItem[] = [];

  constructor(
    private readonly repository: GalleryRepository,
    private readonly services: Pick<Services, 'debugLog'>,
  ) {
    super({ kind: 'initial' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    await this.loadFirstPage();
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'refreshing', pictures: this.pictures });
    await this.loadFirstPage();
  }

  async loadNextPage(): Promise<void> {}

  private async loadFirstPage(): Promise<void> {
    try {
      this.pictures = (await this.repository.fetch()).data;
      this.emit(
        this.pictures.length > 0
          ? { kind: 'loaded', pictures: this.pictures }
          : {
              kind: 'error',
              title: 'No pictures found',
              message: 'No pictures have been added yet. Please, contact the developer.',
            },
      );
    } catch (error) {
      this.services.debugLog.write(String(error));
      this.emit({
        kind: 'error',
        title: 'Error',
        message: 'There was an error while trying to display pictures.',
      });
    }
  }
}
