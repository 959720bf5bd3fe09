/** The bytes of a file bundled with the app, by its asset path. */
export interface AssetBytes {
  read(assetPath: string): Promise<Uint8Array>;
}

/**
 * The bundled module id of an asset path, or undefined when the build has no such asset;
 * asynchronous where the table is a bundle fetched on demand.
 */
export type AssetResolver = (assetPath: string) => Promise<number | undefined>;
