/** One offer as its category lists it. */
export interface Offer {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}
