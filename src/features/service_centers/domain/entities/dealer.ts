export interface Dealer {
  /** The dealer's title. */
  readonly center: string;
  readonly location: string;
  readonly address: string;
  readonly phoneNumber: string;
}

/** A city that has dealers. */
export interface DealerCity {
  readonly id: number;
  readonly name: string;
}
