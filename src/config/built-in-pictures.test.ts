/*
 * Pins the picture list to known rows and to patterns that hold for the whole of it, so that a
 * lost, doubled or reordered row shows up. It also covers the search tags and content source
 * derived from the list, and value equality of a single picture.
 */
import { equals } from '@/lib/equals';

import { AssetContentSource } from './asset-content-source';
import { builtInContentSource, builtInPictures, gallerySearchTags } from './built-in-pictures';
import { GalleryItem } from './gallery-item';

/**
 * Written out in full, not derived from the gallery path as the code does, so a changed path fails
 * here.
 */
const DIR = 'downloaded_assets/photogallery_1644301159_8c010305b6/';
const pictures = builtInPictures();
/**
 * Undefined when the name is not "file_", 13 digits and ".jpg". `Number` then gives NaN, which
 * fails the order check.
 */
const fileNumber = (item: GalleryItem) =>
  /^file_(\d{13})\.jpg$/.exec(item.image.slice(DIR.length))?.[1];

describe('built-in pictures', () => {
  it.each([
    [1, 'ff6456644a6a0f3c8ccc5deffaac7978', 'file_1671688059120.jpg'],
    [2, 'f4f46e51dccd0876a97c17177be7a0be', 'file_1671688059013.jpg'],
    [5, 'vantrel88', 'file_1671688058628.jpg'],
    [88, 'vantrel1', 'file_1671688047038.jpg'],
    [89, 'ccc868f943f2b22f08bbf119fc8b1a40', 'file_1671688046928.jpg'],
    [120, '1ed763b3bdb264ac63ed591ccfd6dadb', 'file_1671688042704.jpg'],
  ])('row %i is %s in %s', (row, name, file) => {
    // Rows count from 1, hence the `- 1`.
    expect(pictures[row - 1]).toEqual(new GalleryItem(name, '', DIR + file));
    // The file name is made from the picture's name, not from its asset file.
    expect(pictures[row - 1]!.fileName).toBe(`${name}.jpg`);
  });

  it('holds 120 pictures with strictly decreasing file numbers in the gallery folder', () => {
    expect(pictures).toHaveLength(120);
    const numbers = pictures.map((item) => {
      expect(item.image.startsWith(DIR)).toBe(true);
      expect(item.description).toBe('');
      return Number(fileNumber(item));
    });
    // `slice(1)` shifts the index by one, so `numbers[i]` is the number just before `n`: at i = 0,
    // row 2 (1671688059013) must be below row 1 (1671688059120).
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]!));
    expect(new Set(pictures.map((item) => item.image)).size).toBe(120);
  });

  it('names 36 hexadecimal pictures around 84 vantrel ones, skipping four numbers', () => {
    const names = pictures.map((item) => item.name);
    const hex = names.filter((name) => /^[0-9a-f]{32}$/.test(name));
    expect(hex).toHaveLength(36);
    // Counts down from 88 to 1 and drops four numbers, leaving 84 names for rows 5 to 88. The 4
    // rows before and 32 after make up the 36 hexadecimal ones.
    const expected = Array.from({ length: 88 }, (_, i) => 88 - i)
      .filter((n) => ![73, 47, 27, 6].includes(n))
      .map((n) => `vantrel${n}`);
    expect(names.slice(4, 88)).toEqual(expected);
    expect([...names.slice(0, 4), ...names.slice(88)]).toEqual(hex);
  });

  it('gives 242 search tags: "photo", "gallery", then each name twice', () => {
    const tags = gallerySearchTags(pictures);
    // 2 fixed words + 2 × 120 names = 242.
    expect(tags).toHaveLength(242);
    expect(tags.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'ff6456644a6a0f3c8ccc5deffaac7978',
      'ff6456644a6a0f3c8ccc5deffaac7978',
    ]);
    expect(tags.slice(-2)).toEqual([
      '1ed763b3bdb264ac63ed591ccfd6dadb',
      '1ed763b3bdb264ac63ed591ccfd6dadb',
    ]);
  });

  it('serves its source the same list every time, counting 120', () => {
    const source = builtInContentSource();
    expect(source.pictureCount).toBe(120);
    expect(source.pictures).toBe(source.pictures);
    expect(new AssetContentSource([]).pictureCount).toBe(0);
  });
});

describe('GalleryItem', () => {
  it('compares by value', () => {
    const a = new GalleryItem('n', 'd', 'p/x.jpg');
    expect(a.equals(new GalleryItem('n', 'd', 'p/x.jpg'))).toBe(true);
    expect(equals(a, new GalleryItem('n', '', 'p/x.jpg'))).toBe(false);
    // A spread copy has the same fields but is a plain object, not a GalleryItem, and so is not
    // equal.
    expect(a.equals({ ...a })).toBe(false);
  });
});
