import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind } from './types';

/** NetInfo serves every platform (the Network Information API on web). */
export class NetInfoConnectivity implements Connectivity {
  /**
   * Without `reachability`, NetInfo sends no request of its own to see whether the internet
   * answers: on the web that is a `HEAD /` each time a first listener subscribes, aborted when
   * the last one goes, and the app asks only whether there is a connection at all.
   */
  constructor({ reachability = true }: { readonly reachability?: boolean } = {}) {
    if (!reachability) NetInfo.configure({ reachabilityShouldRun: () => false });
  }

  subscribe(listener: (kind: ConnectivityKind) => void): () => void {
    // A browser without a network type to tell (desktop Chromium) still knows it is offline.
    return NetInfo.addEventListener((state) =>
      listener(state.isConnected === false ? 'none' : kindOf(state.type)),
    );
  }
}

function kindOf(type: NetInfoStateType): ConnectivityKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}
