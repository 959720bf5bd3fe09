/*
 * Checks when CropController reads the crop view's selection and how views attach and detach, with
 * a fake crop service that records its calls.
 */
import { FakeCropService } from '@/platform/crop/fake';

import { CropController } from './crop-controller';

describe('crop controller', () => {
  it('crops with the selection of the moment, even after the view has gone', async () => {
    const service = new FakeCropService();
    const controller = new CropController();
    const bytes = new Uint8Array([9, 9]);
    let rect = { x: 0, y: 0, width: 100, height: 200 };
    const detach = controller.attach(() => ({ bytes, rect, orientation: 6 }));
    // The attached function closes over the variable, so the crop must see this rectangle, not the
    // one from the time of attaching.
    rect = { x: 10, y: 20, width: 100, height: 200 };
    const cropping = controller.crop(service);
    // Detaching now does no harm: `crop` read the selection synchronously, before it returned its
    // promise.
    detach();
    await expect(cropping).resolves.toEqual(bytes);
    expect(service.calls).toEqual([
      { method: 'crop', args: [bytes, { x: 10, y: 20, width: 100, height: 200 }, 6] },
    ]);
  });

  it('fails when no crop view is attached', async () => {
    const controller = new CropController();
    // A view that answers null counts like no view at all, and the error arrives as a rejection
    // because `crop` is async.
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
