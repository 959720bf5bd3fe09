import sharp from 'sharp';

import {
  type DeviceCall,
  recordDeviceCall,
  recordedDeviceCalls,
} from '../device-calls/device-calls';
import { WebFiles } from '../files/web';
import { WebWallpaperService } from './web';

const CROP = '/tmp/cropped_image.jpg';

async function png(width: number, height: number): Promise<Uint8Array> {
  const image = sharp({ create: { width, height, channels: 3, background: '#808080' } });
  return new Uint8Array(await image.png().toBuffer());
}

describe('WebWallpaperService', () => {
  it('saves the crop as a download per location, records it with its size, and answers 1', async () => {
    const files = new WebFiles();
    const crop = await png(103, 223);
    await files.writeFile(CROP, crop);
    const downloads: { name: string; bytes: Uint8Array; type: string }[] = [];
    const calls: DeviceCall[] = [];
    const service = new WebWallpaperService({
      files,
      download: (bytes, name, type) => downloads.push({ name, bytes, type }),
      record: (call) => calls.push(call),
    });
    const answers = [
      await service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: 1 }),
      await service.setWallpaperFromFile({ filePath: CROP, wallpaperLocation: 2 }),
    ];
    expect(answers).toEqual([1, 1]);
    expect(downloads).toEqual([
      { name: 'cropped_image-home-screen.png', bytes: crop, type: 'image/png' },
      { name: 'cropped_image-lock-screen.png', bytes: crop, type: 'image/png' },
    ]);
    expect(calls.map((call) => call.args)).toEqual([
      {
        filePath: CROP,
        wallpaperLocation: 1,
        fileName: 'cropped_image-home-screen.png',
        width: 103,
        height: 223,
      },
      {
        filePath: CROP,
        wallpaperLocation: 2,
        fileName: 'cropped_image-lock-screen.png',
        width: 103,
        height: 223,
      },
    ]);
  });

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
