/*
 * Checks how a chosen source narrows the catalogue to asset paths, and which colours and subjects
 * are offered as choices. A small catalogue of three tagged pictures serves every case, and one
 * test swaps its tag lookup for null to cover untagged pictures.
 */
import { GalleryItem } from '@/config/gallery-item';

import type { PictureSource } from './auto-wallpaper-settings';
import {
  offeredTags,
  type PictureTags,
  type SourceCatalogue,
  sourcePictures,
} from './picture-sources';

// Three pictures: a blue sea, a green forest and a blue-and-purple space scene.
const TAGS: Record<string, PictureTags> = {
  'g/a.jpg': { subjects: ['sea', 'nature'], colours: ['Blue'] },
  'g/b.jpg': { subjects: ['forest', 'trees', 'nature'], colours: ['Green'] },
  'g/c.jpg': { subjects: ['space', 'stars'], colours: ['Purple', 'Blue'] },
};
const pictures = ['a', 'b', 'c'].map((name) => new GalleryItem(name, '', `g/${name}.jpg`));
/**
 * Favourites are bare file names while pictures carry full paths, so `c.jpg` has to match
 * `g/c.jpg`; `gone.jpg` matches nothing.
 */
const catalogue: SourceCatalogue = {
  pictures,
  favourites: ['c.jpg', 'gone.jpg'],
  tagsOf: (image) => TAGS[image],
};

describe('sourcePictures', () => {
  it.each<[string, PictureSource, string[]]>([
    ['all', { kind: 'all' }, ['g/a.jpg', 'g/b.jpg', 'g/c.jpg']],
    ['favourites, a name the build lacks ignored', { kind: 'favourites' }, ['g/c.jpg']],
    ['a colour', { kind: 'colour', colour: 'Blue' }, ['g/a.jpg', 'g/c.jpg']],
    ['a subject', { kind: 'subject', subject: 'nature' }, ['g/a.jpg', 'g/b.jpg']],
    ['a colour no picture has', { kind: 'colour', colour: 'Red' }, []],
  ])('%s', (_, source, expected) => {
    // The comparison includes order: results follow the catalogue, not the favourites or tags.
    expect(sourcePictures(source, catalogue)).toEqual(expected);
  });

  it('finds no colour or subject pictures while the tags are missing', () => {
    const untagged = { ...catalogue, tagsOf: null };
    expect(sourcePictures({ kind: 'colour', colour: 'Blue' }, untagged)).toEqual([]);
    expect(offeredTags(untagged)).toEqual({ subjects: [], colours: [] });
  });
});

describe('offeredTags', () => {
  it('offers the chips the pictures carry, in the chips’ order', () => {
    // The pictures yield `sea` before `nature`, yet the result follows the fixed chip lists.
    // `trees` and `stars` drop out because no chip offers them.
    expect(offeredTags(catalogue)).toEqual({
      subjects: ['nature', 'space', 'forest', 'sea'],
      colours: ['Green', 'Blue', 'Purple'],
    });
  });
});
