/** The details of one line. */
export interface NumberInfo {
  readonly expiryDate: string | null;
  /** "prepaid" for a prepaid line. */
  readonly lineType: string;
  readonly firstActivationDate: string;
  readonly dueBillDate: string | null;
  /** A whole number as text: 0 active, 1 barred in and out, 2 barred outgoing, else barred incoming. */
  readonly barStatus: string;
  readonly pin: string;
  readonly puk: string;
}
