import { equals } from '@/lib/equals';

/** One picture of a gallery. */
export class GalleryItem {
  readonly fileName: string;

  constructor(
    readonly name: string,
    readonly description: string,
    /** Asset path relative to the asset root, "/"-separated. */
    readonly image: string,
  ) {
    this.fileName = `${name}.jpg`;
  }

  equals(other: unknown): boolean {
    return equals(this, other);
  }

  toString(): string {
    return `GalleryItem(${this.name}, ${this.image})`;
  }
}
