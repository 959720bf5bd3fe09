import type { GalleryItem } from '@/config/gallery-item';
import { COLOUR_FAMILIES } from '@/config/picture-details-types';
import { BROWSE_SUBJECTS } from '@/config/picture-filter';
import type { Preferences } from '@/platform/preferences/types';

import type { PictureSource } from './auto-wallpaper-settings';
import { readJson } from './json-text';

/** The preferences key the gallery keeps its favourites under: a JSON list of file names. */
const FAVOURITES_KEY = 'favourites';

/** The tags browsing offers for a picture, by its asset path. */
export interface PictureTags {
  readonly subjects: readonly string[];
  readonly colours: readonly string[];
}

export interface SourceCatalogue {
  readonly pictures: readonly GalleryItem[];
  /** The favourites' file names. */
  readonly favourites: readonly string[];
  /** Null while the pictures carry no tags: then no colour or subject is offered. */
  readonly tagsOf: ((image: string) => PictureTags | undefined) | null;
}

const fileName = (image: string) => image.slice(image.lastIndexOf('/') + 1);

/** The asset paths of a source's pictures, in the gallery's order. */
export function sourcePictures(source: PictureSource, catalogue: SourceCatalogue): string[] {
  const { pictures, favourites, tagsOf } = catalogue;
  const images = pictures.map((item) => item.image);
  switch (source.kind) {
    case 'all':
      return images;
    case 'favourites': {
      const marked = new Set(favourites);
      return images.filter((image) => marked.has(fileName(image)));
    }
    case 'colour':
      return tagsOf === null
        ? []
        : images.filter((image) => tagsOf(image)?.colours.includes(source.colour));
    case 'subject':
      return tagsOf === null
        ? []
        : images.filter((image) => tagsOf(image)?.subjects.includes(source.subject));
  }
}

/**
 * The colours and subjects the gallery's chips offer and some picture carries, in the chips'
 * order, for the screen's choices; none without tags.
 */
export function offeredTags(catalogue: SourceCatalogue): PictureTags {
  const subjects = new Set<string>();
  const colours = new Set<string>();
  for (const item of catalogue.pictures) {
    const tags = catalogue.tagsOf?.(item.image);
    tags?.subjects.forEach((subject) => subjects.add(subject));
    tags?.colours.forEach((colour) => colours.add(colour));
  }
  return {
    subjects: BROWSE_SUBJECTS.filter((subject) => subjects.has(subject)),
    colours: COLOUR_FAMILIES.filter((colour) => colours.has(colour)),
  };
}

/** The favourites as the gallery stored them; anything unreadable counts as none. */
export async function readFavourites(preferences: Preferences): Promise<readonly string[]> {
  const text = await preferences.getString(FAVOURITES_KEY);
  if (text === null) return [];
  const parsed = readJson(text);
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
}
