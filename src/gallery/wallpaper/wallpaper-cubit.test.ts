/*
 * Drives WallpaperCubit through reading, cropping and saving with fake assets, files and log, and
 * compares the exact list of published states. Tests of the first step start from a new cubit,
 * while those of the later steps start from one that already shows the crop step. Ordinary
 * failures must end in an error state plus one log line. Programming errors must instead reach the
 * caller.
 */
import { GalleryItem } from '@/config/gallery-item';
import { FakeAssetBytes } from '@/platform/asset-bytes/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeFiles } from '@/platform/files/fake';
import { SocketFailure } from '@/platform/network/failures';
import { FacilityUnavailableError } from '@/platform/unavailable';

import { WallpaperCubit } from './wallpaper-cubit';
import type { WallpaperState } from './wallpaper-state';

const item = new GalleryItem('vantrel88', '', 'downloaded_assets/g/file_1671688058628.jpg');
const picture = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const CROP_FILE = '/tmp/cropped_image.jpg';

function setUp() {
  const assetBytes = new FakeAssetBytes();
  assetBytes.put(item.image, picture);
  const files = new FakeFiles('/tmp');
  const debugLog = new FakeDebugLog();
  const cubit = new WallpaperCubit({ assetBytes, files, debugLog });
  const states: WallpaperState[] = [];
  // The subscriber pushes into this one array, so the tests see states in the order they were
  // emitted, without the initial idle state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, assetBytes, files, debugLog, states };
}

/**
 * Brings the cubit to the crop step, so a test sees only what follows.
 */
async function cropping() {
  const context = setUp();
  await context.cubit.setAsWallpaperRequested(item);
  // Emptied in place because the subscriber holds this same array; a new array would stay empty.
  context.states.length = 0;
  return context;
}

describe('WallpaperCubit', () => {
  it('reads the picture and opens the crop step with its bytes', async () => {
    const { cubit, states, assetBytes } = setUp();
    await cubit.setAsWallpaperRequested(item);
    expect(assetBytes.argsOf('read')).toEqual([[item.image]]);
    expect(states).toEqual([
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperCropping', bytes: picture, ready: false },
    ]);
  });

  // Each row gives the thrown value, the expected reason and the logged line. Only a SocketFailure
  // gives 'offline' and is logged by its bare message; the others go through String(), so an Error
  // keeps its "Error: " prefix and a thrown text stays as it is.
  it.each([
    [
      'a socket failure',
      new SocketFailure('Could not download "x"'),
      'offline',
      'Could not download "x"',
    ],
    ['another failure', new Error('disk gone'), 'failed', 'Error: disk gone'],
    [
      'a missing facility',
      new FacilityUnavailableError('assetBytes'),
      'failed',
      'FacilityUnavailableError: assetBytes is not available on this platform',
    ],
    ['a thrown text', 'E_ASSET', 'failed', 'E_ASSET'],
  ])('turns %s while reading into its kind, then logs it', async (_, failure, reason, line) => {
    const { cubit, states, assetBytes, debugLog } = setUp();
    assetBytes.failNext(failure);
    await cubit.setAsWallpaperRequested(item);
    expect(states).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperError', reason }]);
    expect(debugLog.lines).toEqual([line]);
  });

  it('lets a programming error of the read through', async () => {
    const { cubit, assetBytes } = setUp();
    const bug = new TypeError('x is not a function');
    // failureKind runs before the error state is emitted, so this error leaves the cubit busy and
    // unlogged.
    assetBytes.failNext(bug);
    await expect(cubit.setAsWallpaperRequested(item)).rejects.toBe(bug);
  });

  it('closes the crop screen back to the viewer without writing a file', async () => {
    const { cubit, states, files } = await cropping();
    cubit.closeCrop();
    expect(states).toEqual([{ kind: 'WallpaperIdle' }]);
    expect(files.argsOf('writeFile')).toEqual([]);
  });

  it('saves each crop into the same cropped_image.jpg, replacing the one before', async () => {
    const { cubit, states, files } = await cropping();
    await cubit.cropRequested(async () => new Uint8Array([1]));
    await cubit.setAsWallpaperRequested(item);
    await cubit.cropRequested(async () => new Uint8Array([2, 2]));
    expect(files.argsOf('writeFile').map(([path]) => path)).toEqual([CROP_FILE, CROP_FILE]);
    expect(files.files.get(CROP_FILE)).toEqual(new Uint8Array([2, 2]));
    // The filter drops the crop step of the second read. That is why two busy states stand side by
    // side: the first belongs to the second read, the next to the second crop.
    expect(states.filter((state) => state.kind !== 'WallpaperCropping')).toEqual([
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperCropped', filePath: CROP_FILE },
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperCropped', filePath: CROP_FILE },
    ]);
  });

  it.each([
    ['the crop', 'crop' as const],
    ['the save', 'save' as const],
  ])('ends in the general failure when %s fails', async (_, failing) => {
    const { cubit, states, files, debugLog } = await cropping();
    // Naming writeFile aims the failure at the save itself, since cropResult first asks the same
    // fake for the temporary directory.
    if (failing === 'save') files.failNext(new Error('full'), 'writeFile');
    await cubit.cropRequested(async () => {
      if (failing === 'crop') throw new Error('full');
      return new Uint8Array([1]);
    });
    // Both rows expect the same result because the crop and the save share one failure path.
    expect(states).toEqual([
      { kind: 'WallpaperBusy' },
      { kind: 'WallpaperError', reason: 'failed' },
    ]);
    expect(debugLog.lines).toEqual(['Error: full']);
  });

  it.each([
    ['the crop', 'crop' as const],
    ['the save', 'save' as const],
  ])('lets a programming error of %s through, with no notice', async (_, failing) => {
    const { cubit, states, files, debugLog } = await cropping();
    const bug = new TypeError('bytes.slice is not a function');
    if (failing === 'save') files.failNext(bug, 'writeFile');
    const done = cubit.cropRequested(async () => {
      if (failing === 'crop') throw bug;
      return new Uint8Array([1]);
    });
    await expect(done).rejects.toBe(bug);
    // The reason is worked out while the argument of emit is being built, so the TypeError escapes
    // before an error state is published or logged.
    expect(states).toEqual([{ kind: 'WallpaperBusy' }]);
    expect(debugLog.lines).toEqual([]);
  });
});
