/*
 * Checks picture filtering twice: on a small made-up table, for exact results and order, and on
 * the built-in gallery, so that no chip leads to an empty list.
 */
import { builtInPictures } from './built-in-pictures';
import { pictureDetailsOf } from './picture-details';
import { COLOUR_FAMILIES } from './picture-details-types';
import { BROWSE_SUBJECTS, colourFilter, picturesMatching, subjectFilter } from './picture-filter';

describe('pictures matching a filter', () => {
  const tags = {
    'a.jpg': { subjects: ['forest', 'nature'], colours: ['Green' as const] },
    'b.jpg': { subjects: ['sea', 'nature'], colours: ['Blue' as const, 'Black' as const] },
  };
  // The last picture has no tags, so tagsOf gives undefined for it and no filter may return it.
  const pictures = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'untagged.jpg' }];
  const tagsOf = (image: string) => tags[image as keyof typeof tags];

  // Subjects match by exact text, which is why "Nature" finds nothing although "nature" finds two
  // pictures.
  it.each([
    [colourFilter('Blue'), ['b.jpg']],
    [subjectFilter('nature'), ['a.jpg', 'b.jpg']],
    [subjectFilter('Nature'), []],
    [colourFilter('Red'), []],
  ])('%j gives %j, in list order', (filter, images) => {
    expect(picturesMatching(filter, pictures, tagsOf).map((p) => p.image)).toEqual(images);
  });

  // Adding a colour family or browse subject that no built-in picture carries fails here.
  it('every chip of the built-in gallery finds pictures', () => {
    const filters = [...COLOUR_FAMILIES.map(colourFilter), ...BROWSE_SUBJECTS.map(subjectFilter)];
    for (const filter of filters) {
      expect(picturesMatching(filter, builtInPictures(), pictureDetailsOf).length).toBeGreaterThan(
        0,
      );
    }
  });
});
