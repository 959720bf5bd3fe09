/*
 * Runs the whole wallpaper flow over fake services, from reading the picture to the device call. A
 * table covers the ordinary paths: each row plays its steps in order, then compares every state
 * seen and every location code requested. Separate tests cover timing, namely a crop that outlives
 * the viewer and a decode that finishes while the crop screen shows or after it has closed.
 */
import { WallpaperLocation } from '@/config/enums';
import { GalleryItem } from '@/config/gallery-item';
import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { SocketFailure } from '@/platform/network/failures';

import { WallpaperFlow } from './wallpaper-flow';
import type { WallpaperFlowState } from './wallpaper-state';

const item = new GalleryItem('vantrel88', '', 'downloaded_assets/g/file_1671688058628.jpg');
const picture = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const cropped = new Uint8Array([0x89, 0x50, 7]);
const CROP_FILE = '/tmp/cropped_image.jpg';

const IDLE: WallpaperFlowState = { kind: 'WallpaperIdle' };
const BUSY: WallpaperFlowState = { kind: 'WallpaperBusy' };
const CROPPING: WallpaperFlowState = { kind: 'WallpaperCropping', bytes: picture, ready: false };
const CHOOSING: WallpaperFlowState = { kind: 'WallpaperCropped', filePath: CROP_FILE };
const SETTING: WallpaperFlowState = { kind: 'SetWallpaperInProgress' };
const FAILED: WallpaperFlowState = { kind: 'WallpaperError', reason: 'failed' };

type Step = (flow: WallpaperFlow, services: FakeServices) => Promise<void> | void;

/** What the crop screen does: a crop view is attached, then the crop button pressed. */
const crop: Step = (flow) => {
  // Plays the mounted crop view, supplying the picture, rectangle and orientation to crop.
  flow.crop.attach(() => ({
    bytes: picture,
    rect: { x: 0, y: 0, width: 9, height: 16 },
    orientation: 1,
  }));
  return flow.cropRequested();
};
const choose =
  (location: WallpaperLocation | null): Step =>
  (flow) =>
    flow.locationChosen(location);
const setAsWallpaper: Step = (flow) => flow.setAsWallpaperRequested(item);

/**
 * One scenario: arrange prepares the fakes before the flow exists, states lists what is emitted
 * after subscribing, and codes lists the requested locations in call order.
 */
interface Row {
  readonly arrange?: (services: FakeServices) => void;
  readonly steps: readonly Step[];
  readonly states: readonly WallpaperFlowState[];
  readonly codes: readonly number[];
}

/**
 * In the row that closes the crop screen, a location is still chosen afterwards; with no saved
 * crop waiting, that must neither emit a state nor call the device.
 */
const rows: [string, Row][] = [
  [
    'sets both screens, home first, and tells the lock screen’s answer',
    {
      // The home screen answers 0, which alone would count as refused, but the lock screen's 1
      // replaces it, so the run ends in success.
      arrange: (services) => services.wallpaper.results.push(0, 1),
      steps: [setAsWallpaper, crop, choose(WallpaperLocation.both)],
      states: [
        BUSY,
        CROPPING,
        BUSY,
        CHOOSING,
        SETTING,
        { kind: 'SetWallpaperSuccess', outcome: 'set' },
      ],
      codes: [1, 2],
    },
  ],
  [
    'sets nothing when the location dialog is dismissed',
    {
      steps: [setAsWallpaper, crop, choose(null)],
      states: [BUSY, CROPPING, BUSY, CHOOSING, IDLE],
      codes: [],
    },
  ],
  [
    'goes back to the viewer from the crop screen',
    {
      steps: [setAsWallpaper, (flow) => flow.cropClosed(), choose(WallpaperLocation.homeScreen)],
      states: [BUSY, CROPPING, IDLE],
      codes: [],
    },
  ],
  [
    'tells a failing crop',
    {
      // The method is named because the same fake also receives the prepare call made when the
      // crop screen opens.
      arrange: (services) => services.crop.failNext(new Error('decoder'), 'crop'),
      steps: [setAsWallpaper, crop],
      states: [BUSY, CROPPING, BUSY, FAILED],
      codes: [],
    },
  ],
  [
    'tells a read without a connection',
    {
      // The class of the error decides the 'offline' reason, not its text.
      arrange: (services) => services.assetBytes.failNext(new SocketFailure('offline')),
      steps: [setAsWallpaper],
      states: [BUSY, { kind: 'WallpaperError', reason: 'offline' }],
      codes: [],
    },
  ],
  [
    'tells a failing second call of both screens',
    {
      arrange: (services) => {
        // Bound to the fake because the method is about to be replaced and the original still
        // needs its own this.
        const answer = services.wallpaper.setWallpaperFromFile.bind(services.wallpaper);
        services.wallpaper.setWallpaperFromFile = async (args) => {
          const result = await answer(args);
          // Checked after the original has answered, so the second request is already recorded:
          // codes stay 1 and 2 although that call fails.
          if (services.wallpaper.requests.length === 2) throw new Error('denied');
          return result;
        };
      },
      steps: [setAsWallpaper, crop, choose(WallpaperLocation.both)],
      states: [BUSY, CROPPING, BUSY, CHOOSING, SETTING, { kind: 'SetWallpaperFailure' }],
      codes: [1, 2],
    },
  ],
];

describe('WallpaperFlow', () => {
  it.each(rows)('%s', async (_, { arrange, steps, states, codes }) => {
    const services = createFakeServices();
    services.assetBytes.put(item.image, picture);
    services.crop.result = cropped;
    arrange?.(services);
    const flow = new WallpaperFlow(services);
    const seen: WallpaperFlowState[] = [];
    flow.subscribe((state) => seen.push(state));
    // Each step is awaited, since the next one relies on the state it leaves behind.
    for (const step of steps) await step(flow, services);
    expect(seen).toEqual(states);
    expect(services.wallpaper.requests.map((request) => request.wallpaperLocation)).toEqual(codes);
    flow.close();
  });

  it('saves a crop that ends after the viewer has gone, and asks nothing more', async () => {
    const services = createFakeServices();
    services.assetBytes.put(item.image, picture);
    let finish: (bytes: Uint8Array) => void = () => {};
    services.crop.crop = () => new Promise((resolve) => (finish = resolve));
    const flow = new WallpaperFlow(services);
    await flow.setAsWallpaperRequested(item);
    const seen: WallpaperFlowState[] = [];
    flow.subscribe((state) => seen.push(state));
    // Not awaited yet, because the crop stays pending until finish is called.
    const cropping = crop(flow, services);
    flow.close();
    // The crop service must have been called by now, with no await in between; otherwise finish
    // would still be the empty function and the await below would never end.
    finish(cropped);
    await cropping;
    await flow.locationChosen(WallpaperLocation.homeScreen);
    // Closing stops further states but not the work: the crop file is still written, while the
    // state stays busy and the later choice of location is ignored.
    expect(seen).toEqual([BUSY]);
    expect(flow.state).toEqual(BUSY);
    expect(services.files.files.get(CROP_FILE)).toEqual(cropped);
    expect(services.wallpaper.requests).toEqual([]);
  });

  it('decodes the picture ahead while the crop screen shows, and says when it is ready', async () => {
    const services = createFakeServices();
    services.assetBytes.put(item.image, picture);
    const flow = new WallpaperFlow(services);
    await flow.setAsWallpaperRequested(item);
    expect(flow.state).toEqual(CROPPING);
    expect(services.crop.argsOf('prepare')).toEqual([[picture]]);
    services.crop.finishPreparing();
    // Two microtask turns let the flow react to the finished decode before its state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(flow.state).toEqual({ ...CROPPING, ready: true });
    flow.close();
  });

  it('keeps a late decode from reopening a crop screen that was closed', async () => {
    const services = createFakeServices();
    services.assetBytes.put(item.image, picture);
    const flow = new WallpaperFlow(services);
    await flow.setAsWallpaperRequested(item);
    flow.cropClosed();
    // The decode ends after the close, so its result must be dropped and not bring back a cropping
    // state.
    services.crop.finishPreparing();
    await Promise.resolve();
    await Promise.resolve();
    expect(flow.state).toEqual(IDLE);
    flow.close();
  });
});
