import type { GalleryItem } from '@/config/gallery-item';

/**
 * A picture index as an address writes it: a decimal number, whose whole part counts (so
 * "1.5" is picture 1); anything else is picture 0. Not yet clamped to a list.
 */
export function parsePictureIndex(text: string | null): number {
  if (text === null || !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim())) return 0;
  return Math.trunc(Number(text));
}

/**
 * A gallery's pictures as a screen shows them: the whole list, and which of its pictures
 * are shown (all of them, or the favourites, a colour's or a subject's), in list order.
 * Tiles and pages count the shown pictures; addresses count the whole list.
 */
export class PictureList {
  /** The shown pictures, in list order. */
  readonly shown: readonly GalleryItem[];

  private constructor(
    readonly all: readonly GalleryItem[],
    /** For each shown picture, its index in the whole list. */
    readonly indexes: readonly number[],
    shown?: readonly GalleryItem[],
  ) {
    this.shown = shown ?? indexes.map((index) => all[index]!);
  }

  /** Every picture of `all` shown. */
  static whole(all: readonly GalleryItem[]): PictureList {
    return new PictureList(
      all,
      all.map((_, index) => index),
      all,
    );
  }

  /** The pictures of `all` at the whole-list `indexes`, in list order; others are dropped. */
  static of(all: readonly GalleryItem[], indexes: Iterable<number>): PictureList {
    const keep = new Set(indexes);
    return PictureList.whole(all).keeping((_, index) => keep.has(index));
  }

  static readonly EMPTY = PictureList.whole([]);

  /** The shown pictures that `keep` takes (given each one's whole-list index). */
  keeping(keep: (item: GalleryItem, index: number) => boolean): PictureList {
    const indexes = this.indexes.filter((index) => keep(this.all[index]!, index));
    return new PictureList(this.all, indexes);
  }

  /** The whole-list index of the shown picture at `position` (a position past the end is kept). */
  wholeIndex(position: number): number {
    return this.indexes[position] ?? position;
  }

  /** Where the picture at whole-list `index` is among the shown ones; -1 when it is not shown. */
  positionOf(index: number): number {
    return this.indexes.indexOf(index);
  }

  /** The picture an address's index text opens: read as `parsePictureIndex` does, then clamped. */
  readIndex(text: string | null): number {
    return this.clamp(parsePictureIndex(text));
  }

  /** The whole-list index nearest to `index` that a picture has (0 for an empty list). */
  clamp(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.all.length - 1, 0));
  }

  /**
   * The shown position to open the picture at whole-list `index` on: its own, or the first
   * shown picture when it is not one of them.
   */
  startPosition(index: number): number {
    return Math.max(this.positionOf(this.clamp(index)), 0);
  }
}
