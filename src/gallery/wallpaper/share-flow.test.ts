/*
 * Runs one share to its end, succeeding or failing, and checks that the sharing state turns true
 * and then false again.
 */
import { builtInPictures } from '@/config/built-in-pictures';
import { createFakeServices } from '@/core/fake-services';

import { ShareFlow } from './share-flow';

const first = builtInPictures()[0]!;

describe('ShareFlow', () => {
  it.each([
    ['a share', null],
    ['a failing share', new Error('no sheet')],
  ])('shows "Sharing" only while %s runs', async (_, failure) => {
    const services = createFakeServices();
    if (failure !== null) services.share.failNext(failure);
    const flow = new ShareFlow(services);
    const seen: boolean[] = [];
    // The initial false is absent from the expected list because subscribing delivers only later
    // changes.
    flow.subscribe((sharing) => seen.push(sharing));
    const anchor = { x: 1, y: 2, width: 56, height: 56 };
    await flow.share(first, anchor);
    expect(seen).toEqual([true, false]);
    expect(services.share.calls.map((call) => call.args)).toEqual([
      [['/tmp/file_1671688059120.jpg'], anchor],
    ]);
  });
});
