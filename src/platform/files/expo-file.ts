import { File, Paths } from 'expo-file-system';

// expo-file-system's classes are empty stubs in its web build, and the web type-check reads
// those stubs even for native-only code: this is the part of the native classes the app uses.
interface ExpoFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

export function expoFile(uri: string): ExpoFile {
  return new File(uri) as unknown as ExpoFile;
}

export function cacheDirectoryUri(): string {
  return (Paths.cache as unknown as { readonly uri: string }).uri;
}
