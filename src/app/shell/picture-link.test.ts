/*
 * Checks how a segment and an index text from a picture address resolve against the built-in
 * configuration: opened as they are, or replaced by another address.
 */
import { createAppConfig } from '@/config/built-in-config';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';

import { resolvePictureLink } from './picture-link';

/**
 * Must have 120 pictures in that configuration: 119 opens, and 120 is brought back to 119.
 */
const GALLERY = 'photogallery_1644301159_8c010305b6';
const config = createAppConfig(TEST_BUILD_SETTINGS);

describe('resolvePictureLink', () => {
  // `007` is read as 7, but `String(7)` is not `007`, so the address is replaced by its plain
  // form. `1e400` goes to picture 0, not to the last one as `99999999` does.
  it.each([
    [GALLERY, '0', { kind: 'open' }],
    [GALLERY, '119', { kind: 'open' }],
    [GALLERY, '120', { kind: 'replace', href: `/${GALLERY}/picture/119` }],
    [GALLERY, '99999999', { kind: 'replace', href: `/${GALLERY}/picture/119` }],
    [GALLERY, '-3', { kind: 'replace', href: `/${GALLERY}/picture/0` }],
    [GALLERY, '1.5', { kind: 'replace', href: `/${GALLERY}/picture/1` }],
    [GALLERY, '007', { kind: 'replace', href: `/${GALLERY}/picture/7` }],
    [GALLERY, 'abc', { kind: 'replace', href: `/${GALLERY}/picture/0` }],
    [GALLERY, '1e400', { kind: 'replace', href: `/${GALLERY}/picture/0` }],
    [GALLERY, '', { kind: 'replace', href: `/${GALLERY}/picture/0` }],
    ['about', '0', { kind: 'replace', href: '/' }],
    ['dashboard_1617359119_76d0be60ff', '0', { kind: 'replace', href: '/' }],
    ['photogallery_0000000000_0000000000', '0', { kind: 'replace', href: '/' }],
    ['', '0', { kind: 'replace', href: '/' }],
  ])('/%s/picture/%s', (segment, index, expected) => {
    expect(resolvePictureLink(config, segment, index)).toEqual(expected);
  });
});
