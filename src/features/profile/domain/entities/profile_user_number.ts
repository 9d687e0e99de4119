/** The card record of one line of the account. */
export interface ProfileUserNumber {
  readonly id: number;
  readonly number: string;
  /** The balance of a prepaid line or the invoice amount of a postpaid one, as the server wrote it. */
  readonly balance: string;
  /** 1 marks the account's main line. */
  readonly isMain: number;
  /** 0 prepaid, 1 postpaid. */
  readonly lineType: number;
}
