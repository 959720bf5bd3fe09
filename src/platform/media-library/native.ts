import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { pathToFileUri } from '@/platform/files/native';
import type { Files } from '@/platform/files/types';

import type { MediaLibrary, MediaPermission } from './types';

/** The photo library through expo-media-library, asking only to add (not to read) pictures. */
export class NativeMediaLibrary implements MediaLibrary {
  readonly destination = 'photos';

  constructor(private readonly files: Files) {}

  async requestPermission(): Promise<MediaPermission> {
    const current = await getPermissionsAsync(true, ['photo']);
    if (current.granted) return 'granted';
    // Once refused for good, asking again shows nothing: only the settings page can change it.
    if (!current.canAskAgain) return 'denied';
    const answer = await requestPermissionsAsync(true, ['photo']);
    return answer.granted ? 'granted' : 'denied';
  }

  async savePicture(bytes: Uint8Array, fileName: string): Promise<void> {
    // The library takes a file, so the bytes go through the temporary directory unchanged.
    const path = `${await this.files.temporaryDirectory()}/${fileName}`;
    await this.files.writeFile(path, bytes);
    await Asset.create(pathToFileUri(path));
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
