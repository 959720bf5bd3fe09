/*
 * Runs savePicture against fake services and checks both the outcome it returns and what reached
 * the fakes: the files stored, the reads made and the debug lines written. Each case builds its
 * own services and sets the permission or queues an error before the call, so nothing carries over
 * between cases.
 */
import { builtInPictures } from '@/config/built-in-pictures';
import { createFakeServices } from '@/core/fake-services';
import { FakeMediaLibrary } from '@/platform/media-library/fake';

import { savePicture } from './save-picture';

const first = builtInPictures()[0]!;
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

function servicesWith(library = new FakeMediaLibrary()) {
  const services = createFakeServices({ mediaLibrary: library });
  // Stored under the same image value that savePicture hands to read, so the lookup finds these
  // bytes.
  services.assetBytes.put(first.image, BYTES);
  return services;
}

describe('savePicture', () => {
  it.each([{ destination: 'photos' as const }, { destination: 'downloads' as const }])(
    'with the permission, saves the bundled bytes as they are ($destination)',
    async ({ destination }) => {
      const services = servicesWith(new FakeMediaLibrary(destination));
      expect(await savePicture(first, services)).toEqual({ kind: 'saved', destination });
      // The file name is what baseName makes of the first picture's image, so this expectation
      // depends on which built-in picture comes first.
      expect(services.mediaLibrary.saved).toEqual([
        { fileName: 'file_1671688059120.jpg', bytes: BYTES },
      ]);
    },
  );

  it('without the permission, reads and saves nothing', async () => {
    const services = servicesWith();
    services.mediaLibrary.permission = 'denied';
    expect(await savePicture(first, services)).toEqual({ kind: 'denied' });
    // No read at all shows that the permission is settled before the picture is loaded.
    expect(services.assetBytes.argsOf('read')).toEqual([]);
    expect(services.mediaLibrary.saved).toEqual([]);
  });

  it.each([
    ['asking', 'requestPermission' as const],
    ['writing', 'savePicture' as const],
  ])('a failure while %s ends in "failed" and a debug line', async (_, method) => {
    const services = servicesWith();
    // The method name picks the call that fails, one before the read and one after it.
    services.mediaLibrary.failNext(new Error('no space left'), method);
    expect(await savePicture(first, services)).toEqual({ kind: 'failed' });
    expect(services.mediaLibrary.saved).toEqual([]);
    expect(services.debugLog.lines).toEqual([`Saving ${first.name} failed: Error: no space left`]);
  });

  it('a picture that cannot be read is a failed save', async () => {
    const services = servicesWith();
    services.assetBytes.failNext(new Error('gone'));
    expect(await savePicture(first, services)).toEqual({ kind: 'failed' });
  });
});
