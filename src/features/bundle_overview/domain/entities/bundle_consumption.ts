/** One point of a usage series. */
export interface Consumption {
  /** DD-MM-YYYY. */
  readonly date: string;
  readonly unit: string;
  readonly value: number;
}

/** The usage series of one allowance kind. */
export interface BundleConsumption {
  /** The top of the chart's value axis. */
  readonly max: number;
  /** Read, not used. */
  readonly interval: number;
  readonly consumptions: readonly Consumption[];
}
