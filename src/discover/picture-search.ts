import type { GalleryItem } from '@/config/gallery-item';
import type { PictureTags } from '@/config/picture-filter';

/** Query words shorter than this find no subject or colour by their start ("a" is everything). */
const PREFIX_MIN = 2;

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** Whether `word` finds `tag`: the whole tag, or its start once the word is long enough. */
const finds = (word: string, tag: string) =>
  tag === word || (word.length >= PREFIX_MIN && tag.startsWith(word));

/**
 * The pictures a search query finds, as indexes in list order: every word of the query has
 * to find one of the picture's subjects or colour families, or be part of its name. A
 * picture named exactly as the query comes first.
 */
export function searchPictures(
  query: string,
  pictures: readonly Pick<GalleryItem, 'image' | 'name'>[],
  tagsOf: (image: string) => PictureTags | undefined,
): number[] {
  const queryWords = words(query);
  if (queryWords.length === 0) return [];
  const exact = query.trim().toLowerCase();
  const found = pictures.flatMap((picture, index) => {
    const tags = tagsOf(picture.image);
    const terms = [
      ...(tags?.subjects ?? []).flatMap((subject) => [subject, ...words(subject)]),
      ...(tags?.colours ?? []).map((colour) => colour.toLowerCase()),
    ];
    const name = picture.name.toLowerCase();
    const matches = queryWords.every(
      (word) =>
        terms.some((term) => finds(word, term)) ||
        (word.length >= PREFIX_MIN && name.includes(word)),
    );
    return matches ? [index] : [];
  });
  const named = found.filter((index) => pictures[index]!.name.toLowerCase() === exact);
  return [...named, ...found.filter((index) => !named.includes(index))];
}
