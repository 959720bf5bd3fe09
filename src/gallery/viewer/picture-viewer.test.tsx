/*
 * Renders the picture viewer inside the app with fake services, presses its labelled buttons as a
 * user would, and checks both what is drawn and what the fakes recorded. A test that needs special
 * behaviour prepares its fakes before the press that uses them, then reads the same services
 * object afterwards. Crop, share and wallpaper steps run asynchronously, so those tests wait for
 * the next visible sign before going on. The expected crop shape and page width rest on a test
 * window of 750 by 1334.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { builtInPictures } from '@/config/built-in-pictures';
import { createFakeServices } from '@/core/fake-services';
import { PictureList } from '@/core/picture-list';
import { builtInGallery, renderInApp } from '@/core/testing/render-in-app';
import { jpegHead } from '@/gallery/testing/picture-bytes';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

import { pagerPageWidth } from './pager-geometry';
import { PictureViewer } from './picture-viewer';

const pictures = builtInPictures();

/**
 * Hands the services back so that a test can read what the fakes recorded. The list is whole, so a
 * picture's index in it is also its page in the pager.
 */
function drawViewer(startIndex: number, services = createFakeServices()) {
  const gallery = builtInGallery();
  const viewer = () => (
    <PictureViewer list={PictureList.whole(pictures)} startIndex={startIndex} activity={gallery} />
  );
  renderInApp([{ name: 'viewer', screen: viewer }], { services });
  return services;
}

/** Where the test window draws each labelled button; anything else has no layout. */
const BUTTON_RECTS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  Zoom: [678, 1062, 56, 56],
  Share: [678, 1126, 56, 56],
};

type WindowMeasure = (x: number, y: number, width: number, height: number) => void;
interface DrawnView {
  readonly props: { readonly accessibilityLabel?: string };
}

/** The test renderer's views never measure themselves; these report BUTTON_RECTS. */
function measureButtonsInWindow() {
  // The patch sits on the shared prototype and so reaches every View until it is restored; a
  // caller has to call mockRestore on the spy returned here.
  const drawnViews = View.prototype as unknown as {
    measureInWindow(this: DrawnView, callback: WindowMeasure): void;
  };
  // A plain function, because an arrow function would not receive the measured view as its this,
  // and the label that picks the rectangle is read from there.
  return jest.spyOn(drawnViews, 'measureInWindow').mockImplementation(function (
    this: DrawnView,
    callback: WindowMeasure,
  ) {
    // An unlabelled or unlisted view gets an empty rectangle, which measureShareAnchor turns into
    // undefined.
    const rect = BUTTON_RECTS[this.props.accessibilityLabel ?? ''] ?? [0, 0, 0, 0];
    callback(...rect);
  });
}

const title = (index: number) => screen.getByRole('header', { name: pictures[index]!.name });

describe('PictureViewer', () => {
  it('opens on the tapped picture and follows the pager once it settles', () => {
    drawViewer(56);
    expect(title(56)).toBeOnTheScreen();
    const pager = screen.getByLabelText('Pictures');
    const width = pagerPageWidth(750); // the test window's width
    // A scroll event as the platform would send it, with x in pixels: page 57 begins at 57 page
    // widths.
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 120, height: 1334 },
        layoutMeasurement: { width, height: 1334 },
      },
    });
    // Half a page past picture 56 is still mid-swipe, so the title must not change until the
    // offset reaches 57 whole pages.
    fireEvent.scroll(pager, at(width * 56.5));
    expect(title(56)).toBeOnTheScreen();
    fireEvent.scroll(pager, at(width * 57));
    expect(title(57)).toBeOnTheScreen();
  });

  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('offers on %s: %j', (platform, labels) => {
    drawViewer(0, createFakeServices({ deviceInfo: new FakeDeviceInfo({ platform }) }));
    // Filtering a fixed list keeps that list's order, so the comparison tells which buttons exist,
    // not how they are arranged on screen.
    const shown = ['Zoom', 'Share', 'SET AS WALLPAPER'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  it('hides the app bar and the buttons when zooming', () => {
    drawViewer(3);
    fireEvent.press(screen.getByLabelText('Zoom'));
    expect(screen.queryByRole('header', { name: pictures[3]!.name })).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('SET AS WALLPAPER')).toBeNull();
  });

  it('crops the picture to the screen shape and sets it on both screens', async () => {
    const services = createFakeServices();
    // The viewer reads these bytes once the wallpaper button is pressed, so they have to be in
    // place before that.
    services.assetBytes.put(pictures[56]!.image, jpegHead(1080, 1920));
    drawViewer(56, services);

    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    await screen.findByLabelText('Crop and set as wallpaper');
    expect(screen.getAllByRole('header', { name: pictures[56]!.name }).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    // The first recorded crop call; its second argument is the rectangle cut out of the picture.
    const [, rect] = services.crop.argsOf('crop')[0] as [
      Uint8Array,
      { width: number; height: number },
    ];
    // The window's shape is 750 / 1334, about 0.562, and the picture's is 1080 / 1920 = 0.5625.
    // The picture is a trace wider, so the crop keeps the full height of 1920 and takes about 1079
    // of the 1080 pixels across.
    expect(rect.width / rect.height).toBeCloseTo(750 / 1334, 2);
    expect(rect.height).toBe(1920);
    expect(services.files.files.has('/tmp/cropped_image.jpg')).toBe(true);

    fireEvent.press(screen.getByLabelText('Both'));
    await screen.findByText('Wallpaper set');
    // Choosing both screens makes two requests in this order from the one cropped file.
    expect(services.wallpaper.requests).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
  });

  it('goes back to the viewer from the crop screen without writing a file', async () => {
    const services = createFakeServices();
    drawViewer(0, services);
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(screen.queryByLabelText('Crop and set as wallpaper')).toBeNull());
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeOnTheScreen();
    // Opening the crop screen only reads bytes; the file is written after a crop is confirmed, so
    // closing leaves no call behind.
    expect(services.files.calls).toEqual([]);
  });

  it('tells a failed picture read in a notice', async () => {
    const services = createFakeServices();
    // Has to come before the press, since the next read is the one that fails.
    services.assetBytes.failNext(new Error('disk'));
    drawViewer(0, services);
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Crop and set as wallpaper')).toBeNull();
  });

  it('shares the picture on screen under its asset name while "Sharing" shows', async () => {
    const services = createFakeServices();
    drawViewer(0, services);
    fireEvent.press(screen.getByLabelText('Share'));
    // Checked without waiting, straight after the press, while the share is still pending.
    expect(screen.getByText('Sharing')).toBeOnTheScreen();
    await waitFor(() =>
      expect(services.share.shared).toEqual([
        { paths: ['/tmp/file_1671688059120.jpg'], anchor: undefined },
      ]),
    );
    // The dialog closes with paper's fade-out; a busy machine stretches it.
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull(), { timeout: 10_000 });
    // Lets state updates that are still pending run inside act before the test ends.
    await act(async () => {});
  });

  it.each([
    ['ios', { x: 678, y: 1126, width: 56, height: 56 }],
    ['android', undefined],
  ] as const)('anchors the share sheet on %s to %j', async (platform, anchor) => {
    // Both platforms get the same measurable button, so the undefined anchor expected on Android
    // does not come from a missing layout.
    const measure = measureButtonsInWindow();
    try {
      const services = createFakeServices({ deviceInfo: new FakeDeviceInfo({ platform }) });
      drawViewer(0, services);
      fireEvent.press(screen.getByLabelText('Share'));
      await waitFor(() =>
        expect(services.share.shared).toEqual([{ paths: ['/tmp/file_1671688059120.jpg'], anchor }]),
      );
      await act(async () => {});
    } finally {
      // Runs even when an expectation fails; otherwise the patched prototype would leak into later
      // tests.
      measure.mockRestore();
    }
  });
});
