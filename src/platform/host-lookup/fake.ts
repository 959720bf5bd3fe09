import { FakeRecorder } from '@/platform/fake-recorder';

import type { HostLookup } from './types';

/** Answers `addresses` (one IPv4 address by default); `failNext(new SocketFailure(...))` plays no network. */
export class FakeHostLookup extends FakeRecorder<'lookup'> implements HostLookup {
  addresses: Uint8Array[] = [new Uint8Array([192, 0, 2, 1])];

  async lookup(host: string): Promise<Uint8Array[]> {
    this.record('lookup', host);
    return this.addresses.map((address) => address.slice());
  }
}
