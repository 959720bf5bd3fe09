/*
 * Drives FakeRecorder through a small subclass that passes its arguments on to the protected
 * record method. One method is async and the other is not, so the cases show both how a queued
 * failure is matched and how it reaches the caller.
 */
import { FakeRecorder } from './fake-recorder';

class Probe extends FakeRecorder<'a' | 'b'> {
  async a(value: number): Promise<number> {
    this.record('a', value);
    return value;
  }

  b(): string {
    this.record('b');
    return 'b';
  }
}

describe('FakeRecorder', () => {
  it('records every call, failed ones included, and fails only the next matching call', async () => {
    const probe = new Probe();
    const error = new Error('down');
    // This failure is tied to 'a', so b() leaves it queued, a(1) uses it up and a(2) succeeds.
    probe.failNext(error, 'a');
    expect(probe.b()).toBe('b');
    await expect(probe.a(1)).rejects.toBe(error);
    await expect(probe.a(2)).resolves.toBe(2);
    expect(probe.calls).toEqual([
      { method: 'b', args: [] },
      { method: 'a', args: [1] },
      { method: 'a', args: [2] },
    ]);
    expect(probe.argsOf('a')).toEqual([[1], [2]]);
  });

  it('fails whichever call comes next when no method is named, in the order queued', async () => {
    const probe = new Probe();
    probe.failNext(new Error('first'));
    probe.failNext(new Error('second'));
    // b is not async, so the throw is synchronous and needs the wrapping function; in a the same
    // throw becomes a rejection.
    expect(() => probe.b()).toThrow('first');
    await expect(probe.a(1)).rejects.toThrow('second');
    await expect(probe.a(2)).resolves.toBe(2);
  });
});
