/*
 * Runs `NativeShare` against a fake sharing module, checking the arguments it passes on and that
 * it stops before sharing when the module reports itself unavailable.
 */
import { FacilityUnavailableError } from '@/platform/unavailable';

import { NativeShare } from './native';

const anchor = { x: 300, y: 700, width: 56, height: 56 };

function sharing(available = true) {
  return { isAvailableAsync: jest.fn(async () => available), shareAsync: jest.fn(async () => {}) };
}

describe('NativeShare', () => {
  it.each([
    ['android', undefined],
    ['ios', anchor],
  ] as const)(
    'shares the file URI on %s, anchored only on iOS',
    async (platform, expectedAnchor) => {
      const fake = sharing();
      await new NativeShare(platform, fake).shareFiles(['/data/cache/file_1.jpg'], anchor);
      expect(fake.shareAsync).toHaveBeenCalledWith('file:///data/cache/file_1.jpg', {
        mimeType: 'image/jpeg',
        ...(expectedAnchor ? { anchor: expectedAnchor } : {}),
      });
    },
  );

  it('refuses when the platform has no share sheet', async () => {
    const fake = sharing(false);
    await expect(new NativeShare('android', fake).shareFiles(['/x.jpg'])).rejects.toBeInstanceOf(
      FacilityUnavailableError,
    );
    expect(fake.shareAsync).not.toHaveBeenCalled();
  });
});
