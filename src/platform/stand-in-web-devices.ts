// TEMPORARY STAND-IN: the web crop, wallpaper and share services are built in another
// branch. Until they land these let the wallpaper flow run in a browser, recording each
// call in `window.__vantrelDevice`; dropped on merge together with their wiring.
import type { CropRect, CropService } from './crop/types';
import type { Files } from './files/types';
import type { ShareService } from './share/types';
import type { SetWallpaperArguments, WallpaperService } from './wallpaper/types';

interface DeviceCall {
  readonly service: string;
  readonly method: string;
  readonly args: unknown;
}

function record(call: DeviceCall): void {
  const target = globalThis as { __vantrelDevice?: DeviceCall[] };
  (target.__vantrelDevice ??= []).push(call);
}

function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

class StandInCrop implements CropService {
  async crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    // The browser turns the picture upright by its orientation tag while decoding.
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]), {
      imageOrientation: 'from-image',
    });
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(rect.width);
    canvas.height = Math.round(rect.height);
    canvas
      .getContext('2d')
      ?.drawImage(
        bitmap,
        rect.x,
        rect.y,
        rect.width,
        rect.height,
        0,
        0,
        canvas.width,
        canvas.height,
      );
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('The browser could not encode the crop');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

class StandInWallpaper implements WallpaperService {
  constructor(private readonly files: Files) {}

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null> {
    const size = pngSize(await this.files.readFile(args.filePath));
    record({ service: 'wallpaper', method: 'setWallpaperFromFile', args: { ...args, ...size } });
    return 1;
  }
}

class StandInShare implements ShareService {
  async shareFiles(paths: readonly string[]): Promise<void> {
    record({ service: 'share', method: 'shareFiles', args: { paths: [...paths] } });
  }
}

export function standInWebDevices(files: Files) {
  return {
    crop: new StandInCrop(),
    wallpaper: new StandInWallpaper(files),
    share: new StandInShare(),
  };
}
