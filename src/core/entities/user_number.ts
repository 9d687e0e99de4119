/** One number of the account; `isMain` 1 marks the account's main line. */
export interface UserNumber {
  readonly id: number;
  readonly gsm: string;
  readonly isMain: number;
}
