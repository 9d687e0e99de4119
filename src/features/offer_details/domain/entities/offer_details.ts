/** One offer shown in full. */
export interface OfferDetails {
  readonly id: number;
  readonly title: string;
  /** Not shown by the details page. */
  readonly description: string;
  readonly html: string;
  /** Not shown by the details page. */
  readonly price: number | undefined;
  /** Relative to the API base address; absent: no picture. */
  readonly image: string | undefined;
  /** 1: the line has it; another number: it has not; absent: the server does not say (a guest). */
  readonly isActive: number | undefined;
}
