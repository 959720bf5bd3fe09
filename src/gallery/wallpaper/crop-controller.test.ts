import { FakeCropService } from '../../platform/crop/fake';
import { CropController, fitPicture, pixelRect } from './crop-controller';

const picture = { width: 1080, height: 1920 };

describe('crop controller', () => {
  it('crops with the selection of the moment, even after the view has gone', async () => {
    const service = new FakeCropService();
    const controller = new CropController();
    const bytes = new Uint8Array([9, 9]);
    let rect = { x: 0, y: 0, width: 100, height: 200 };
    const detach = controller.attach(() => ({ bytes, rect, orientation: 6 }));
    rect = { x: 10, y: 20, width: 100, height: 200 };
    const cropping = controller.crop(service);
    detach();
    await expect(cropping).resolves.toEqual(bytes);
    expect(service.calls).toEqual([
      { method: 'crop', args: [bytes, { x: 10, y: 20, width: 100, height: 200 }, 6] },
    ]);
  });

  it('fails when no crop view is attached', async () => {
    const controller = new CropController();
    controller.attach(() => null);
    await expect(controller.crop(new FakeCropService())).rejects.toThrow('no picture');
  });

  it('keeps a later view attached when an earlier one detaches', async () => {
    const controller = new CropController();
    const first = controller.attach(() => null);
    const bytes = new Uint8Array([1]);
    controller.attach(() => ({ bytes, rect: { x: 0, y: 0, width: 1, height: 1 }, orientation: 1 }));
    first();
    await expect(controller.crop(new FakeCropService())).resolves.toEqual(bytes);
  });
});

describe('crop rectangle in pixels', () => {
  it.each([
    [
      { x: 96.6, y: 0.2, width: 886.7, height: 1919.6 },
      { x: 97, y: 0, width: 887, height: 1920 },
    ],
    [
      { x: -3, y: -1, width: 2000, height: 4000 },
      { x: 0, y: 0, width: 1080, height: 1920 },
    ],
    [
      { x: 1000.4, y: 1900, width: 200, height: 433 },
      { x: 1000, y: 1900, width: 80, height: 20 },
    ],
  ])('%o becomes %o', (rect, expected) => {
    expect(pixelRect(rect, picture)).toEqual(expected);
  });
});

describe('picture placement', () => {
  it.each([
    [
      { width: 400, height: 600 },
      { scale: 0.3125, left: 31.25, top: 0, width: 337.5, height: 600 },
    ],
    [
      { width: 270, height: 900 },
      { scale: 0.25, left: 0, top: 210, width: 270, height: 480 },
    ],
  ])('contains and centres the picture in %o', (area, expected) => {
    expect(fitPicture(picture, area)).toEqual(expected);
  });
});
