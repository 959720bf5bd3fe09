/*
 * Checks the address tidying against a table of paths and their expected results.
 */
import { normalizedAppPath } from './app-path';

describe('normalizedAppPath', () => {
  // The cut-off escape in "/%E0%A4%A" cannot be decoded, so it gives the root, while "/caf%C3%A9"
  // stays encoded because decoding is only a check.
  it.each([
    ['/', '/'],
    ['', '/'],
    ['//', '/'],
    ['/photogallery_1', '/photogallery_1'],
    ['//photogallery_1', '/photogallery_1'],
    ['///photogallery_1//picture///3', '/photogallery_1/picture/3'],
    ['/photogallery_1/', '/photogallery_1'],
    ['/photogallery_1/picture/3//', '/photogallery_1/picture/3'],
    ['/%', '/'],
    ['/%E0%A4%A', '/'],
    ['/caf%C3%A9', '/caf%C3%A9'],
  ])('%j → %j', (path, expected) => {
    expect(normalizedAppPath(path)).toBe(expected);
  });
});
