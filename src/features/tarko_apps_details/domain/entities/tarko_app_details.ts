/** One of the operator's other apps. */
export interface TarkoAppDetails {
  readonly id: number;
  readonly icon: string;
  /** HTML. */
  readonly description: string;
  readonly title: string;
  /** The Android download's path on the API server; absent: no Android download. */
  readonly link: string | undefined;
  /** A complete address; absent: no iPhone download. */
  readonly appleLink: string | undefined;
  /** The banner picture's path on the API server. */
  readonly background: string;
}
