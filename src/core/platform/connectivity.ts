export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The device's network connectivity; says nothing about whether the server can be reached. */
export abstract class Connectivity {
  abstract checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}
