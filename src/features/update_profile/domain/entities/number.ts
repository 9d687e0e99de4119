/** One number of the account. */
export interface Number {
  readonly id: number;
  readonly gsm: string;
  /** 1 marks the account's main line. */
  readonly isMain: number;
}
