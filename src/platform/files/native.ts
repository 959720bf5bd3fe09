import { cacheDirectoryUri, expoFile } from './expo-file';
import type { Files } from './types';

/** A plain file-system path from a "file://" URI (what native modules such as the wallpaper one take). */
export function fileUriToPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** The "file://" URI of a path (what expo-file-system and the share sheet take). */
export function pathToFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}

/** Paths handed out are plain paths; expo-file-system is addressed by URI underneath. */
export class NativeFiles implements Files {
  async temporaryDirectory(): Promise<string> {
    return fileUriToPath(cacheDirectoryUri()).replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = expoFile(pathToFileUri(path));
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return expoFile(pathToFileUri(path)).bytes();
  }
}
