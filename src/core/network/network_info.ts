import type { Connectivity } from '../platform/connectivity';

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

/** False only when the device reports no network at all. */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(readonly connectivity: Connectivity) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const results = await this.connectivity.checkConnectivity();
    return results.some((result) => result !== 'none');
  }
}
