/** One group of the offer catalogue. */
export interface OffersCategory {
  readonly id: number;
  readonly title: string;
}
