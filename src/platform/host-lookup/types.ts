export interface HostLookup {
  /** The host's addresses as raw bytes; rejects with a SocketFailure when the look-up fails. */
  lookup(host: string): Promise<Uint8Array[]>;
}
