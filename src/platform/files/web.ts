import type { Files } from './types';

const WEB_TEMPORARY_DIRECTORY = '/tmp';

/**
 * expo-file-system has no working file store on web, so temporary files live in memory
 * under a virtual "/tmp" for the life of the page; the web share and wallpaper services
 * read them back from here.
 */
export class WebFiles implements Files {
  private readonly store = new Map<string, Uint8Array>();

  async temporaryDirectory(): Promise<string> {
    return WEB_TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.store.set(checked(path), bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.store.get(checked(path));
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }
}

function checked(path: string): string {
  const name = path.slice(WEB_TEMPORARY_DIRECTORY.length + 1);
  if (!path.startsWith(`${WEB_TEMPORARY_DIRECTORY}/`) || name === '' || name.includes('..')) {
    throw new Error(`Not a path in ${WEB_TEMPORARY_DIRECTORY}: ${path}`);
  }
  return path;
}
