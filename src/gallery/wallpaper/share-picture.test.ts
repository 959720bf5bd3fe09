/*
 * Runs sharePicture over fake facilities and checks the copied file, the shared path and what gets
 * logged.
 */
import { builtInPictures } from '@/config/built-in-pictures';
import { createFakeServices } from '@/core/fake-services';

import { shareFileName, sharePicture } from './share-picture';

const first = builtInPictures()[0]!;

describe('sharePicture', () => {
  it('copies the first built-in picture to the temporary directory under its file name and shares that path', async () => {
    const services = createFakeServices();
    const bytes = new Uint8Array([0xff, 0xd8, 9]);
    services.assetBytes.put(first.image, bytes);
    const anchor = { x: 1, y: 2, width: 56, height: 56 };
    await sharePicture(first, services, anchor);
    expect(shareFileName(first)).toBe('file_1671688059120.jpg');
    expect(services.files.files.get('/tmp/file_1671688059120.jpg')).toEqual(bytes);
    expect(services.share.shared).toEqual([{ paths: ['/tmp/file_1671688059120.jpg'], anchor }]);
  });

  it.each([
    ['reading', 'assetBytes' as const],
    ['writing', 'files' as const],
    ['sharing', 'share' as const],
  ])('only logs a failure while %s', async (_, facility) => {
    const services = createFakeServices();
    // The armed error breaks the chain of read, write and share at the chosen facility, so the
    // steps after it do not run.
    services[facility].failNext(new Error('nope'));
    await sharePicture(first, services);
    expect(services.debugLog.lines).toEqual(['Error: nope']);
    // Holds for the sharing row too: the fake lists a share here only when it went through.
    expect(services.share.shared).toEqual([]);
  });

  it('lets a programming error through without logging it', async () => {
    const services = createFakeServices();
    // failureKind throws a TypeError again before the log line is reached, so the caller gets this
    // same object and nothing is logged.
    const bug = new TypeError('bytes.slice is not a function');
    services.files.failNext(bug);
    await expect(sharePicture(first, services)).rejects.toBe(bug);
    expect(services.debugLog.lines).toEqual([]);
    expect(services.share.shared).toEqual([]);
  });
});
