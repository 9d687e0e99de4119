export interface AboutQuillo {
  /** An HTML fragment. */
  readonly html: string;
  /** In the local currency; 0 is free. */
  readonly price: number;
}
