import type { Connectivity, ConnectivityResult } from '../platform/connectivity';

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

/** The requests under way, for work that can wait (code loaded ahead) and leave their replies room. */
export abstract class RequestActivity {
  /** Settles once no request is under way. */
  abstract whenSettled(): Promise<void>;
}

// Any named kind of network counts, whether or not the server can be reached through it.
const NETWORKS: ReadonlySet<ConnectivityResult> = new Set([
  'wifi',
  'mobile',
  'ethernet',
  'bluetooth',
  'vpn',
  'other',
]);

/** False only when the device reports no network at all; an answer it does not name counts as none. */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(readonly connectivity: Connectivity) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const results = await this.connectivity.checkConnectivity();
    return results.some((result) => NETWORKS.has(result));
  }
}
