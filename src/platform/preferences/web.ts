import { AsyncStoragePreferences } from './async-storage-preferences';

/**
 * Local storage, which every tab of the app shares: the browser tells the other tabs of a
 * change with a `storage` event (`key` null when the whole storage was cleared).
 */
export class WebPreferences extends AsyncStoragePreferences {
  override watch(key: string, onChange: () => void): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) onChange();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}
