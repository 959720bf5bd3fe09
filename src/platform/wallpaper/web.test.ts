/*
 * Checks the browser wallpaper service by injecting a download and a recorder that collect into
 * arrays, over a real WebFiles holding a generated PNG. The service saves in a zero-delay timer,
 * so the tests decide with nextTask whether two calls fall into one download or two. The last
 * block checks the shared device call list itself.
 */
import sharp from 'sharp';

import {
  type DeviceCall,
  recordDeviceCall,
  recordedDeviceCalls,
} from '@/platform/device-calls/device-calls';
import { WebFiles } from '@/platform/files/web';

import { WebWallpaperService } from './web';

const CROP = '/tmp/cropped_image.jpg';

async function png(width: number, height: number): Promise<Uint8Array> {
  const image = sharp({ create: { width, height, channels: 3, background: '#808080' } });
  return new Uint8Array(await image.png().toBuffer());
}

describe('WebWallpaperService', () => {
  // Timers of equal delay fire in the order they were set, so this one resolves after the
  // service's earlier save timer has run.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function setUp() {
    const files = new WebFiles();
    // Unequal sides make swapped width and height show up in the recorded calls. The bytes are PNG
    // although the path ends in .jpg, which is why the expected names end in .png.
    const crop = await png(103, 223);
    await files.writeFile(CROP, crop);
    const downloads: { name: string; bytes: Uint8Array; type: string }[] = [];
    const calls: DeviceCall[] = [];
    const service = new WebWallpaperService({
      files,
      download: (bytes, name, type) => downloads.push({ name, bytes, type }),
      record: (call) => calls.push(call),
    });
    return { crop, downloads, calls, service };
  }

  it('saves "Both" as one download named for both screens, records both calls, and answers 1', async () => {
    const { crop, downloads, calls, service } = await setUp();
    // As the wallpaper holder calls it: the lock screen right after the home screen.
    const answers = [
      await service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: 1 }),
      await service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: 2 }),
    ];
    // Both answers arrive before anything is saved; without this wait the download and call lists
    // would still be empty.
    await nextTask();
    expect(answers).toEqual([1, 1]);
    const fileName = 'cropped_image-home-and-lock-screen.png';
    expect(downloads).toEqual([{ name: fileName, bytes: crop, type: 'image/png' }]);
    expect(calls.map((call) => call.args)).toEqual([
      { filePath: CROP, wallpaperLocation: 1, fileName, width: 103, height: 223 },
      { filePath: CROP, wallpaperLocation: 2, fileName, width: 103, height: 223 },
    ]);
  });

  it('saves one screen at a time as a download per location', async () => {
    const { downloads, calls, service } = await setUp();
    await service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: 1 });
    // Ending the task here lets the first download be saved and the pending entry cleared. Without
    // it the second call would join the first, giving a single file for both screens.
    await nextTask();
    await service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: 2 });
    await nextTask();
    const names = ['cropped_image-home-screen.png', 'cropped_image-lock-screen.png'];
    expect(downloads.map((download) => download.name)).toEqual(names);
    expect(calls.map((call) => call.args.fileName)).toEqual(names);
  });

  // 0 and 3 lie just outside the valid codes 1 and 2. No file is written first, because the code
  // is checked before the file is read.
  it.each([0, 3])('refuses the location code %i', async (code) => {
    const service = new WebWallpaperService({
      files: new WebFiles(),
      download: jest.fn(),
      record: jest.fn(),
    });
    await expect(
      service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: code }),
    ).rejects.toThrow(`Unknown wallpaper location code: ${code}`);
  });
});

describe('recordDeviceCall', () => {
  it('keeps a frozen list of the calls, in order, on the global object', () => {
    // The list belongs to the global object and may already hold calls from elsewhere, so the test
    // looks only at what is added after this count.
    const before = recordedDeviceCalls().length;
    recordDeviceCall({ service: 'share', method: 'shareFiles', args: { paths: ['/tmp/a.jpg'] } });
    recordDeviceCall({
      service: 'wallpaper',
      method: 'setWallpaperFromFile',
      args: { wallpaperLocation: 2 },
    });
    const calls = (globalThis as { __vantrelDevice?: readonly DeviceCall[] }).__vantrelDevice ?? [];
    expect(calls.slice(before).map((call) => call.service)).toEqual(['share', 'wallpaper']);
    expect(Object.isFrozen(calls)).toBe(true);
    expect(Object.isFrozen(calls.at(-1)?.args)).toBe(true);
  });
});
