import {
  colourFilter,
  isColourFamily,
  type PictureFilter,
  subjectFilter,
} from '@/config/picture-filter';

// A filtered grid has a path of its own under its gallery's ("/<gallery>/colour/blue",
// "/<gallery>/subject/forest"); a picture opened from it carries the filter as a query
// ("?colour=blue"), so a reload pages through the same pictures.
export const COLOUR_SEGMENT = 'colour';
export const SUBJECT_SEGMENT = 'subject';

const colourWord = (filter: PictureFilter & { kind: 'colour' }) => filter.colour.toLowerCase();

/** The filter's value as its address writes it (lower case; a subject's space as "-"). */
export function filterWord(filter: PictureFilter): string {
  return filter.kind === 'colour' ? colourWord(filter) : filter.subject.replace(/ /g, '-');
}

/** The filtered grid's address. */
export const browseHref = (galleryPath: string, filter: PictureFilter): string =>
  `${galleryPath}/${filter.kind === 'colour' ? COLOUR_SEGMENT : SUBJECT_SEGMENT}/${filterWord(filter)}`;

/** Reads "blue" under "colour" or "low-poly" under "subject"; null for anything else. */
export function readBrowseSegment(kind: string, word: string): PictureFilter | null {
  if (!/^[a-z0-9-]{1,40}$/.test(word)) return null;
  if (kind === COLOUR_SEGMENT) {
    const name = word.charAt(0).toUpperCase() + word.slice(1);
    return isColourFamily(name) ? colourFilter(name) : null;
  }
  return kind === SUBJECT_SEGMENT ? subjectFilter(word.replace(/-/g, ' ')) : null;
}

/** The query parameters a picture opened from a filtered grid adds. */
export const browseParams = (filter: PictureFilter | null | undefined): Record<string, string> =>
  filter == null
    ? {}
    : { [filter.kind === 'colour' ? COLOUR_SEGMENT : SUBJECT_SEGMENT]: filterWord(filter) };

/** The filter of a picture route's parameters, when it has one. */
export function readBrowseParams(params: object | undefined): PictureFilter | null {
  const record = (params ?? {}) as Record<string, unknown>;
  for (const kind of [COLOUR_SEGMENT, SUBJECT_SEGMENT]) {
    const word = record[kind];
    if (typeof word === 'string') return readBrowseSegment(kind, word);
  }
  return null;
}
