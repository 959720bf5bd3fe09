export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  /**
   * Calls the listener with the current kind of connection and again on every change;
   * the returned function ends the subscription.
   */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
}
