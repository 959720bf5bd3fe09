/** What `require()` of a picture gives: a module id on phones, its URL on the web. */
export type BundledImage = number | { readonly uri: string };

/** One picture as a screen draws it: the same picture at a few widths, and its placeholder. */
export interface ScreenImage {
  /** Pixel widths of `files`, smallest first. */
  readonly widths: readonly number[];
  readonly files: readonly BundledImage[];
  /** Width ÷ height of the files; 1 (square) when absent. */
  readonly aspect?: number;
  /** The picture's average colour, as #rrggbb. */
  readonly colour: string;
  /** A tiny blurred picture as a data URL, for the few drawn before any script runs. */
  readonly placeholder?: string;
}

/** The table's own entry for `key`, never one inherited from Object.prototype. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
