/** One bundle or special offer shown in full. */
export interface BundleDetails {
  readonly id: number;
  /** Not shown by the details page. */
  readonly price: number | undefined;
  /** 1: the line has it; another number: it has not; absent: the server does not say (a guest). */
  readonly isActive: number | undefined;
  readonly html: string;
  readonly title: string;
  /** Relative to the API base address; absent: no picture. */
  readonly image: string | undefined;
  /** Not shown by the details page. */
  readonly description: string;
}
