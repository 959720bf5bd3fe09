/*
 * Drives PictureRecovery through failures, retries and connection changes without waiting out its
 * delays. setUp hands it a schedule that records each wait instead of starting a timer, and elapse
 * runs the pending one by hand. Failures are queued on the fake file reader before loadFailed,
 * because that call starts the check at once; settle then lets the check finish before the state
 * is read.
 */
import { FakeAssetBytes } from '@/platform/asset-bytes/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { SocketFailure } from '@/platform/network/failures';

import { PictureRecovery } from './picture-recovery';

const IMAGE = 'assets/pictures/file_1.jpg';

function setUp() {
  const assetBytes = new FakeAssetBytes();
  const connectivity = new FakeConnectivity();
  const waits: { delayMs: number; run: () => void; cancelled: boolean }[] = [];
  const recovery = new PictureRecovery(IMAGE, { assetBytes, connectivity }, (run, delayMs) => {
    const wait = { delayMs, run, cancelled: false };
    waits.push(wait);
    return () => (wait.cancelled = true);
  });
  /** Runs the one wait that is pending, as its timer would. */
  const elapse = async () => {
    const pending = waits.filter((wait) => !wait.cancelled);
    expect(pending).toHaveLength(1);
    // Marked as spent before it runs, so the next elapse finds just the wait that this check may
    // schedule.
    pending[0]!.cancelled = true;
    pending[0]!.run();
    await settle();
  };
  return { recovery, assetBytes, connectivity, waits, elapse };
}

/**
 * Promise callbacks run before a zero-delay timer fires, so a check already under way has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The error's class decides the reason, not its text: a SocketFailure means offline, another error
 * means unavailable unless the connection is 'none'.
 */
const notServed = () => new Error('Reading failed with HTTP status 404');
const noNetwork = () => new SocketFailure('Could not download');

describe('PictureRecovery', () => {
  it.each([
    ['the server did not serve it', notServed(), 'unavailable'],
    ['no answer came', noNetwork(), 'offline'],
  ] as const)(
    'tells why a picture failed when %s, and checks again later',
    async (_c, error, reason) => {
      const { recovery, assetBytes, waits } = setUp();
      assetBytes.failNext(error);
      recovery.loadFailed();
      // The check is still awaiting the file here, so the reason is not known yet.
      expect(recovery.state).toEqual({ kind: 'failed', attempt: 0, reason: null });
      await settle();
      expect(recovery.state).toEqual({ kind: 'failed', attempt: 0, reason });
      expect(waits.map((wait) => wait.delayMs)).toEqual([2000]);
    },
  );

  it('asks for the picture afresh once the file answers, backing off meanwhile', async () => {
    const { recovery, assetBytes, waits, elapse } = setUp();
    for (let i = 0; i < 6; i++) assetBytes.failNext(notServed());
    recovery.loadFailed();
    await settle();
    // The first check and five of these retries use up the six failures; the sixth retry finds the
    // file. The fifth wait would double to 32000 ms and is held at 30000.
    for (let i = 0; i < 6; i++) await elapse();
    expect(waits.map((wait) => wait.delayMs)).toEqual([2000, 4000, 8000, 16_000, 30_000, 30_000]);
    expect(recovery.state).toEqual({ kind: 'loading', attempt: 1 });
  });

  it('is offline by the connection too, and checks at once when it comes back', async () => {
    const { recovery, assetBytes, connectivity, waits } = setUp();
    connectivity.emit('none');
    assetBytes.failNext(notServed());
    recovery.loadFailed();
    expect(recovery.state).toMatchObject({ reason: 'offline' });
    await settle();
    // The 404 alone would give 'unavailable', but a connection of 'none' takes precedence.
    expect(recovery.state).toMatchObject({ reason: 'offline' });
    connectivity.emit('wifi');
    await settle();
    expect(waits[0]!.cancelled).toBe(true);
    expect(recovery.state).toEqual({ kind: 'loading', attempt: 1 });
  });

  it('waits before checking again when the picture fails right after its file answered', async () => {
    const { recovery, assetBytes, waits, elapse } = setUp();
    recovery.loadFailed();
    await settle();
    expect(recovery.state).toEqual({ kind: 'loading', attempt: 1 });
    recovery.loadFailed();
    await settle();
    // The second failure reads nothing: a check would find the file again at once and the two
    // would loop without a pause.
    expect(assetBytes.argsOf('read')).toHaveLength(1);
    expect(waits.map((wait) => wait.delayMs)).toEqual([2000]);
    await elapse();
    expect(recovery.state).toEqual({ kind: 'loading', attempt: 2 });
    // Loading clears both the count and the found-file mark. Otherwise the next failure would be
    // the second in a row and wait 4000 ms.
    recovery.loaded();
    assetBytes.failNext(notServed());
    recovery.loadFailed();
    await settle();
    expect(waits.at(-1)!.delayMs).toBe(2000);
  });

  it('stops checking when closed', async () => {
    const { recovery, assetBytes, connectivity, waits } = setUp();
    assetBytes.failNext(noNetwork());
    recovery.loadFailed();
    await settle();
    recovery.close();
    expect(waits[0]!.cancelled).toBe(true);
    // The subscription has to end too, or a returning connection would still call the closed
    // holder.
    expect(connectivity.subscriberCount).toBe(0);
  });
});
